import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { ShiftChip, type ShiftChipLook } from '@/components/chips/ShiftChip';
import { appliedShifts } from '@/utils/appliedShifts';
import { formatDay, shiftTimeRange } from '@/utils/format/format';

type DatedShift = { workingDate?: unknown };
type Shift = DatedShift & { _id?: unknown; startTime?: unknown; endTime?: unknown };

export interface AppliedShiftRowProps {
  /** The job's shifts; those on a day applied for are drawn, in the job's order. */
  shifts: readonly Shift[] | undefined;
  applied: readonly DatedShift[] | undefined;
  look: ShiftChipLook;
  /** Room between two chips, for looks that bring no margin of their own. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  chipTestID?: string;
}

/** The applied shifts as a row of chips, scrolled sideways. */
export function AppliedShiftRow({
  shifts,
  applied,
  look,
  gap,
  style,
  chipTestID,
}: AppliedShiftRowProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={gap === undefined ? undefined : { gap }}
    >
      {appliedShifts(shifts, applied).map((shift, index) => (
        <ShiftChip
          key={`${String(shift._id)}-${index}`}
          look={look}
          testID={chipTestID}
          date={formatDay(shift.workingDate, 'MMM D')}
          times={shiftTimeRange(shift)}
        />
      ))}
    </ScrollView>
  );
}

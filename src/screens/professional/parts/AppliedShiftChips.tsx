/*
 * Draws a sideways row of chips, each with the day and time range of a shift that
 * `appliedShiftsOf` picks from the job's shifts.
 */
import React from 'react';

import type { AppliedShift, ShiftRecord } from '@/api/records/professional';
import { ShiftChip } from '@/components/chips/ShiftChip';
import { formatDay, shiftTimeRange } from '@/utils/format/format';

import { appliedShiftsOf } from './appliedShifts';
import { ChipRow } from './ChipRow';

/** The job's shifts on the days applied for, side by side. */
export function AppliedShiftChips({
  shifts,
  applied,
}: {
  shifts: readonly ShiftRecord[];
  applied: readonly AppliedShift[];
}): React.JSX.Element {
  // The index in the key keeps chips distinct even when an `_id` is missing or repeated.
  return (
    <ChipRow>
      {appliedShiftsOf(shifts, applied).map((shift, index) => (
        <ShiftChip
          look="box"
          key={`${String(shift._id)}-${index}`}
          date={formatDay(shift.workingDate, 'MMM D')}
          times={shiftTimeRange(shift)}
        />
      ))}
    </ChipRow>
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomInput, Typography } from '@/components';
import { icons } from '@/theme';
import { formatDay } from '@/utils/format/format';
import { ShiftTable } from './ShiftTable';
import type { ShiftTime } from './shiftRows';
import type { JobDatesPicker, ShiftRows } from './useJobDatesPicker';

export interface JobDatesInputProps {
  temporary: boolean;
  /** "YYYY-MM-DD", or "" until chosen. */
  startDay: string;
  rows: ShiftRows;
  picker: JobDatesPicker;
  timeText: (time: ShiftTime, end: boolean) => string;
  /** A row's date reopens the calendar and its times open that row (a posted job). */
  editRows?: boolean;
  /** The rows show without edits, and say why. */
  locked?: boolean;
}

/** A temporary job's shift table once it has rows; otherwise the date field opening a modal. */
export function JobDatesInput({
  temporary,
  startDay,
  rows,
  picker,
  timeText,
  editRows = false,
  locked = false,
}: JobDatesInputProps): React.JSX.Element {
  if (temporary && rows) {
    return (
      <View>
        <ShiftTable
          rows={rows}
          timeText={timeText}
          onDate={editRows ? picker.openDates : undefined}
          onTime={editRows ? picker.openRow : undefined}
          onDelete={locked ? undefined : picker.removeRow}
          disabled={locked}
        />
        {locked ? (
          <Typography style={styles.locked}>
            Job dates cannot edit because this job is belong to an inactive clinic.
          </Typography>
        ) : null}
      </View>
    );
  }
  return (
    <CustomInput
      label="Enter Date"
      leftIcon={icons.calendar}
      value={!temporary ? formatDay(startDay, 'MMMM DD, YYYY') : ''}
      onPress={temporary ? picker.openDates : picker.openStartDay}
    />
  );
}

const styles = StyleSheet.create({
  locked: { color: '#F55A5A', marginTop: scale(6) },
});

/*
 * Draws a single shift as a rounded chip with its day and its time range. It is memoised on its
 * props and leaves the wording of both texts to the shared format helpers.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ShiftRecord } from '@/api/records/clinicJobs';
import { Typography } from '@/components';
import { formatDay, shiftTimeRange } from '@/utils/format';

/** One shift: its day in a blue disc, its times beside it; a closed shift dimmed unless said. */
export const ShiftChip = memo(function ShiftChip({
  shift,
  dimClosed = true,
}: {
  shift: ShiftRecord;
  /**
   * Pass false where a closed shift should look like the others.
   */
  dimClosed?: boolean;
}): React.JSX.Element {
  // Only an `isClosed` of exactly true dims the chip; a shift without the field keeps full
  // opacity.
  return (
    <View
      testID="shift-chip"
      style={[styles.chip, dimClosed && shift.isClosed === true && styles.closed]}
    >
      <View style={styles.disc}>
        <Typography style={styles.day}>{formatDay(shift.workingDate, 'MMM D')}</Typography>
      </View>
      <Typography numberOfLines={2} style={styles.times}>
        {shiftTimeRange(shift)}
      </Typography>
    </View>
  );
});

/**
 * The disc is a circle because its radius, 24, is half its side of 48; change them together.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: scale(30),
    padding: scale(4),
    paddingRight: scale(12),
    marginRight: scale(8),
    maxWidth: scale(220),
  },
  closed: { opacity: 0.7 },
  disc: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: '#227FFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  day: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  times: { flexShrink: 1, fontSize: 13 },
});

/*
 * Shows a modal grid of months for one year and reports the month tapped as a full date. Only the
 * displayed year is state here; the marked month and the bounds come from the props. A tap moves
 * the value into that month, pulls the result inside the bounds and hands it to onSelect. The
 * dialog doesn't hide itself after a choice or a dismissal, so the parent must do that in both
 * callbacks.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { color, icons, sizes } from '@/theme';
import { MONTH_NAMES, compareMonths, withYearMonth } from './calendarMonth';
import { Typography } from '@/components/layout/Typography';

export interface MonthYearPickerDialogProps {
  /** The dialog is shown while true. */
  visible: boolean;
  /** The date whose month and year are marked when the dialog opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with `value` moved into the chosen month (day clamped, time of day kept). */
  onSelect: (date: Date) => void;
  /** Called when the dialog is closed without a choice. */
  onDismiss: () => void;
}

/**
 * Both bounds are inclusive, and a missing one is skipped. With bounds 20 March 14:00 and 5 July
 * 09:00, 10 March 08:00 becomes 20 March 14:00 and 20 July 14:00 becomes 5 July 09:00. A bound is
 * returned as a copy, so the caller's Date isn't shared; a date already inside comes back as it
 * is.
 */
function clamp(date: Date, lower?: Date, upper?: Date): Date {
  if (lower && date.getTime() < lower.getTime()) return new Date(lower.getTime());
  if (upper && date.getTime() > upper.getTime()) return new Date(upper.getTime());
  return date;
}

/** A month-and-year dialog of our own: a year row with arrows above a grid of the twelve months. */
export function MonthYearPickerDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  onSelect,
  onDismiss,
}: MonthYearPickerDialogProps): React.JSX.Element {
  // The starting year is read once per mount. MyCalendar mounts the dialog anew for each opening,
  // so browsing to another year and cancelling leaves no trace; a parent that kept it mounted
  // would reopen it on the year last browsed.
  const [year, setYear] = useState(value.getFullYear());
  const minYear = minimumDate?.getFullYear();
  const maxYear = maximumDate?.getFullYear();
  // With a minimum in 2025 the arrow stops at 2025. Using <= rather than equality also covers a
  // value that itself lies in an earlier year.
  const previousYearDisabled = minYear !== undefined && year <= minYear;
  const nextYearDisabled = maxYear !== undefined && year >= maxYear;

  // Judges a whole month of the displayed year, so a month that contains a bound stays open: with
  // a minimum of 20 March, March can be tapped and February can't.
  const outOfRange = (month: number): boolean => {
    const first = new Date(year, month, 1);
    return (
      (minimumDate !== undefined && compareMonths(first, minimumDate) < 0) ||
      (maximumDate !== undefined && compareMonths(first, maximumDate) > 0)
    );
  };

  // A tap on the backdrop dismisses. The inner Pressable has an empty handler to claim taps on the
  // dialog's own surface, which would otherwise dismiss it too.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Close">
        <Pressable style={styles.dialog} onPress={() => undefined} accessibilityRole="none">
          <View style={styles.yearRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous year"
              accessibilityState={{ disabled: previousYearDisabled }}
              disabled={previousYearDisabled}
              onPress={() => setYear(year - 1)}
              style={[styles.arrow, previousYearDisabled && styles.dimmed]}
            >
              <Image source={icons.chevronLeft} style={styles.arrowImage} />
            </Pressable>
            <Typography style={styles.year}>{String(year)}</Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next year"
              accessibilityState={{ disabled: nextYearDisabled }}
              disabled={nextYearDisabled}
              onPress={() => setYear(year + 1)}
              style={[styles.arrow, nextYearDisabled && styles.dimmed]}
            >
              <Image source={icons.chevronRight} style={styles.arrowImage} />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {MONTH_NAMES.map((name, month) => {
              const disabled = outOfRange(month);
              // Year and month must both match, or the same month would be marked in every year
              // browsed to.
              const marked = year === value.getFullYear() && month === value.getMonth();
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityLabel={`${name} ${year}`}
                  accessibilityState={{ disabled, selected: marked }}
                  disabled={disabled}
                  onPress={() =>
                    onSelect(clamp(withYearMonth(value, year, month), minimumDate, maximumDate))
                  }
                  style={[styles.month, marked && styles.marked, disabled && styles.unavailable]}
                >
                  <Typography style={[styles.monthText, marked && styles.markedText]}>
                    {name.slice(0, 3)}
                  </Typography>
                </Pressable>
              );
            })}
          </View>
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.cancel}>
            <Typography style={styles.cancelText}>Cancel</Typography>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * At 33.33% three months fit in a row, giving four rows of three.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: sizes.radius15,
    padding: scale(16),
  },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(12),
  },
  arrow: { padding: scale(6) },
  arrowImage: { width: scale(22), height: scale(22) },
  dimmed: { opacity: 0.1 },
  unavailable: { opacity: 0.3 },
  year: { fontSize: 18, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  month: {
    width: '33.33%',
    paddingVertical: scale(12),
    alignItems: 'center',
    borderRadius: sizes.radius10,
  },
  marked: { backgroundColor: '#227FFF' },
  monthText: { fontSize: 16 },
  markedText: { color: '#FFFFFF' },
  cancel: { alignSelf: 'flex-end', paddingVertical: scale(10), paddingHorizontal: scale(12) },
  cancelText: { fontSize: 15, fontWeight: '600', color: color.light.devider_color1 },
});

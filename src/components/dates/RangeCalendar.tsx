/*
 * Wraps the Calendar of react-native-calendars to show a date range, with its own header and
 * arrows. It holds no selection: the parent computes the marks, and a tap reaches it only as a
 * date string, so the marked range doesn't change until new marks are passed in. Month paging
 * stays inside the library and is merely reported.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { scale } from 'react-native-size-matters';

import { icons } from '@/theme';
import { MONTH_NAMES } from './calendarMonth';
import { Typography } from '@/components/layout/Typography';

/**
 * Gives callers the type of the marks without their importing from the library's internal path.
 */
export type RangeMarks = MarkedDates;

export interface RangeCalendarProps {
  /** Period marks keyed by "YYYY-MM-DD". */
  markedDates: RangeMarks;
  /** Days before this "YYYY-MM-DD" are shown disabled and take no taps. */
  minDate?: string;
  /**
   * Receives the tapped day as "YYYY-MM-DD", the same form that keys the marks, so it can serve as
   * a key directly.
   */
  onDayPress: (date: string) => void;
  /** Called with a day of the newly shown month. */
  onMonthChange?: (date: string) => void;
  /** Arrows get "<testID>.header.leftArrow" and ".rightArrow". */
  testID?: string;
}

/** The month calendar with period marking, weeks starting on Monday. */
export function RangeCalendar({
  markedDates,
  minDate,
  onDayPress,
  onMonthChange,
  testID,
}: RangeCalendarProps): React.JSX.Element {
  // Days of neighbouring months are hidden, so a range that crosses into the next month shows its
  // remaining part only after paging. getMonth is zero-based and indexes MONTH_NAMES directly: 2
  // gives March.
  return (
    <Calendar
      testID={testID}
      markingType="period"
      markedDates={markedDates}
      minDate={minDate}
      firstDay={1}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      onMonthChange={(day: DateData) => onMonthChange?.(day.dateString)}
      renderHeader={(date?: { getMonth(): number; getFullYear(): number }) =>
        date ? (
          <View style={styles.header}>
            <Typography style={styles.month}>{MONTH_NAMES[date.getMonth()]}</Typography>
            <Typography style={styles.year}>{String(date.getFullYear())}</Typography>
          </View>
        ) : null
      }
      renderArrow={(direction: 'left' | 'right') => (
        <View style={styles.arrow}>
          <Image
            source={direction === 'left' ? icons.chevronLeft : icons.chevronRight}
            style={styles.arrowIcon}
          />
        </View>
      )}
      theme={{
        dayTextColor: '#000000',
        textSectionTitleColor: '#000000',
        textDisabledColor: '#C4C4C4',
        todayTextColor: '#000000',
      }}
    />
  );
}

/**
 * tintColor recolours the chevron image to white, so it stands out on the filled arrow box.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  month: { fontSize: 18, fontWeight: 'bold' },
  year: { fontSize: 14, color: '#000000' },
  arrow: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(6),
    backgroundColor: '#C9ACC9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: scale(16), height: scale(16), tintColor: '#FFFFFF' },
});

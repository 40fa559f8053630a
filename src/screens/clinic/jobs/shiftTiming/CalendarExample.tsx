/*
 * Turns day taps into a list of shift rows and paints the chosen range on a calendar. The marks
 * are rebuilt from the same rows that go to the parent, so the picture and the handed list agree
 * after each tap.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';

import { RangeCalendar, type RangeMarks } from '@/components';
import { daysBetween, emptyRow, rowsForRange, type ShiftPickerRow } from './shiftRows';

const PERIOD = { color: '#00B0BF', textColor: '#FFFFFF' } as const;

export interface CalendarExampleProps {
  /** Receives the whole new row list after every accepted day tap. */
  setSelectedDate: (rows: ShiftPickerRow[]) => void;
}

function marksFor(rows: readonly ShiftPickerRow[]): RangeMarks {
  const marks: RangeMarks = {};
  // A lone row is marked as a start without an end, leaving the range open; with three rows the
  // first starts, the last ends and the middle one is neither.
  rows.forEach((row, index) => {
    marks[row.date] = {
      ...PERIOD,
      startingDay: index === 0,
      endingDay: rows.length > 1 && index === rows.length - 1,
    };
  });
  return marks;
}

/** The range calendar: a first tap starts a range, a later second tap closes it. */
export function CalendarExample({ setSelectedDate }: CalendarExampleProps): React.JSX.Element {
  const [markedDates, setMarkedDates] = useState<RangeMarks>({});
  const [isStartDatePicked, setIsStartDatePicked] = useState(false);
  const [startDate, setStartDate] = useState('');
  const [, setActiveDate] = useState(() => dayjs().format('YYYY-MM-DD'));

  const startAt = (date: string): void => {
    const rows = [emptyRow(date)];
    setMarkedDates(marksFor(rows));
    setIsStartDatePicked(true);
    setStartDate(date);
    setSelectedDate(rows);
  };

  const onDayPress = (date: string): void => {
    // A tap on or before the start restarts the range: with 23 as start, tapping 22 gives one row
    // for 22, and 24 then closes a range of three days.
    if (!isStartDatePicked || daysBetween(startDate, date) <= 0) {
      startAt(date);
      return;
    }
    const rows = rowsForRange(startDate, date);
    setMarkedDates(marksFor(rows));
    // With the range closed, the next tap begins a new one, whatever its date.
    setIsStartDatePicked(false);
    setStartDate('');
    setSelectedDate(rows);
  };

  return (
    <RangeCalendar
      testID="shiftCalendar"
      markedDates={markedDates}
      minDate={dayjs().format('YYYY-MM-DD')}
      onDayPress={onDayPress}
      onMonthChange={setActiveDate}
    />
  );
}

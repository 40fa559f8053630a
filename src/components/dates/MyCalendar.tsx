/*
 * Draws one month and lets the user tap a day or move to another month. A reference date decides
 * the month on screen and supplies the time of day for tapped days; the tapped day is separate
 * state, so it survives paging. The arrows and the month-and-year dialog both move the reference
 * through one function that also calls onChange, while a tap on a day calls onSelect and leaves
 * the reference alone. Paging limits are state taken from the bound props and refreshed during
 * render.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { icons, sizes } from '@/theme';
import {
  MONTH_NAMES,
  WEEKDAY_NAMES,
  addMonths,
  buildMonthGrid,
  isNextDisabled,
  isPreviousDisabled,
  sameMonth,
  withDay,
} from './calendarMonth';
import { MonthYearPickerDialog } from './MonthYearPickerDialog';
import { Typography } from '@/components/layout/Typography';

export interface MyCalendarProps {
  /** A date whose month is shown first; the current month without it. */
  initialDate?: Date;
  /** Lower bound: paging back stops at this date's month. */
  minimunDate?: Date;
  /** Upper bound: paging forward stops at this date's month. */
  maximumDate?: Date;
  /** Called with a date inside the newly shown month after every change of month. */
  onChange?: (date: Date) => void;
  /** Called with the chosen day after every tap on a day. */
  onSelect: (date: Date) => void;
}

/**
 * An absent side leaves paging in that direction unlimited.
 */
interface Bounds {
  lower?: Date;
  upper?: Date;
}

/** One month at a time on a six-week grid, paged by arrows or through the month-and-year dialog. */
export function MyCalendar({
  initialDate,
  minimunDate,
  maximumDate,
  onChange,
  onSelect,
}: MyCalendarProps): React.JSX.Element {
  // Read on the first render only; a later change of initialDate doesn't move the calendar. The
  // copy keeps the caller's Date object out of this state.
  const [reference, setReference] = useState<Date>(() =>
    initialDate ? new Date(initialDate.getTime()) : new Date(),
  );
  const [chosen, setChosen] = useState<Date | null>(null);
  const [bounds, setBounds] = useState<Bounds>({ lower: minimunDate, upper: maximumDate });
  const [pickerOpen, setPickerOpen] = useState(false);

  // Bounds follow the props whenever either changes while at least one is given.
  const lowerTime = minimunDate?.getTime();
  const upperTime = maximumDate?.getTime();
  // Compared by time value, because a parent may build an equal Date on each render. A minimum at
  // time 1000 without a maximum gives "1000|undefined", distinct from "undefined|1000".
  const boundsKey = `${lowerTime}|${upperTime}`;
  const [seenBoundsKey, setSeenBoundsKey] = useState(boundsKey);
  if (boundsKey !== seenBoundsKey) {
    // State is set during render, so React renders again at once with the new limits. Recording
    // the key is what ends the cycle: without it the keys would differ on each pass and rendering
    // would loop.
    setSeenBoundsKey(boundsKey);
    // When both props are withdrawn, the key is recorded but the previous limits stay. With one
    // given, the missing side is cleared.
    if (lowerTime !== undefined || upperTime !== undefined) {
      setBounds({
        lower: lowerTime === undefined ? undefined : new Date(lowerTime),
        upper: upperTime === undefined ? undefined : new Date(upperTime),
      });
    }
  }

  const previousDisabled = isPreviousDisabled(reference, bounds.lower);
  const nextDisabled = isNextDisabled(reference, bounds.upper);
  const year = reference.getFullYear();
  const month = reference.getMonth();
  const grid = buildMonthGrid(year, month);
  // The month check matters because only the day number is compared below: a chosen 20 March would
  // otherwise also mark 20 April.
  const chosenDay = chosen && sameMonth(chosen, reference) ? chosen.getDate() : null;

  // The one path for changing the month, so neither the arrows nor the dialog can miss the
  // onChange call.
  const show = (date: Date): void => {
    setReference(date);
    onChange?.(date);
  };

  // Each step starts from the date the last one produced, so a day cut to fit a short month isn't
  // restored: in 2025, 31 January leads to 28 February and then 28 March.
  const page = (step: 1 | -1): void => {
    if (step < 0 ? previousDisabled : nextDisabled) return;
    show(addMonths(reference, step));
  };

  // Builds the day in the shown month at the reference's time of day. The limits aren't consulted
  // here, so a day outside them but within the shown month is reported as well.
  const choose = (day: number): void => {
    const date = withDay(reference, day);
    setChosen(date);
    onSelect(date);
  };

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${MONTH_NAMES[month]} ${year}, choose month and year`}
          onPress={() => setPickerOpen(!pickerOpen)}
          style={styles.title}
        >
          <Typography style={styles.monthName}>{MONTH_NAMES[month]}</Typography>
          <Image source={icons.chevronRight} style={styles.titleChevron} />
        </Pressable>
        <View style={styles.arrows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            accessibilityState={{ disabled: previousDisabled }}
            disabled={previousDisabled}
            onPress={() => page(-1)}
            style={[styles.arrow, previousDisabled && styles.disabled]}
          >
            <Image source={icons.chevronLeft} style={styles.arrowImage} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            accessibilityState={{ disabled: nextDisabled }}
            disabled={nextDisabled}
            onPress={() => page(1)}
            style={[styles.arrow, nextDisabled && styles.disabled]}
          >
            <Image source={icons.chevronRight} style={styles.arrowImage} />
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        {WEEKDAY_NAMES.map((name) => (
          <View key={name} style={styles.column}>
            <Typography style={styles.weekday}>{name.slice(0, 3).toUpperCase()}</Typography>
          </View>
        ))}
      </View>
      {grid.map((week, row) => (
        <View key={`week-${row}`} style={[styles.row, styles.week]}>
          {week.map((day, column) => (
            <View key={`cell-${row}-${column}`} style={styles.column}>
              {day === null ? (
                <View style={styles.cell} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${MONTH_NAMES[month]} ${day}, ${year}`}
                  accessibilityState={{ selected: day === chosenDay }}
                  onPress={() => choose(day)}
                  style={styles.cell}
                >
                  <View style={day === chosenDay ? styles.chosen : undefined}>
                    <Typography style={[styles.day, day === chosenDay && styles.chosenText]}>
                      {String(day)}
                    </Typography>
                  </View>
                </Pressable>
              )}
            </View>
          ))}
        </View>
      ))}
      {pickerOpen ? (
        <MonthYearPickerDialog
          visible
          value={reference}
          minimumDate={minimunDate}
          maximumDate={maximumDate}
          onSelect={(date) => {
            // The dialog doesn't close itself, so it is unmounted here; the next opening then
            // starts from the new month's year.
            setPickerOpen(false);
            show(date);
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height and the weeks share what the header leaves in equal parts, so with
 * six rows in every grid the layout doesn't jump between months. The chosen day's radius is half
 * its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    height: scale(312),
    borderRadius: sizes.radius15,
    backgroundColor: '#F7F7FA',
    paddingHorizontal: scale(8),
    paddingVertical: scale(8),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(6),
    marginBottom: scale(4),
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  monthName: { fontSize: 18, fontWeight: 'bold' },
  titleChevron: { width: scale(18), height: scale(18), marginLeft: scale(4) },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: scale(4), marginLeft: scale(8) },
  arrowImage: { width: scale(22), height: scale(22) },
  disabled: { opacity: 0.1 },
  row: { flexDirection: 'row' },
  week: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, color: '#A0A0A8', paddingVertical: scale(4) },
  cell: {
    width: scale(35),
    height: scale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: '#227FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 18, color: '#000000' },
  chosenText: { color: '#FFFFFF' },
});

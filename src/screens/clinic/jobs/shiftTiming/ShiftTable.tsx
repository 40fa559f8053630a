/*
 * Renders shift rows under three column titles and reports presses through optional handlers. The
 * table keeps no state: the caller owns the rows, formats the times and decides by passing or
 * omitting a handler whether a cell can be pressed. Handlers identify a row by its position in the
 * caller's list, so that list must keep its order between render and press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { icons } from '@/theme';

import { formatRowDate, type ShiftPickerRow, type ShiftTime } from './shiftRows';

export interface ShiftTableProps {
  rows: readonly ShiftPickerRow[];
  /** Rows left out stay out of sight; the handlers get each row's index in `rows`. */
  shows?: (row: ShiftPickerRow) => boolean;
  /**
   * `end` is false for the start cell and true for the end cell, so the caller can word an unset
   * time differently for the two.
   */
  timeText: (time: ShiftTime, end: boolean) => string;
  /** A pressable date; plain text without it. */
  onDate?: (row: ShiftPickerRow, index: number) => void;
  /** Pressable times; plain cells without it. */
  onTime?: (row: ShiftPickerRow, index: number, end: boolean) => void;
  /** The delete mark after the end time; none without it. */
  onDelete?: (index: number) => void;
  /**
   * Blocks presses on the date and time cells that have a handler.
   */
  disabled?: boolean;
  boldTitles?: boolean;
}

/**
 * Without a handler the cell is a bare View, so screen readers meet no button there; label and
 * disabled then have no effect.
 */
function Cell({
  label,
  onPress,
  disabled,
  style,
  children,
}: {
  label: string;
  onPress: (() => void) | undefined;
  disabled: boolean;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The shift days as a table: date, start time, end time and an optional delete mark. */
export function ShiftTable({
  rows,
  shows,
  timeText,
  onDate,
  onTime,
  onDelete,
  disabled = false,
  boldTitles = false,
}: ShiftTableProps): React.JSX.Element {
  return (
    <>
      <View style={styles.row}>
        {['Date', 'Start Time', 'End Time'].map((name) => (
          <Typography key={name} style={[styles.column, boldTitles && styles.bold]}>
            {name}
          </Typography>
        ))}
      </View>
      {rows.map((row, index) => {
        // Hidden rows are skipped inside the map, not filtered out before it, so the index still
        // points into `rows`. If just the second of two rows is shown, its handlers get 1, not 0.
        if (shows && !shows(row)) return null;
        const day = formatRowDate(row.date);
        // Gives undefined, not an empty function, when there is no onTime; Cell relies on that to
        // choose the plain View.
        const time = (end: boolean) => (onTime ? () => onTime(row, index, end) : undefined);
        return (
          <View key={`${row.date}-${index}`} style={styles.row}>
            <Cell
              label={`Dates, ${day}`}
              onPress={onDate ? () => onDate(row, index) : undefined}
              disabled={disabled}
              style={styles.column}
            >
              <Typography>{day}</Typography>
            </Cell>
            <Cell
              label={`Start time of ${day}`}
              onPress={time(false)}
              disabled={disabled}
              style={[styles.column, styles.cell]}
            >
              <Typography>{timeText(row.startTime, false)}</Typography>
            </Cell>
            <View style={[styles.column, styles.endColumn]}>
              <Cell
                label={`End time of ${day}`}
                onPress={time(true)}
                disabled={disabled}
                style={[styles.cell, styles.column]}
              >
                <Typography>{timeText(row.endTime, true)}</Typography>
              </Cell>
              {onDelete ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${day}`}
                  onPress={() => onDelete(index)}
                >
                  <Image source={icons.closeCircle} style={styles.deleteIcon} />
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * The three columns share the width equally. Inside the last one the end time cell also has flex
 * 1, so it gives up room to the delete mark and the columns stay aligned with their titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(5) },
  column: { flex: 1 },
  bold: { fontWeight: '600' },
  cell: {
    borderWidth: 1,
    borderColor: '#E6E4EA',
    borderRadius: scale(8),
    paddingVertical: scale(8),
    alignItems: 'center',
    marginHorizontal: scale(3),
  },
  endColumn: { flexDirection: 'row', alignItems: 'center' },
  deleteIcon: { width: scale(18), height: scale(18), marginLeft: scale(4) },
});

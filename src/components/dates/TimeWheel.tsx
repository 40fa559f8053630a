/*
 * Turns a date's time of day into wheel positions and a turned wheel back into a date. No time is
 * stored here: each column's index is derived from the value, so a turn is kept only once the
 * parent passes the new date back. Each column replaces its own part of the time and keeps the
 * hour, minute or half of the day set by the others.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { WheelColumn } from './WheelColumn';

export interface TimeWheelProps {
  /** The date and time the wheel is set to. */
  value: Date;
  /** Called with `value` at the newly turned hour and minute (seconds cleared). */
  onChange: (date: Date) => void;
  /** 0-23 hours when true, else 12 hours with an am/pm column. */
  use24Hour: boolean;
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

const MINUTES = Array.from({ length: 60 }, (_, n) => pad(n));
const HOURS_24 = Array.from({ length: 24 }, (_, n) => pad(n));
/**
 * Position equals hour % 12, so "12" comes first: midnight and noon both sit at index 0, and 15:00
 * at index 3.
 */
const HOURS_12 = Array.from({ length: 12 }, (_, n) => String(n === 0 ? 12 : n));
const MERIDIEMS = ['am', 'pm'] as const;

/**
 * Copies first, so the parent's value isn't altered in place; the calendar day is kept.
 */
function at(value: Date, hour: number, minute: number): Date {
  const next = new Date(value.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}

/** The inline hour-and-minute wheel: always open, full width. */
export function TimeWheel({ value, onChange, use24Hour }: TimeWheelProps): React.JSX.Element {
  const hour = value.getHours();
  const minute = value.getMinutes();
  // Lets the 12-hour column stay in its half of the day: at 15:20, picking "5" gives 5 + 12, so
  // 17:20. Switching that 15:20 to am gives 15 % 12, so 03:20.
  const pm = hour >= 12;

  return (
    <View style={styles.wheel}>
      {use24Hour ? (
        <WheelColumn
          label="Hour"
          items={HOURS_24}
          selectedIndex={hour}
          onSelect={(index) => onChange(at(value, index, minute))}
        />
      ) : (
        <WheelColumn
          label="Hour"
          items={HOURS_12}
          selectedIndex={hour % 12}
          onSelect={(index) => onChange(at(value, index + (pm ? 12 : 0), minute))}
        />
      )}
      <WheelColumn
        label="Minute"
        items={MINUTES}
        selectedIndex={minute}
        onSelect={(index) => onChange(at(value, hour, index))}
      />
      {use24Hour ? null : (
        <WheelColumn
          label="AM or PM"
          items={MERIDIEMS}
          selectedIndex={pm ? 1 : 0}
          onSelect={(index) => onChange(at(value, (hour % 12) + (index === 1 ? 12 : 0), minute))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: scale(20),
    paddingVertical: scale(8),
    backgroundColor: '#FFFFFF',
  },
});

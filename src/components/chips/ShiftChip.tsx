/*
 * Draws one shift as a chip, its date in a badge and its times next to it. `look` picks a prepared
 * set of styles from `LOOKS`, and the selection colours in `styles` are laid over that set.
 * Whether `onPress` is given decides if the result is a checkbox or a plain view. The chip keeps
 * no state: a press only calls the handler, and the chosen look appears once the parent passes
 * `selected` back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Typography } from '@/components/layout/Typography';
import { sizes } from '@/theme';

/**
 * How a screen draws its shifts: `round` the clinic's job pages (a pill, blue disc), `accent` the
 * clinic's application details (a box, accent disc), `box` the professional's pages (a white box
 * that can be chosen, named as one text for a screen reader).
 */
export type ShiftChipLook = 'round' | 'accent' | 'box';

export interface ShiftChipProps {
  date: string;
  times: string;
  look: ShiftChipLook;
  /** Selection chips only: the blue, chosen look. */
  selected?: boolean;
  /**
   * Fades the chip to 0.7 in `round` and 0.6 in `box`; `accent` has an empty style here, so
   * nothing changes. It does not stop presses.
   */
  dimmed?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One shift: its date in a round badge, its times beside it. */
export const ShiftChip = memo(function ShiftChip({
  date,
  times,
  look,
  selected = false,
  dimmed = false,
  onPress,
  testID,
}: ShiftChipProps): React.JSX.Element {
  // `LOOKS` is a `const` declared further down; reading it here works because the body runs at
  // render, after the module has loaded.
  const drawn = LOOKS[look];
  const body = (
    <>
      <View style={[drawn.badge, selected ? styles.badgeSelected : null]}>
        <Typography style={[drawn.date, selected ? styles.dateSelected : null]}>{date}</Typography>
      </View>
      <Typography numberOfLines={2} style={[drawn.times, selected ? styles.white : null]}>
        {times}
      </Typography>
    </>
  );
  // Later entries win, so the selection's background and border replace those of the look.
  // `dimmed` touches only opacity, so a chip can be selected and dimmed at once.
  const style = [drawn.chip, selected ? styles.chipSelected : null, dimmed ? drawn.dimmed : null];
  const label = `${date} ${times}`;
  // A handler takes precedence over the look: a `round` or `accent` chip with `onPress` also
  // becomes a checkbox carrying the joined label.
  if (onPress)
    return (
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={label}
        onPress={onPress}
        style={style}
      >
        {body}
      </Pressable>
    );
  // `accessible` joins the two texts into one element, read as "Feb 10 11:00 am to 5:00 pm"; the
  // other looks leave date and times as separate texts.
  return look === 'box' ? (
    <View testID={testID} style={style} accessible accessibilityLabel={label}>
      {body}
    </View>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  chipSelected: { backgroundColor: '#227FFF', borderColor: '#227FFF' },
  badgeSelected: { backgroundColor: '#FFFFFF' },
  dateSelected: { color: '#000000' },
  white: { color: '#FFFFFF' },
});

const badge = {
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: scale(8),
} as const;

/**
 * `satisfies` turns a look missing from this table into a type error. Each badge's radius is half
 * its side, such as 48 and 24, so the two must change together to keep a disc.
 */
const LOOKS = {
  round: StyleSheet.create({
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
    dimmed: { opacity: 0.7 },
    badge: {
      ...badge,
      width: scale(48),
      height: scale(48),
      borderRadius: scale(24),
      backgroundColor: '#227FFF',
    },
    date: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
    times: { flexShrink: 1, fontSize: 13 },
  }),
  accent: StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: sizes.radius10,
      borderWidth: 1,
      borderColor: '#E6E6E6',
      padding: scale(8),
    },
    dimmed: {},
    badge: {
      ...badge,
      width: scale(44),
      height: scale(44),
      borderRadius: scale(22),
      backgroundColor: '#C9ACC9',
    },
    date: { fontSize: 11, fontWeight: '600', textAlign: 'center' },
    times: { fontSize: 12, maxWidth: scale(90) },
  }),
  box: StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: '#EBEBEB',
      borderRadius: sizes.radius10,
      padding: scale(8),
      marginRight: scale(10),
      width: scale(160),
      backgroundColor: '#FFFFFF',
    },
    dimmed: { opacity: 0.6 },
    badge: {
      ...badge,
      width: scale(44),
      height: scale(44),
      borderRadius: scale(22),
      backgroundColor: '#227FFF',
    },
    date: { color: '#FFFFFF', fontSize: moderateScale(11), textAlign: 'center' },
    times: { flex: 1, fontSize: moderateScale(12), color: '#000000' },
  }),
} satisfies Record<ShiftChipLook, unknown>;

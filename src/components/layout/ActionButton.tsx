/*
 * Draws a pressable button with a title and an optional icon before it, either filled with the
 * accent colour or outlined in it. It holds no state and passes each press straight to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from './Typography';
import { color, sizes } from '@/theme';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Without an icon no image is drawn, so the title is centred alone.
   */
  icon?: ImageSourcePropType;
  /** Accent background; otherwise outlined in the accent colour. */
  filled?: boolean;
}

/** A half-row button of the detail screens (CV, ratings, message, call). */
export function ActionButton({
  title,
  onPress,
  icon,
  filled = false,
}: ActionButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Typography style={styles.title}>{title}</Typography>
    </Pressable>
  );
}

/**
 * The button takes an equal share of its parent row: two without a gap in a row 300 wide get 150
 * each. In a column, flex would govern the height instead of the fixed value.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(42),
    borderRadius: sizes.radius10,
  },
  filled: { backgroundColor: color.light.primary },
  outlined: { borderWidth: 1, borderColor: color.light.primary, backgroundColor: '#FFFFFF' },
  icon: { width: scale(16), height: scale(16), marginRight: scale(6) },
  title: { fontSize: 14, fontWeight: '500' },
});

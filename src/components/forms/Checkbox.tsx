/*
 * Draws a small round checkbox that keeps no state of its own. A tap only reports the opposite of
 * the current value; the tick changes once the parent passes the new value back.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { color, icons } from '@/theme';

export interface CheckboxProps {
  /**
   * Judged by truthiness: undefined, null, 0 and '' leave the box empty, while any non-empty
   * string ticks it, even "false".
   */
  value: unknown;
  /**
   * Without it a tap has no effect.
   */
  setValue?: (next: boolean) => void;
  /**
   * Falls back to the theme's primary colour; a tintColor in iconStyle overrides both, as it is
   * applied later.
   */
  tickColor?: ColorValue;
  /** Read-only: taps do nothing, the tick follows `value` alone. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The box has no text of its own: say what it agrees to. */
  accessibilityLabel?: string;
}

export function Checkbox({
  value,
  setValue,
  tickColor,
  disabled = false,
  style,
  iconStyle,
  accessibilityLabel,
}: CheckboxProps): React.JSX.Element {
  const checked = Boolean(value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => setValue?.(!checked)}
      hitSlop={8}
      style={[styles.box, style]}
    >
      {checked ? (
        <Image
          testID="checkbox-tick"
          source={icons.tick}
          style={[styles.tick, { tintColor: tickColor ?? color.light.primary }, iconStyle]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: scale(15), height: scale(15), resizeMode: 'contain' },
});

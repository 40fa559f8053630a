/*
 * Draws a full-width button whose look and presses depend on two separate settings. Loading adds a
 * spinner beside the title, while inactive dims the background and the text. Whether presses are
 * taken comes from inactive when it is given, and from loading otherwise.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { color, sizes } from '@/theme';
import { Typography } from './Typography';

export interface CustomButtonProps {
  title: string;
  handlePress?: () => void;
  /** Dims the button and, when given, alone decides whether it takes presses. */
  inactive?: boolean;
  /**
   * Blocks presses only when `inactive` is left out: loading with `inactive={false}` spins and
   * still calls the handler.
   */
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function CustomButton({
  title,
  handlePress,
  inactive,
  loading = false,
  buttonStyle,
  textStyle,
}: CustomButtonProps): React.JSX.Element {
  // A caller that passes `inactive` keeps the button pressable while it spins.
  const disabled = inactive ?? loading;
  // A missing `inactive` counts as not dimmed, so a button blocked only by loading keeps its
  // normal colours.
  const dimmed = inactive === true;

  // The caller's styles come last in both lists, so a background or text colour given there also
  // replaces the dimmed one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={handlePress}
      style={[
        styles.button,
        { backgroundColor: dimmed ? color.light.btn_disabled : color.light.btn_default },
        buttonStyle,
      ]}
    >
      <Typography
        style={[
          styles.title,
          { color: dimmed ? color.light.btn_text_disabled : color.light.btn_text_default },
          textStyle,
        ]}
      >
        {title}
      </Typography>
      {loading ? (
        <ActivityIndicator
          testID="button-spinner"
          size="small"
          color="#FFFFFF"
          style={styles.spinner}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: scale(64),
    borderRadius: sizes.radius15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '600', fontSize: sizes.lm },
  spinner: { marginLeft: scale(5) },
});

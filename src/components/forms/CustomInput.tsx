/*
 * Renders one framed field in three forms: an editable text input, a read-only input whose whole
 * area can be tapped, and a single line of plain text. The props alone decide the form on each
 * render, and the same content is placed either in a plain View or in a Pressable. The text
 * belongs to the caller; the only state held here is whether a password is hidden.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { icons } from '@/theme';
import { FIELD_FONT_SIZE, FIELD_HEIGHT, fieldFrame } from './fieldLook';
import { Typography } from '@/components/layout/Typography';

export interface CustomInputProps {
  /**
   * Serves as the placeholder and, on a read-only input, as the name read to assistive technology.
   */
  label?: string;
  value?: string;
  /**
   * Called with the whole new text on each change, but not while the field is read-only.
   */
  setValue?: (text: string) => void;
  /** Makes the field read-only; a tap anywhere on it calls this. */
  onPress?: () => void;
  /**
   * Stops typing but not onPress: with both set, a tap still calls the handler.
   */
  disabled?: boolean;
  /** "input" edits or opens on tap; any other value shows one line of `value`. */
  type?: string;
  /**
   * Spread before the field's own props, so placeholder, value, editable and the like cannot be
   * overridden from here; only its style is merged in.
   */
  textInputProps?: TextInputProps;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: ImageSourcePropType;
  /**
   * Also styles the password eye, which follows the right icon when both are shown.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
  typePassword?: boolean;
  /**
   * Has an effect only while value is non-empty.
   */
  showDollar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The general field for values the screen holds itself (not checked by a form). */
export function CustomInput({
  label = 'Enter text',
  value,
  setValue,
  onPress,
  disabled = false,
  type = 'input',
  textInputProps,
  leftIcon,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  typePassword = false,
  showDollar = false,
  containerStyle,
  textStyle,
}: CustomInputProps): React.JSX.Element {
  // Decided once: a password field starts hidden.
  const [hidden, setHidden] = useState(typePassword);
  const isInput = type === 'input';
  // A tap handler implies read-only, as for a date field that opens a picker. The input then gets
  // pointerEvents "none", so touches pass through it to the surrounding Pressable.
  const readOnly = Boolean(onPress) || disabled;

  // Built once and placed in either frame below, which keeps the editable and tappable forms
  // looking alike.
  const body = (
    <>
      {leftIcon ? <Image source={leftIcon} style={[styles.icon, leftIconStyle]} /> : null}
      {showDollar && value ? <Typography style={styles.dollar}>$</Typography> : null}
      {isInput ? (
        <View style={styles.textArea} pointerEvents={readOnly ? 'none' : 'auto'}>
          <TextInput
            {...textInputProps}
            placeholder={label}
            placeholderTextColor="#00000080"
            value={value}
            onChangeText={readOnly ? undefined : setValue}
            editable={!readOnly}
            secureTextEntry={typePassword && hidden}
            // A caller's own input style (a multi-line box's height) counts, not only ours.
            style={[styles.input, textInputProps?.style, textStyle]}
            allowFontScaling={false}
          />
        </View>
      ) : (
        <Typography numberOfLines={1} ellipsizeMode="tail" style={[styles.display, textStyle]}>
          {value}
        </Typography>
      )}
      {rightIcon ? <Image source={rightIcon} style={[styles.icon, rightIconStyle]} /> : null}
      {isInput && typePassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
        >
          <Image
            source={hidden ? icons.eyeClose : icons.eyeOpen}
            style={[styles.icon, rightIconStyle]}
          />
        </Pressable>
      ) : null}
    </>
  );

  // An editable field must not sit in a Pressable, which would present the whole field as a
  // button.
  if (isInput && !readOnly) {
    return <View style={[styles.frame, containerStyle]}>{body}</View>;
  }
  // Covers read-only inputs and every display field, even one without onPress. In display mode no
  // label is set, leaving the shown value to name the button; an empty label is likewise dropped.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isInput ? label || undefined : undefined}
      onPress={onPress}
      style={[styles.frame, containerStyle]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: fieldFrame,
  textArea: { flex: 1 },
  input: {
    fontSize: FIELD_FONT_SIZE,
    color: '#000000',
    paddingVertical: 0,
    paddingHorizontal: 0,
    minHeight: FIELD_HEIGHT - 2,
    // The browser's focus ring would draw a second frame inside the field's own.
    ...({ outlineStyle: 'none' } as object),
  },
  display: { flex: 1, fontSize: FIELD_FONT_SIZE, textAlignVertical: 'center' },
  dollar: { fontSize: 18, marginRight: 2 },
  icon: { width: scale(20), height: scale(20), resizeMode: 'contain', marginHorizontal: scale(4) },
});

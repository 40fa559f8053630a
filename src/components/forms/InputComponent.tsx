import React from 'react';
import { StyleSheet } from 'react-native';
import type { TextInputProps } from 'react-native-paper';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { paperTheme } from '@/theme/paperTheme';

/** The text-input settings a form field hands through; `label` becomes the placeholder. */
export type KitTextInputProps = Omit<Partial<TextInputProps>, 'onChange'> & {
  label?: string;
};

export interface InputFrameProps {
  /** Present while the field fails a rule; only its presence is read here. */
  error?: unknown;
  [key: string]: unknown;
}

export interface InputComponentProps {
  textInputProps?: KitTextInputProps;
  customProps?: InputFrameProps;
}

// Whole, not merged with a provider's: no material provider sits above the fields.
const defaultTheme = {
  roundness: 13,
  colors: { primary: paperTheme.colors.primary, error: paperTheme.colors.error },
  fonts: paperTheme.fonts,
};

/** The material outlined input with the app's look; the fixed settings below always win. */
export function InputComponent({
  textInputProps = {},
  customProps = {},
}: InputComponentProps): React.JSX.Element {
  const { label, style, mode, theme, ...rest } = textInputProps;
  return (
    <TextInput
      {...rest}
      placeholder={label}
      placeholderTextColor="#00000080"
      dense
      style={[styles.input, style]}
      outlineColor="#EBEBEB"
      activeOutlineColor="lightgray"
      underlineColor="#FFFFFF"
      activeUnderlineColor="#FFFFFF"
      mode={mode ?? 'outlined'}
      theme={theme ?? defaultTheme}
      error={Boolean(customProps.error)}
      allowFontScaling={false}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: '#FFFFFF', fontSize: 16, width: '100%' },
});

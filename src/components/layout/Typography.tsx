import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export type TypographyProps = TextProps;

/** The app's only text element: black by default, never scaled by the system font size. */
export function Typography({ style, ...rest }: TypographyProps): React.JSX.Element {
  return (
    <Text suppressHighlighting {...rest} style={[styles.text, style]} allowFontScaling={false} />
  );
}

const styles = StyleSheet.create({
  text: { color: '#000000' },
});

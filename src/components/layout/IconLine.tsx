import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Typography } from '@/components/layout/Typography';

/**
 * How a page draws its icon lines: `small` the professional's pages (13-point text filling the
 * line), `card` the clinic's job cards and details (text at the plain size), `detail` the clinic's
 * hiring pages (15-point text), `faded` the applicant and interview cards (grey 13-point text).
 */
export type IconLineLook = 'small' | 'card' | 'detail' | 'faded';

export interface IconLineProps {
  icon: ImageSourcePropType;
  text: string;
  look?: IconLineLook;
  numberOfLines?: number;
  /** Stands at the line's end, after the text. */
  right?: React.ReactNode;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An icon before its line of text. */
export function IconLine({
  icon,
  text,
  look = 'small',
  numberOfLines,
  right,
  textColor,
  style,
  iconStyle,
  textStyle,
}: IconLineProps): React.JSX.Element {
  const drawn = LOOKS[look];
  return (
    <View style={[styles.line, style]}>
      <Image source={icon} style={[styles.icon, drawn.icon, iconStyle]} resizeMode="contain" />
      <Typography
        numberOfLines={numberOfLines}
        style={[drawn.text, textColor ? { color: textColor } : null, textStyle]}
      >
        {text}
      </Typography>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  icon: { width: scale(16), height: scale(16) },
});

const LOOKS = {
  small: StyleSheet.create({
    icon: { marginRight: scale(8) },
    text: { flex: 1, fontSize: moderateScale(13), color: '#000000' },
  }),
  card: StyleSheet.create({
    icon: { marginRight: scale(8) },
    text: { flex: 1 },
  }),
  detail: StyleSheet.create({
    icon: { marginRight: scale(6) },
    text: { fontSize: 15, color: '#000000', flexShrink: 1 },
  }),
  faded: StyleSheet.create({
    icon: { marginRight: scale(6) },
    text: { fontSize: 13, color: 'rgba(0,0,0,0.7)' },
  }),
} satisfies Record<IconLineLook, { icon: ImageStyle; text: TextStyle }>;

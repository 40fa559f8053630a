/*
 * Draws one row with a small icon, a text that takes the free width, and an optional element after
 * it.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Typography } from '@/components/layout/Typography';

interface IconLineProps {
  icon: ImageSourcePropType;
  text: string;
  numberOfLines?: number;
  right?: React.ReactNode;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** An icon before its text; `right` sits at the line's end. */
export function IconLine({
  icon,
  text,
  numberOfLines,
  right,
  textColor,
  textStyle,
}: IconLineProps): React.JSX.Element {
  // Later styles win: `textColor` replaces the default black, and a colour in `textStyle` would
  // replace both. An empty `textColor` counts as none.
  return (
    <View style={styles.iconLine}>
      <Image source={icon} style={styles.lineIcon} resizeMode="contain" />
      <Typography
        numberOfLines={numberOfLines}
        style={[styles.lineText, textColor ? { color: textColor } : null, textStyle]}
      >
        {text}
      </Typography>
      {right}
    </View>
  );
}

/**
 * `flex: 1` on the text pushes `right` to the edge and makes a long text wrap or truncate instead
 * of running past the row.
 */
const styles = StyleSheet.create({
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  lineIcon: { width: scale(16), height: scale(16), marginRight: scale(8) },
  lineText: { flex: 1, fontSize: moderateScale(13), color: '#000000' },
});

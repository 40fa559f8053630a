/*
 * Draws a pressable count tile whose look comes from its props, with a default for most of them.
 * The job details page builds those props from its own table and lays the tiles out in rows. The
 * tile keeps no state of its own, and the dimming follows the press state that Pressable hands to
 * the style function.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { icons, sizes } from '@/theme';

export interface CardProps {
  cardBgColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  icon?: ImageSourcePropType;
  iconBgColor?: string;
  /**
   * The job details page also uses the title as the React key, so the tiles of one row need
   * different titles.
   */
  title?: string;
  /**
   * Text is drawn unchanged, so a caller can pass a padded figure such as "00".
   */
  count?: number | string;
  onPress?: () => void;
  /** Draws the icon in this colour. */
  tintColor?: string;
  /** Dims briefly while pressed. */
  pressFeedback?: boolean;
}

/** A coloured count tile: the figure and an icon badge above the caption. */
export function Card({
  cardBgColor = '#B48CB4',
  width = '100%',
  height = scale(97),
  icon = icons.clock,
  iconBgColor = '#FFFFFF33',
  title = 'enter title',
  count = 0,
  onPress,
  tintColor,
  pressFeedback = false,
}: CardProps): React.JSX.Element {
  // The dimming needs both `pressFeedback` and an actual press. Without `tintColor` the icon keeps
  // its own colours, as the undefined style entry is ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${count}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: cardBgColor, width, height },
        pressFeedback && pressed && styles.pressed,
      ]}
    >
      <View style={styles.top}>
        <Typography style={styles.count}>{String(count)}</Typography>
        <View style={[styles.badge, { backgroundColor: iconBgColor }]}>
          <Image
            source={icon}
            style={[styles.icon, tintColor ? { tintColor } : undefined]}
            resizeMode="contain"
          />
        </View>
      </View>
      <Typography style={styles.title}>{title}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: sizes.radius15,
    padding: scale(12),
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  badge: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(20), height: scale(20) },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});

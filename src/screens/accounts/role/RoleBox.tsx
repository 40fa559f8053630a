/*
 * Draws a role as a pressable card that holds no state of its own. On each render it compares its
 * option's key with the key passed in by the parent, and a tap sends the card's own key back
 * through the parent's setter. Because the parent holds a single key, ticking one card unticks the
 * other without the cards knowing of each other.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Typography } from '@/components/layout/Typography';
import { icons, sizes } from '@/theme';
import type { RoleOption, RoleSelectionKey } from './roleOptions';

export interface RoleBoxProps {
  option: RoleOption;
  /**
   * Wider than the option keys, so the parent can pass a value that matches no card before the
   * first tap.
   */
  selectedKey: RoleSelectionKey | '';
  setSelectedKey: (key: RoleSelectionKey) => void;
}

/** One role card; a tap selects it, and a selection is changed, never cleared. */
export function RoleBox({ option, selectedKey, setSelectedKey }: RoleBoxProps): React.JSX.Element {
  // Drives both the accessibility state and the tick, so what a screen reader announces cannot
  // drift from what is drawn.
  const selected = option.key === selectedKey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => setSelectedKey(option.key)}
      style={[styles.card, { backgroundColor: option.boxColor }]}
    >
      {selected ? <Image testID="role-tick" source={icons.tick} style={styles.tick} /> : null}
      <Image source={option.picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Typography style={styles.name}>{option.name}</Typography>
        <Typography style={styles.description}>{option.description}</Typography>
      </View>
    </Pressable>
  );
}

/**
 * The tick is positioned absolutely, so its coming and going does not shift the picture or the
 * texts.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: sizes.radius15,
    padding: scale(16),
    alignItems: 'center',
  },
  tick: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    width: scale(24),
    height: scale(24),
    resizeMode: 'contain',
  },
  picture: { width: scale(120), height: scale(120) },
  texts: { alignItems: 'center', marginTop: scale(10) },
  name: { fontSize: moderateScale(20), fontWeight: '700' },
  description: { fontSize: moderateScale(14), marginTop: scale(4), textAlign: 'center' },
});

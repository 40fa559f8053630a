/*
 * Draws a fixed-size marker from two nested views, the outer centring the inner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { color } from '@/theme';

/** The map marker's look: a white disc around a smaller accent disc. */
export function CustomMarker(): React.JSX.Element {
  return (
    <View style={styles.outer}>
      <View style={styles.inner} />
    </View>
  );
}

/**
 * Each radius is half its side, which makes the discs round; the white ring is (25 - 17) / 2 = 4
 * wide before scaling.
 */
const styles = StyleSheet.create({
  outer: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(12.5),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: scale(17),
    height: scale(17),
    borderRadius: scale(8.5),
    backgroundColor: color.light.primary,
  },
});

/*
 * Draws a rounded label whose text and two colours come from the given chip, while shape, padding
 * and font stay fixed. The chip's colours stand last in the style arrays, so they win over the
 * static styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Chip } from '@/api/records/hiring';
import { Typography } from '@/components';
import { sizes } from '@/theme';

/** A pill-shaped status label in its own colours. */
export function StatusChip({ chip }: { chip: Chip }): React.JSX.Element {
  return (
    <View style={[styles.chip, { backgroundColor: chip.backgroundColor }]}>
      <Typography style={[styles.text, { color: chip.textColor }]}>{chip.text}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: sizes.radius100,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  text: { fontSize: 12, fontWeight: '500' },
});

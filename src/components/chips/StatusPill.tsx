import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { sizes } from '@/theme';
import type { Chip } from '@/theme/chip';

import { Typography } from '@/components/layout/Typography';

export interface StatusPillProps {
  chip: Chip | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * The clinic's hiring pages: the label wraps and starts at the pill's start; otherwise it
   * stays on one line, centred.
   */
  wraps?: boolean;
}

/** A fully rounded status label in its chip's colours; nothing without a chip. */
export function StatusPill({
  chip,
  style,
  wraps = false,
}: StatusPillProps): React.JSX.Element | null {
  if (!chip) return null;
  return (
    <View
      style={[
        styles.pill,
        wraps ? null : styles.centred,
        chip.backgroundColor ? { backgroundColor: chip.backgroundColor } : null,
        style,
      ]}
    >
      <Typography
        numberOfLines={wraps ? undefined : 1}
        style={[styles.text, { color: chip.textColor }]}
      >
        {chip.label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: sizes.radius100,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  centred: { alignItems: 'center' },
  text: { fontSize: 12, fontWeight: '500' },
});

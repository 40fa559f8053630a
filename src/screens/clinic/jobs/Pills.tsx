/*
 * Draws two labelled pills with the tab role and reports a press by index. The parent holds the
 * selection, so a press changes nothing on screen until the parent passes a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { sizes } from '@/theme';

/** Two side-by-side pills; the selected one in the accent colour. */
export function Pills({
  labels,
  selected,
  onSelect,
}: {
  /**
   * The labels double as React keys, so the two must differ. The fixed pair is also what makes the
   * cast of `index` to `0 | 1` hold.
   */
  labels: readonly [string, string];
  selected: 0 | 1;
  onSelect: (index: 0 | 1) => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        const on = selected === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(index as 0 | 1)}
            style={[styles.pill, on ? styles.on : styles.off]}
          >
            <Typography style={on ? styles.textOn : styles.textOff}>{label}</Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(10) },
  pill: {
    width: '48%',
    borderRadius: sizes.radius30,
    paddingVertical: scale(10),
    alignItems: 'center',
  },
  on: { backgroundColor: '#C9ACC9' },
  off: { backgroundColor: '#0000001A' },
  textOn: { color: '#FFFFFF', fontWeight: '600' },
  textOff: { color: '#000000' },
});

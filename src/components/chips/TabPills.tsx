import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { color, sizes } from '@/theme';

import { Typography } from '@/components/layout/Typography';

export interface TabPillsProps<Index extends number> {
  /** One pill a label; the index of a label is what `selected` and `onSelect` speak of. */
  labels: readonly string[];
  selected: Index;
  onSelect: (index: Index) => void;
  /**
   * `halves` the clinic's lists (two pills, each nearly half the row, the chosen label bold),
   * `even` the professional's (pills sharing the row, every label bold at 13).
   */
  look: 'halves' | 'even';
}

/** Pills side by side, tabs to a screen reader; the selected one in the accent colour. */
export function TabPills<Index extends number>({
  labels,
  selected,
  onSelect,
  look,
}: TabPillsProps<Index>): React.JSX.Element {
  const drawn = LOOKS[look];
  return (
    <View style={drawn.row}>
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(index as Index)}
            style={[drawn.pill, on ? styles.on : styles.off]}
          >
            <Typography style={on ? drawn.textOn : drawn.textOff}>{label}</Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  on: { backgroundColor: color.light.primary },
  off: { backgroundColor: '#0000001A' },
});

const LOOKS = {
  halves: StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(10) },
    pill: {
      width: '48%',
      borderRadius: sizes.radius30,
      paddingVertical: scale(10),
      alignItems: 'center',
    },
    textOn: { color: '#FFFFFF', fontWeight: '600' },
    textOff: { color: '#000000' },
  }),
  even: StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(10), gap: 8 },
    pill: {
      flex: 1,
      borderRadius: sizes.radius100,
      paddingVertical: scale(10),
      alignItems: 'center',
    },
    textOn: { fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
    textOff: { fontSize: 13, fontWeight: '600', color: '#000000' },
  }),
} satisfies Record<TabPillsProps<number>['look'], unknown>;

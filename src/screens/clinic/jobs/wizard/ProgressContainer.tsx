/*
 * Draws the wizard's progress purely from the `rows` it is given and keeps no state. Each row
 * supplies the colour, icon and label of its disc, and its `progress` fills the bar leading to the
 * next disc.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { icons } from '@/theme';
import type { WizardProgressStep } from './progressRows';

/** Three discs joined by two bars, and the step labels under them. */
export function ProgressContainer({
  rows,
}: {
  /**
   * Drawn in array order, with `step` as the React key, so the steps must be unique. `progress`
   * must be a percentage text such as "50%": it goes straight into the bar's width, and the cast
   * there checks nothing at run time.
   */
  rows: readonly WizardProgressStep[];
}): React.JSX.Element {
  // Only items before the last get `flex: 1` and a bar. With three rows, the first two share the
  // free width and the third is just as wide as its disc.
  return (
    <View>
      <View style={styles.track}>
        {rows.map((row, index) => (
          <View key={row.step} style={index < rows.length - 1 ? styles.item : undefined}>
            <View
              accessibilityLabel={`${row.label}, ${row.status}, ${row.progress}`}
              style={[styles.ring, row.status === 'active' && styles.activeRing]}
            >
              <View style={[styles.disc, { backgroundColor: row.bgColor }]}>
                <Image source={icons[row.icon]} style={styles.icon} />
              </View>
            </View>
            {index < rows.length - 1 ? (
              <View style={styles.bar}>
                <View style={[styles.fill, { width: row.progress as `${number}%` }]} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {rows.map((row) => (
          <Typography key={row.step} style={styles.label}>
            {row.label}
          </Typography>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring's padding applies to inactive steps too, with a transparent background, so activating a
 * step changes a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  track: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ring: { padding: scale(4), borderRadius: scale(30), backgroundColor: 'transparent' },
  activeRing: { backgroundColor: '#9CA7C333' },
  disc: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(20), height: scale(20), tintColor: '#FFFFFF' },
  bar: { flex: 1, height: scale(4), backgroundColor: '#E6E4EA', marginHorizontal: scale(4) },
  fill: { height: '100%', backgroundColor: '#C9ACC9' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(6) },
  label: { fontSize: 12, color: '#000000' },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapPreviewProps } from './mapTypes';

export type { MapPreviewProps, MapRegion } from './mapTypes';

/**
 * The sign becomes a letter: -33.5 with N and S gives "33.50000° S". Zero takes the positive
 * letter.
 */
const coordinate = (value: number, positive: string, negative: string): string =>
  `${Math.abs(value).toFixed(5)}° ${value < 0 ? negative : positive}`;

/** The browser has no native map: a plain panel with the marker and the coordinates. */
export function MapPreview({ region, marker, style }: MapPreviewProps): React.JSX.Element {
  // The deltas are not read, so zooming changes nothing here.
  const { latitude, longitude } = region;
  const label = `${coordinate(latitude, 'N', 'S')}, ${coordinate(longitude, 'E', 'W')}`;
  // The caller's style comes last and so overrides the panel's; the panel sets no size of its own.
  return (
    <View
      style={[styles.panel, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Map at ${label}`}
    >
      <View style={styles.gridH} />
      <View style={styles.gridV} />
      <View style={styles.marker}>{marker}</View>
      <Text allowFontScaling={false} style={styles.caption}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The bands and caption are positioned absolutely, which leaves the marker alone in the centred
 * layout; its zIndex keeps it above the bands. The -3 margin is half the band's height of 6,
 * centring it on the 50% line.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#EDEBE6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 6,
    marginTop: -3,
    backgroundColor: '#FFFFFF',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '62%',
    width: 6,
    backgroundColor: '#FFFFFF',
  },
  marker: { zIndex: 1 },
  caption: {
    position: 'absolute',
    bottom: 8,
    right: 10,
    fontSize: 12,
    color: '#5A5A5A',
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
});

/*
 * Lays a large activity spinner over its parent without taking touches, shown or hidden purely by
 * the opacity it is given.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

export interface VideoBufferIndicatorProps {
  color: ColorValue;
  /** 0 hides the spinner. */
  opacity: number;
}

/** The spinner shown while a video loads or buffers. */
export const VideoBufferIndicator = memo(function VideoBufferIndicator({
  color,
  opacity,
}: VideoBufferIndicatorProps): React.JSX.Element {
  // At opacity 0 the spinner stays mounted, so it also has to be taken out of the accessibility
  // tree: one prop does that on iOS, the other on Android.
  const hidden = opacity === 0;
  return (
    <View
      pointerEvents="none"
      style={[styles.area, { opacity }]}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading video" />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
});

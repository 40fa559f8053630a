/*
 * Draws a tappable play picture over the video area; it keeps no state, so the parent decides when
 * it appears and what a tap does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/theme';

export interface VideoPausedIconProps {
  playVideo: () => void;
}

/** The large play picture over a paused video. */
export function VideoPausedIcon({ playVideo }: VideoPausedIconProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={playVideo}
      style={styles.icon}
    >
      <Image source={icons.playVideo} style={styles.image} />
    </Pressable>
  );
}

/**
 * Its zIndex stays below the modal's close button, which must remain tappable.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 65, alignSelf: 'center', zIndex: 1 },
  image: { width: 60, height: 60 },
});

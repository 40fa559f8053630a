/*
 * Draws one of two pictures centred over its parent. The layer fills the parent but takes no
 * touches, so a press reaches the Pressable around it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { icons } from '../../../theme';

export interface PlayButtonProps {
  /**
   * Left out, it counts as false and the crossed picture is drawn.
   */
  hasResource?: boolean;
}

/** The play picture over the video area: a play badge with a video, a crossed one without. */
export function PlayButton({ hasResource = false }: PlayButtonProps): React.JSX.Element {
  return (
    <View style={styles.layer} pointerEvents="none">
      <Image
        testID={hasResource ? 'play-video' : 'play-no-video'}
        source={hasResource ? icons.playVideo : icons.playNoVideo}
        style={styles.icon}
      />
    </View>
  );
}

/**
 * The zIndex keeps the badge above a video that comes later in the same parent.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  icon: { width: scale(50), height: scale(50), resizeMode: 'contain' },
});

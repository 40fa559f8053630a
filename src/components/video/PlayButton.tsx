import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { icons } from '@/theme';

export interface PlayButtonProps {
  /**
   * `picked` the badge over a newly picked video (a play icon on its round background);
   * `video` and `noVideo` the profile's video area, a play badge or a crossed one.
   */
  shows: 'picked' | 'video' | 'noVideo';
}

/** The play picture laid over a video area; it has no press action. */
export function PlayButton({ shows }: PlayButtonProps): React.JSX.Element {
  return (
    <View style={styles.layer} pointerEvents="none">
      {shows === 'picked' ? (
        <ImageBackground source={icons.playButtonBg} style={styles.badge}>
          <Image source={icons.playIcon} style={styles.playIcon} />
        </ImageBackground>
      ) : (
        <Image
          testID={shows === 'video' ? 'play-video' : 'play-no-video'}
          source={shows === 'video' ? icons.playVideo : icons.playNoVideo}
          style={styles.badgeIcon}
        />
      )}
    </View>
  );
}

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
  badge: {
    width: scale(50),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: scale(15), height: scale(15), resizeMode: 'contain' },
  badgeIcon: { width: scale(50), height: scale(50), resizeMode: 'contain' },
});

/*
 * Draws a centred badge as a layer that fills its parent, so the parent's box decides where it
 * sits. Touches pass through it to the player beneath.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { icons } from '../../../theme';

/** The play badge laid over a newly picked video; it has no press action. */
export function PlayButton(): React.JSX.Element {
  return (
    <View style={styles.layer} pointerEvents="none">
      <ImageBackground source={icons.playButtonBg} style={styles.badge}>
        <Image source={icons.playIcon} style={styles.icon} />
      </ImageBackground>
    </View>
  );
}

/**
 * `zIndex` keeps the badge visible although the upload screen renders the player after it, where
 * the later sibling would otherwise be painted on top.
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
  badge: {
    width: scale(50),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(15), height: scale(15), resizeMode: 'contain' },
});

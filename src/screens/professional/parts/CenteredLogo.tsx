import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { icons } from '@/theme';

/** The app logo laid over the header's centre, leaving its sides free. */
export function CenteredLogo(): React.JSX.Element {
  return (
    <View pointerEvents="none" style={styles.logoBox}>
      <Image source={icons.mainLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: scale(130), height: scale(36) },
});

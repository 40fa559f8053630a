import React from 'react';
import { ActivityIndicator, Dimensions, StatusBar, StyleSheet, View } from 'react-native';

// Read once: the overlay covers the window the app started in.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export interface LoaderProps {
  size?: 'small' | 'large' | number;
  /** Lays a translucent overlay over the whole parent, status bar included. */
  cover?: boolean;
}

export function Loader({ size = 'large', cover = false }: LoaderProps): React.JSX.Element {
  return (
    <View
      testID="loader"
      style={[
        styles.block,
        cover && [styles.cover, { height: windowHeight + (StatusBar.currentHeight ?? 0) }],
      ]}
    >
      <ActivityIndicator size={size} color="#4189Dc" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, width: windowWidth, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: 'rgba(11,11,11,0.1)',
  },
});

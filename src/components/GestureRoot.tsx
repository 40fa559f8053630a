import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The gesture-handler root for a screen whose content takes gestures (swipes, drags). Screens
 * import it themselves, and it is not in the kit's index, so gesture-handler and what it pulls
 * in load with those screens only, never with the first one.
 */
export function GestureRoot({ style, children }: GestureRootProps): React.JSX.Element {
  return <GestureHandlerRootView style={[styles.root, style]}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

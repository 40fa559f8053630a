import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import { platformIdentity } from '@/platform/deviceInfo';

export interface ContainerProps {
  backgroundColor?: ColorValue;
  /** Colour of the safe-area margins; the inner background when absent. */
  safeareaBgColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Screen wrapper: a safe-area frame around a padded full-height body. */
export function Container({
  backgroundColor = '#ffffff',
  safeareaBgColor,
  containerStyle,
  children,
}: ContainerProps): React.JSX.Element {
  return (
    <SafeAreaView
      style={[styles.safeArea, { backgroundColor: safeareaBgColor ?? backgroundColor }]}
    >
      <View style={[styles.body, { backgroundColor }, containerStyle]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  body: {
    flex: 1,
    paddingHorizontal: scale(15),
    // The browser build lays out as Android does.
    paddingVertical: platformIdentity() === 'ios' ? 0 : scale(15),
  },
});

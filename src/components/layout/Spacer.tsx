/*
 * Renders an empty view that holds a gap along one axis: `size` high, or `size` wide when
 * `horizontal`, optionally filled with a colour.
 */
import React from 'react';
import { View, type ColorValue } from 'react-native';

export interface SpacerProps {
  /** Used as given: callers pass already scaled values. */
  size?: number;
  horizontal?: boolean;
  backgroundColor?: ColorValue;
}

export function Spacer({
  size = 10,
  horizontal = false,
  backgroundColor,
}: SpacerProps): React.JSX.Element {
  return <View style={[horizontal ? { width: size } : { height: size }, { backgroundColor }]} />;
}

import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPreviewProps {
  /** The area shown; a change glides the map there and moves the marker to its centre. */
  region: MapRegion;
  /** The marker's look, drawn at the region's centre. */
  marker: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

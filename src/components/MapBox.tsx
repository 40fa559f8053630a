import React from 'react';
import { View } from 'react-native';

import { coordinatesOf } from '../utils/coordinates';
import { MapViewContainer } from './MapViewContainer';

export interface MapBoxProps {
  /** Longitude first, latitude second; nothing is drawn without them. */
  coordinates: unknown;
  /** Space above the map, already scaled. */
  gap: number;
}

/** A place's map under a gap; nothing unless the position holds two numbers. */
export function MapBox({ coordinates, gap }: MapBoxProps): React.JSX.Element | null {
  const point = coordinatesOf(coordinates);
  if (!point) return null;
  return (
    <View style={{ marginTop: gap }}>
      <MapViewContainer geoCoordinates={point} />
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';

import { MapViewContainer } from './MapViewContainer';

export interface MapBoxProps {
  /** Longitude first, latitude second; nothing is drawn without them. */
  coordinates: unknown;
  /** Space above the map, already scaled. */
  gap: number;
}

/** A place's map under a gap; nothing for a missing or empty position. */
export function MapBox({ coordinates, gap }: MapBoxProps): React.JSX.Element | null {
  if (!Array.isArray(coordinates) || coordinates.length === 0) return null;
  return (
    <View style={{ marginTop: gap }}>
      <MapViewContainer geoCoordinates={coordinates} />
    </View>
  );
}

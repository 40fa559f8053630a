import React from 'react';
import { View } from 'react-native';

import { MapViewContainer } from './MapViewContainer';

export interface ClinicMapProps {
  /** Longitude first, latitude second, as the screen's own reader gives it; nothing without it. */
  point: readonly [number, number] | undefined;
  /** Space above the map, already scaled. */
  gap: number;
}

/** A clinic's map under a gap; nothing without a point. */
export function ClinicMap({ point, gap }: ClinicMapProps): React.JSX.Element | null {
  if (!point) return null;
  return (
    <View style={{ marginTop: gap }}>
      <MapViewContainer geoCoordinates={point} />
    </View>
  );
}

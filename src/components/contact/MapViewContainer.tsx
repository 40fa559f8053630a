import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { MapPreview, type MapRegion } from '@/platform/map';
import { sizes } from '@/theme';
import { CustomMarker } from './CustomMarker';

// About 240 m from north to south.
const LATITUDE_DELTA = 0.002122;
const LONGITUDE_DELTA = 0.00421;

export interface MapViewContainerProps {
  /** Longitude first, latitude second, as in a clinic's `geometry.coordinates`. */
  geoCoordinates: readonly number[];
}

function regionOf(geoCoordinates: readonly number[] | undefined): MapRegion | null {
  const [longitude, latitude] = Array.isArray(geoCoordinates) ? geoCoordinates : [];
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return {
    latitude,
    longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/** A small rounded map centred closely on one place, with the app's marker. */
export function MapViewContainer({ geoCoordinates }: MapViewContainerProps): React.JSX.Element {
  // A list that is empty or malformed keeps the map where it was.
  const [region, setRegion] = useState<MapRegion | null>(() => regionOf(geoCoordinates));
  const next = regionOf(geoCoordinates);
  if (next && (next.latitude !== region?.latitude || next.longitude !== region?.longitude)) {
    setRegion(next);
  }

  return (
    <View style={styles.block}>
      {region ? <MapPreview region={region} marker={<CustomMarker />} style={styles.map} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: scale(180),
    borderRadius: sizes.radius15,
    overflow: 'hidden',
  },
  map: { flex: 1 },
});

/*
 * Shows a native map whose marker jumps to each new region's centre while the view animates there.
 */
import React, { useEffect, useRef, useState } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { MapPreviewProps } from './mapTypes';

export type { MapPreviewProps, MapRegion } from './mapTypes';

const GLIDE_MS = 500;

/** The platform map, starting on `region` and gliding to each new one. */
export function MapPreview({ region, marker, style }: MapPreviewProps): React.JSX.Element {
  const mapRef = useRef<MapView>(null);
  // State keeps the region of the first render, so later ones reach the map only through the
  // animation.
  const [initialRegion] = useState(region);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  // Depends on the four numbers, not the object, so a fresh region with equal values starts no new
  // glide.
  useEffect(() => {
    mapRef.current?.animateToRegion(
      { latitude, longitude, latitudeDelta, longitudeDelta },
      GLIDE_MS,
    );
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <MapView ref={mapRef} style={style} initialRegion={initialRegion}>
      <Marker coordinate={{ latitude, longitude }}>{marker}</Marker>
    </MapView>
  );
}

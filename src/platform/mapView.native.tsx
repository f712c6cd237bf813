import { useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewComponent } from './mapView.types';

/** The platform's Google map, with the device's dot, its button and a loader. */
export const AppMapView: MapViewComponent = function AppMapView({
  initialRegion,
  onPanDrag,
  onRegionChangeComplete,
  showsUserLocation = false,
  style,
  testID,
  ref,
}) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      loadingEnabled
      onPanDrag={onPanDrag}
      onRegionChangeComplete={onRegionChangeComplete}
      testID={testID}
    />
  );
};

/*
 * Draws the map with react-native-maps and hands its events on in the shape the shared props ask
 * for. The caller's ref gets a one-method handle instead of the library's own view, so screens can
 * only animate the map through it. A pin's press comes out as the pin's key, and a press on the
 * map itself as a call without arguments.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewComponent } from './mapView.types';

/** The platform's Google map, with the device's dot, its button, pins and a loader. */
export const AppMapView: MapViewComponent = function AppMapView({
  initialRegion,
  onPanDrag,
  onRegionChangeComplete,
  showsUserLocation = false,
  markers = [],
  onMarkerPress,
  onPress,
  style,
  testID,
  ref,
}) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The map is looked up at call time, so the handle can be built once; a call while no map is
      // mounted does nothing.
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
      onPress={(event) => {
        // iOS reports a tap on a pin to the map as well
        if (event.nativeEvent.action !== 'marker-press') onPress?.();
      }}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          onPress={(event) => {
            // Keeps the pin's press from also travelling up to the map's own press handler.
            event.stopPropagation();
            onMarkerPress?.(marker.key);
          }}
          testID={testID ? `${testID}-marker` : undefined}
        />
      ))}
    </MapView>
  );
};

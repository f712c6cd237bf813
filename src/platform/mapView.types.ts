import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region in degrees: its centre and its height and width. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A named street: the line along its middle. */
export interface MapStreet {
  name: string;
  path: readonly LatLng[];
}

/** A pin on the map, told apart by its key. */
export interface MapMarker extends LatLng {
  key: string;
  title?: string;
}

export interface MapViewHandle {
  /** Moves the map to `region` over `durationMs`; the settle report follows. */
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapViewProps {
  /** Where the map opens. */
  initialRegion: Region;
  /** Every move of the user's finger (or mouse) that drags the map. */
  onPanDrag?: () => void;
  /** The region where the map came to rest: after loading, a drag or an animated move. */
  onRegionChangeComplete?: (region: Region) => void;
  /** The device's dot and the my-location button. */
  showsUserLocation?: boolean;
  /**
   * The device's position when the app knows it. Phone maps follow the device
   * themselves; the browser's map draws this one.
   */
  userPosition?: LatLng | null;
  /**
   * A closed outline the browser's map draws, since it has no map tiles to show
   * where the user is.
   */
  outline?: readonly LatLng[];
  /** The streets the browser's map draws, with their names, for the same reason. */
  streets?: readonly MapStreet[];
  /** Pins at these points (the map's standard pin). */
  markers?: readonly MapMarker[];
  /** A tap on a pin, by its key. */
  onMarkerPress?: (key: string) => void;
  /** A tap on the map itself, away from the pins. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export type MapViewComponent = ComponentType<MapViewProps>;

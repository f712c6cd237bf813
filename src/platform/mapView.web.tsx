/*
 * Draws a map as SVG from a region and a measured size, and moves it by finger or by timer. Layout
 * supplies the size, without which nothing on the map can be placed; from then on each change of
 * region redraws grid, outline, streets, dot and pins through the same projection. Touches and
 * timer steps both go through setRegion, and a touch cancels a running animation, so the two do
 * not fight over the region. The parent hears of drags, taps and resting places through the
 * callbacks kept in `reports`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, G, Line, Polygon, Polyline, Text as SvgText } from 'react-native-svg';

import { appTheme } from '../core/theme';
import { useLatest } from '../core/useLatest';
import {
  draggedRegion,
  gridLines,
  labelOnPath,
  pathMeetsRegion,
  pointsText,
  project,
  regionBetween,
  type CanvasPoint,
  type CanvasSize,
  type PathLabel,
} from './mapCanvas';
import type { LatLng, MapViewComponent, Region } from './mapView.types';

// Phone maps crash a web page and no tile server is reachable offline, so the
// browser draws its own map: the town's outline and its named streets on a
// 0.01° grid, the device's dot, pins and a my-location button. Dragging and
// animated moves report like the phone map does (drag events while the finger
// moves, a settle report at rest, a tap that did not drag as a press on the map),
// so the screens above it behave the same.

const FRAME_MS = 16;
/**
 * Serves as both the icon's size and the offset that places it, so the two must change together.
 */
const PIN_SIZE = 36;
const DEFAULT_ANIMATION_MS = 500;

export const AppMapView: MapViewComponent = function AppMapView({
  initialRegion,
  onPanDrag,
  onRegionChangeComplete,
  showsUserLocation = false,
  userPosition,
  outline,
  streets = [],
  markers = [],
  onMarkerPress,
  onPress,
  style,
  testID = 'map-canvas',
  ref,
}) {
  // The state drives the drawing, while the `current` ref holds the same region for handlers and
  // timers that run before the next render.
  const [region, setRegionState] = useState<Region>(initialRegion);
  const [size, setSize] = useState<CanvasSize | null>(null);
  const current = useRef(initialRegion);
  // Null while no finger is down. `start` is the region at touch-down, and `moved` decides on
  // release between a settle report and a press.
  const drag = useRef<{ x: number; y: number; start: Region; moved: boolean } | null>(null);
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timer steps outlive the render that started them, so they look the callbacks up here when they
  // fire.
  const reports = useLatest({ onPanDrag, onRegionChangeComplete, onPress });

  // The one way to change the region: writing only the state or only the ref would let the drawing
  // and the next gesture disagree.
  const setRegion = (next: Region) => {
    current.current = next;
    setRegionState(next);
  };
  // A move cut short here sends no settle report, since only the last step of an animation
  // reports.
  const stopAnimation = () => {
    if (animation.current) clearTimeout(animation.current);
    animation.current = null;
  };
  // The returned function is the cleanup, so a pending step does not fire after the map has
  // unmounted.
  useEffect(() => stopAnimation, []);

  // Splits the duration into timer steps of FRAME_MS: the default 500 ms gives 500 / 16 = 31.25,
  // rounded to 31 steps. The minimum of one step keeps a duration of 0 from dividing by zero; it
  // lands on the target at the first tick.
  const animateToRegion = (target: Region, durationMs = DEFAULT_ANIMATION_MS) => {
    stopAnimation();
    const from = current.current;
    const steps = Math.max(1, Math.round(durationMs / FRAME_MS));
    let step = 0;
    const tick = () => {
      step += 1;
      // Each step is worked out from the fixed `from` region, not from the previous step, so
      // rounding does not build up along the way.
      setRegion(regionBetween(from, target, step / steps));
      if (step < steps) {
        animation.current = setTimeout(tick, FRAME_MS);
      } else {
        animation.current = null;
        // Reported after the timer is cleared, so a listener may start another move from inside
        // this call.
        reports.current.onRegionChangeComplete?.(target);
      }
    };
    animation.current = setTimeout(tick, FRAME_MS);
  };
  // The handle is rebuilt on each render, but an older one still works because the function reads
  // only refs and state setters.
  useImperativeHandle(ref, () => ({ animateToRegion }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Read before setSize, so only the first layout reports; later ones just resize the drawing.
    const first = size === null;
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
    // the map is loaded once it has a size, and reports where it stands
    if (first) reports.current.onRegionChangeComplete?.(current.current);
  };

  const grant = ({ nativeEvent }: GestureResponderEvent) => {
    // Must come before the start region is stored, or a pending step would move the map under the
    // finger.
    stopAnimation();
    drag.current = {
      x: nativeEvent.pageX,
      y: nativeEvent.pageY,
      start: current.current,
      moved: false,
    };
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    const held = drag.current;
    // Without a size, pixels cannot be turned into degrees.
    if (!held || !size) return;
    held.moved = true;
    // Uses the whole distance since touch-down: a finger that went from x 100 to 130 and then to
    // 150 gives 30 and then 50, both applied to the same start region.
    setRegion(
      draggedRegion(held.start, nativeEvent.pageX - held.x, nativeEvent.pageY - held.y, size),
    );
    reports.current.onPanDrag?.();
  };
  const release = () => {
    // The drag is taken out before reporting, so a second release or terminate event finds null
    // and reports nothing.
    const held = drag.current;
    drag.current = null;
    if (held?.moved) reports.current.onRegionChangeComplete?.(current.current);
    else if (held) reports.current.onPress?.();
  };

  const grid = gridLines(region);
  // The zero point is only a filler before the first layout; lines, dot and pins are not rendered
  // until there is a size.
  const toCanvas = (latitude: number, longitude: number) =>
    size ? project({ latitude, longitude }, region, size) : { x: 0, y: 0 };
  const onCanvas = (path: readonly LatLng[]) =>
    path.map(({ latitude, longitude }) => toCanvas(latitude, longitude));
  const dot =
    showsUserLocation && userPosition
      ? toCanvas(userPosition.latitude, userPosition.longitude)
      : null;
  // Streets outside the region are dropped before projecting and label placing. The name becomes
  // the React key further down, so names in the list need to be unique.
  const shownStreets = size
    ? streets
        .filter((street) => pathMeetsRegion(street.path, region))
        .map((street) => {
          const points = onCanvas(street.path);
          return { name: street.name, points, label: labelOnPath(points, size) };
        })
    : [];

  return (
    <View
      style={[styles.canvas, style]}
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {size ? (
        <Svg width={size.width} height={size.height} pointerEvents="none">
          {grid.latitudes.map((latitude) => {
            // Only y matters for a horizontal line; the region's own longitude just completes the
            // point.
            const { y } = toCanvas(latitude, region.longitude);
            return (
              <Line
                key={`lat${latitude.toFixed(2)}`}
                x1={0}
                x2={size.width}
                y1={y}
                y2={y}
                stroke="#D5DBE4"
                strokeWidth={1}
              />
            );
          })}
          {grid.longitudes.map((longitude) => {
            const { x } = toCanvas(region.latitude, longitude);
            return (
              <Line
                key={`lng${longitude.toFixed(2)}`}
                x1={x}
                x2={x}
                y1={0}
                y2={size.height}
                stroke="#D5DBE4"
                strokeWidth={1}
              />
            );
          })}
          {outline && outline.length > 2 ? (
            <Polygon
              points={pointsText(onCanvas(outline))}
              fill="rgba(32,61,117,0.08)"
              stroke={appTheme.Main_color1}
              strokeWidth={2}
            />
          ) : null}
          {shownStreets.map(({ name, points }) => (
            <StreetLine key={name} points={points} />
          ))}
          {shownStreets.map(({ name, label }) =>
            label ? <StreetName key={name} name={name} label={label} testID={testID} /> : null,
          )}
          {dot ? (
            <Circle cx={dot.x} cy={dot.y} r={7} fill="#4285F4" stroke="#fff" strokeWidth={2} />
          ) : null}
        </Svg>
      ) : null}
      {size
        ? markers.map((marker) => {
            // The pin's bottom middle sits on the coordinate: a point at (100, 80) with size 36
            // puts the box at left 82, top 44.
            const at = toCanvas(marker.latitude, marker.longitude);
            return (
              <Pressable
                key={marker.key}
                style={[styles.pin, { left: at.x - PIN_SIZE / 2, top: at.y - PIN_SIZE }]}
                onPress={() => onMarkerPress?.(marker.key)}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                testID={`${testID}-marker`}
              >
                <MaterialIcons name="place" size={PIN_SIZE} color={appTheme.Main_color3} />
              </Pressable>
            );
          })
        : null}
      {showsUserLocation ? (
        <Pressable
          style={styles.myLocation}
          accessibilityRole="button"
          accessibilityLabel="my location"
          testID={`${testID}-my-location`}
          onPress={() => {
            // The spread order keeps the current zoom deltas and replaces only the centre. Without
            // a known position the press does nothing.
            if (userPosition) animateToRegion({ ...current.current, ...userPosition });
          }}
        >
          <MaterialIcons name="my-location" size={22} color={appTheme.Main_color4} />
        </Pressable>
      ) : null}
    </View>
  );
};

/** A street: a white band with a grey edge, as map tiles draw one. */
function StreetLine({ points }: { points: CanvasPoint[] }) {
  // Shared by both bands so they follow the same path; 7 of white over 10 of grey leaves an edge
  // of 1.5 on each side.
  const line = {
    points: pointsText(points),
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <G>
      <Polyline {...line} stroke="#C9D1DC" strokeWidth={10} />
      <Polyline {...line} stroke="#fff" strokeWidth={7} />
    </G>
  );
}

/** A street's name along it, on a white halo that keeps it readable over the lines. */
function StreetName({ name, label, testID }: { name: string; label: PathLabel; testID: string }) {
  // SVG text stands on its baseline, so 4 units down roughly centres the 11-unit letters on the
  // street. The rotation still turns about the label's own point.
  const at = { x: label.x, y: label.y + 4 };
  const turn = `rotate(${label.angle.toFixed(1)} ${label.x.toFixed(1)} ${label.y.toFixed(1)})`;
  const text = {
    ...at,
    transform: turn,
    textAnchor: 'middle',
    fontSize: 11,
    fontFamily: appTheme.fontRegular,
  } as const;
  return (
    <G testID={`${testID}-street`}>
      <SvgText {...text} fill="#fff" stroke="#fff" strokeWidth={3}>
        {name}
      </SvgText>
      <SvgText {...text} fill={appTheme.Main_color4}>
        {name}
      </SvgText>
    </G>
  );
}

/**
 * Pins are placed even when their point lies outside the region, and the canvas's hidden overflow
 * clips them.
 */
const styles = StyleSheet.create({
  canvas: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1F5' },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  myLocation: {
    position: 'absolute',
    top: 120,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

/*
 * Lets the user choose a point by moving a map beneath a fixed pin, and hands that point over with
 * its street address. Opening runs the location steps, which may move the map to the device, end
 * in an alert or leave the map alone. Drags, searches and position moves all end in the map's
 * settle report, which sets the centre that confirming reads. Values needed after an await sit in
 * refs, so late answers compare the current opening and move count with those they started from.
 * An answer for an ended opening is dropped, and an address is kept only while the map has not
 * moved.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { DOWNTOWN_PLACE, TOWN_CENTRE } from '../../core/config';
import { appTheme } from '../../core/theme';
import { useLatest } from '../../core/useLatest';
import { useSingleFlight } from '../../core/useSingleFlight';
import { dialogs } from '../../platform/dialogs';
import { location } from '../../platform/location';
import { AppMapView } from '../../platform/mapView';
import type { LatLng, MapViewHandle, Region } from '../../platform/mapView.types';
import { AppText, AppTextInput } from '../../core/AppText';
import { BottomSheet } from '../BottomSheet';
import { showToast } from '../../platform/toast';
import { GeocodingService } from './GeocodingService';
import { useLeadingDebounce } from './leadingDebounce';
import { mapPlatform, openingStep } from './locationSteps';
import { searchAddress } from './searchText';
import { checkInsideDuVuzad, TOWN_OUTLINE } from './townOutline';
import { TOWN_STREETS } from './townStreets';

/** What the picker hands over: the map region centred on the point, and its street address. */
export interface PickedLocation {
  coordinate: Region;
  formatted_address: string;
}

export interface MapModalProps {
  /** The picker shows while true; the caller owns the flag. */
  isVisible: boolean;
  /** The close icon, the system back request, and the alerts that end the picking. */
  closeModal: () => void;
  /** A point inside the town with its address. The picker stays open: the caller closes it. */
  success: (coordinate: Region, formatted_address: string) => void;
}

export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';
/**
 * Used for the move to the device's position and for the move to a search result.
 */
const MOVE_MS = 500;
/**
 * After the first drag event of a run, the next one gets through only once this long has passed
 * without any.
 */
const DRAG_QUIET_MS = 1000;
const PIN_SIZE = 48;
/**
 * How far the pin rises while dragging. Its box centres the image together with its bottom margin,
 * so extra margin lifts it by half. At rest 48 + 48 = 96 puts the tip at 48, the middle. Lifted,
 * 48 + 72 = 120 has its middle at 60 and the tip at 48, which is 12 higher.
 */
const PIN_LIFT = 12;
const PIN = require('../../img/map-marker.png');

// the zoom of every region the picker builds, from the window taken once
const window = Dimensions.get('window');
const LATITUDE_DELTA = 0.019;
/**
 * Scales the longitude span by the window's shape: a window of 390 by 844 gives 0.019 * 390 / 844,
 * about 0.0088. A height of zero would make the division meaningless, so the latitude span stands
 * in.
 */
const LONGITUDE_DELTA =
  window.height > 0 ? (LATITUDE_DELTA * window.width) / window.height : LATITUDE_DELTA;

/**
 * The result carries the picker's own spans, so a move to a point also asks for this zoom,
 * whatever zoom the user had set.
 */
export function regionAround(point: LatLng): Region {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/** Where the map opens, every time. */
export const START_REGION = regionAround({ latitude: 27.402484, longitude: 33.6511438 });
/** The centre until the map first reports where it settled. */
export const DEFAULT_CENTRE = regionAround(TOWN_CENTRE);

const NOT_AVAILABLE = 'This feature is not available (on this device / in this context)';
/**
 * The two Android texts are shown as an alert's title on their own, while the iOS text is the
 * message under "Warning".
 */
const BLOCKED_ANDROID =
  'Cannot procced with this service without permission to your location, Please go to your settings and enable it';
const BLOCKED_IOS =
  'Cannot procced without permission to your location, Please go to your settings and enable it';

/**
 * Builds a catch handler that logs and returns nothing. A promise caught with it resolves, so code
 * awaiting it carries on after the failure.
 */
const logFailure = (what: string) => (error: unknown) => console.log(`map: ${what} failed`, error);

/**
 * The map location picker: a pin fixed at the centre of a map the user drags,
 * searches or moves to the device's position. "Confirm" accepts a point inside
 * the town once its street address is known.
 */
export function MapModal({ isVisible, closeModal, success }: MapModalProps) {
  // Null while no map is mounted. moveTo then does nothing.
  const map = useRef<MapViewHandle>(null);
  const [lifted, setLifted] = useState(false);
  const [query, setQuery] = useState('');
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  // the map starts afresh on its start point at every opening; closing empties the search
  const [openings, setOpenings] = useState(0);
  // Starts equal to the prop, so a picker mounted already visible keeps opening number 0.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Adjusts state during rendering, so the new map key and the emptied search apply before the
  // children render. Setting wasVisible makes the two equal on the next pass, which keeps this
  // from looping.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpenings(openings + 1);
    else setQuery('');
  }
  // what async answers read: the centre, the address held for it, how often the
  // map moved, and which opening of the picker is current
  const centre = useRef<Region>(DEFAULT_CENTRE);
  // Belongs to the current centre only, so whatever changes the centre must clear it through
  // forgetAddress.
  const heldAddress = useRef<string | null>(null);
  // An empty heldAddress cannot tell whether the map moved during a lookup. Comparing this count
  // before and after can.
  const moves = useRef(0);
  // Mirrors the lifted state for the handlers, which need the value at once and not after the next
  // render.
  const isLifted = useRef(false);
  // Goes up on opening and on closing, so a number remembered before an await no longer matches
  // once the picker has closed, even if it is open again.
  const session = useRef(0);
  // Alert buttons and async answers can outlive the render that created them. Through this they
  // call the callbacks the caller passed last.
  const latest = useLatest({ closeModal, success });
  const oneAtATime = useSingleFlight();

  const close = () => latest.current.closeModal();
  const moveTo = (point: LatLng) => map.current?.animateToRegion(regionAround(point), MOVE_MS);

  // Clearing and counting belong together: the count stops a lookup already on its way from
  // storing its address for a centre that is gone.
  const forgetAddress = () => {
    heldAddress.current = null;
    moves.current += 1;
  };

  const onPanDrag = useLeadingDebounce(() => {
    // A finger resting longer than the quiet time ends the run, so a later event of the same drag
    // gets through. The pin is already up then, and nothing needs doing.
    if (isLifted.current) return;
    isLifted.current = true;
    setLifted(true);
    forgetAddress();
  }, DRAG_QUIET_MS);

  // Runs when a drag ends and also after an animated move, so searches and position readings
  // update the centre without setting it themselves.
  const onRegionChangeComplete = (region: Region) => {
    centre.current = region;
    isLifted.current = false;
    setLifted(false);
    forgetAddress();
  };

  useEffect(() => {
    // Counted before the visibility test, so that closing also invalidates whatever the last
    // opening still awaits.
    session.current += 1;
    if (!isVisible) return;
    const opening = session.current;
    const live = () => session.current === opening;
    const platform = mapPlatform(Platform.OS);

    const takePosition = async () => {
      // Only Android is asked to switch location services on. The other platforms go straight to
      // the reading.
      if (platform === 'android' && !(await location.enableServices())) {
        if (!live()) return;
        dialogs.alert(
          'Location service',
          'Cannot procced without location services on',
          [{ text: 'Go back', onPress: close }],
          { cancelable: false },
        );
        return;
      }
      try {
        const position = await location.currentPosition();
        // The reading may finish after the picker closed, and must then neither mark a position
        // nor move the map of a later opening.
        if (!live()) return;
        setUserPosition(position);
        moveTo(position);
      } catch (error) {
        // A failed reading ends here: the map stays where it is and can still be dragged, searched
        // and confirmed.
        logFailure('position reading')(error);
      }
    };

    const run = async () => {
      const step = openingStep(platform, await location.status());
      if (!live()) return;
      if (step === 'settings-alert') {
        dialogs.alert(
          'Warning',
          BLOCKED_IOS,
          [
            { text: 'Close', style: 'cancel', onPress: close },
            {
              text: 'Go to settings',
              onPress: () => {
                // Closing does not wait for the settings to open, and a failure to open them is
                // only logged.
                location.openSettings().catch(logFailure('settings'));
                close();
              },
            },
          ],
          { cancelable: false },
        );
      } else if (step === 'unavailable-close' || step === 'blocked-close') {
        // The alert call does not wait for an answer, so the picker closes right behind it.
        dialogs.alert(step === 'unavailable-close' ? NOT_AVAILABLE : BLOCKED_ANDROID);
        close();
      } else if (step === 'request') {
        // Neither the answer nor a failure of the request stops the flow. The reading that follows
        // settles whether a position can be had.
        await location.request().catch(logFailure('location request'));
        if (live()) await takePosition();
      } else if (step === 'position') {
        await takePosition();
      }
    };
    // The step "nothing" matches no branch above. A rejected status check lands here, and the map
    // stays usable.
    run().catch(logFailure('location check'));
    // runs on each opening and closing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const search = () => {
    if (query === '') {
      dialogs.alert('Invalid entry', 'Please enter address first');
      return;
    }
    const opening = session.current;
    GeocodingService.search(searchAddress(query, DOWNTOWN_PLACE))
      .then((point) => {
        // A null point means no usable result and leaves the map alone, as does an answer that
        // arrives after this opening ended.
        if (point && session.current === opening) moveTo(point);
      })
      .catch(logFailure('search'));
  };

  const confirm = () =>
    oneAtATime(async () => {
      // Taken once, so the point that was checked and looked up is the one handed over, even if
      // the map moves during the lookup.
      const point = centre.current;
      if (!checkInsideDuVuzad([point.latitude, point.longitude])) {
        dialogs.alert('Invalid entry', 'Chosen location must be in El Lirmo');
        return;
      }
      // Confirming again on an unmoved map answers from the held address without a request.
      if (heldAddress.current) {
        latest.current.success(point, heldAddress.current);
        return;
      }
      const opening = session.current;
      const move = moves.current;
      // A failed request becomes null, so it ends in the same toast as a reply without an address.
      const found = await GeocodingService.reverse(point).catch((error: unknown) => {
        logFailure('address lookup')(error);
        return null;
      });
      // an answer after the picker closed is dropped
      if (session.current !== opening) return;
      if (!found) {
        showToast(FAILURE_TEXT, 'danger');
        return;
      }
      // If the count was 3 at the press and a drag made it 4, the address is still handed over
      // with its own point, but is not kept for the new centre.
      if (moves.current === move) heldAddress.current = found;
      latest.current.success(point, found);
    });

  // The map's key is the opening count, so each reopening mounts a new map on the start region.
  // The pin's box covers the whole map and must ignore touches, or drags would not reach the map.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      style={styles.sheet}
      darkStatusBar
      testID="map-modal"
    >
      <View style={styles.frame}>
        <AppMapView
          key={openings}
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={START_REGION}
          showsUserLocation
          userPosition={userPosition}
          outline={TOWN_OUTLINE}
          streets={TOWN_STREETS}
          onPanDrag={onPanDrag}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        <View style={styles.pinBox} pointerEvents="none">
          <Image
            source={PIN}
            style={[styles.pin, lifted && styles.pinLifted]}
            testID={lifted ? 'map-pin-lifted' : 'map-pin'}
          />
        </View>
        <Pressable
          style={styles.confirm}
          onPress={confirm}
          accessibilityRole="button"
          testID="map-confirm"
        >
          <AppText style={styles.confirmText}>Confirm</AppText>
        </Pressable>
        <View style={styles.searchBar}>
          <AppTextInput
            style={styles.searchInput}
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            placeholderTextColor={appTheme.Main_color1}
            returnKeyType="search"
            onSubmitEditing={search}
            autoFocus={Platform.OS === 'android'}
            testID="map-search"
          />
          <Pressable onPress={search} accessibilityRole="button" accessibilityLabel="Search">
            <Ionicons name="search" size={25} color={appTheme.Main_color1} />
          </Pressable>
        </View>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="map-close"
        >
          <Ionicons name="close-circle" size={25} />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 0 },
  frame: { flex: 1, backgroundColor: '#fff' },
  pinBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // the pin's tip, its bottom centre, sits on the map's centre
  pin: { width: PIN_SIZE, height: PIN_SIZE, marginBottom: PIN_SIZE },
  pinLifted: { marginBottom: PIN_SIZE + 2 * PIN_LIFT },
  confirm: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 80,
    borderRadius: 20,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
    backgroundColor: appTheme.Main_color1,
  },
  confirmText: { color: '#fff', fontFamily: appTheme.fontBold, fontSize: appTheme.H4 },
  searchBar: {
    position: 'absolute',
    top: 65,
    left: '5%',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 12,
    paddingRight: 10,
    borderRadius: 4,
    height: 44,
  },
  searchInput: { flex: 1, color: appTheme.Main_color1, fontSize: appTheme.H4 },
  close: { position: 'absolute', top: 20, left: 20 },
});

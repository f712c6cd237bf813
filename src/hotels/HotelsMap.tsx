import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TOWN_CENTRE } from '../core/config';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { fitRegion } from '../platform/mapCanvas';
import { AppMapView } from '../platform/mapView';
import type { Region } from '../platform/mapView.types';
import { useFooterRoom } from '../widgets/FooterRoom';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { TOWN_OUTLINE } from '../widgets/map/townOutline';
import { TOWN_STREETS } from '../widgets/map/townStreets';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { HotelCallout } from './HotelCallout';
import { hotelMarkers, type HotelMarker } from './hotelRules';
import { readHotelList } from './records';

const TOWN_REGION: Region = { ...TOWN_CENTRE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * The hotels handed over by the list, one pin each, on a map that opens on the
 * town's centre. A pin shows its hotel's card; a tap on the map puts it away.
 */
export default function HotelsMap() {
  const { getParam, navigate } = useAppNavigation();
  const footerRoom = useFooterRoom();
  // built once: the list as it was handed over when the map opened
  const [markers] = useState(() => hotelMarkers(readHotelList(getParam('hotels')) ?? []));
  const [open, setOpen] = useState<HotelMarker | null>(null);
  // the whole town region in the map's frame as laid out, as a phone map opens on it
  const [opening, setOpening] = useState<Region | null>(null);
  const onFrameLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0)
      setOpening((shown) => shown ?? fitRegion(TOWN_REGION, { width, height }));
  };

  return (
    <View style={styles.screen} testID="screen-HotelsMap">
      <ScreenHeader title="Hotels" {...LIGHT_HEADER} />
      <View style={styles.map} onLayout={onFrameLayout} testID="hotels-map-frame">
        {opening ? (
          <AppMapView
            initialRegion={opening}
            markers={markers}
            onMarkerPress={(key) => setOpen(markers.find((marker) => marker.key === key) ?? null)}
            onPress={() => setOpen(null)}
            outline={TOWN_OUTLINE}
            streets={TOWN_STREETS}
            style={styles.map}
            testID="hotels-map"
          />
        ) : null}
        {open ? (
          <View style={[styles.callout, { bottom: footerRoom + 10 }]} pointerEvents="box-none">
            <HotelCallout
              marker={open}
              onOpenHotel={(marker) => navigate('HotelsDetails', { HotelsDetails: marker.hotel })}
              onMoreDetails={() => navigate('PhoneDirectory')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  map: { flex: 1 },
  callout: { position: 'absolute', left: 0, right: 0 },
});

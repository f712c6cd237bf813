/*
 * Lists the airport trips that the backend offers and opens the booking form for the one pressed.
 * The title comes from the category in the route parameters and the rows from the trip list, so
 * the two are independent. The form receives the whole trip record and not just its id.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { AIRPORT_SHORT_NAME, TOWN_NAME } from './airportRules';
import { useTransportList } from './queries';
import { readAirportTrips, readCarCategory, type AirportTrip } from './records';
import { LIGHT_HEADER, transportStyles } from './transportStyles';

/**
 * The icon column is drawn even when the trip has no icon, and its fixed width keeps the titles
 * aligned. The town and airport line is built from constants, so it is the same on every row.
 */
function TripRow({ trip, onPress }: { trip: AirportTrip; onPress(): void }) {
  return (
    <Pressable
      style={transportStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trip.title ?? ''}
      testID="airport-trip"
    >
      <View style={styles.iconColumn}>
        {trip.icon?.url ? (
          <Image source={{ uri: trip.icon.url }} style={styles.icon} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText style={styles.title}>{trip.title ?? ''}</AppText>
        <AppText style={styles.line}>{`${TOWN_NAME} - ${AIRPORT_SHORT_NAME}`}</AppText>
      </View>
    </Pressable>
  );
}

/** The kinds of airport trip, each leading to the booking form. */
function CarTranspAirport({ context }: { context: AppContextValue }) {
  const { navigate, getParam } = useAppNavigation();
  const { logEvent } = context;
  // The route parameter goes through a reader before use. If that gives no category, the header
  // gets an empty title and the trips still load.
  const category = readCarCategory(getParam('category'));
  // The rows keep the order of this list. Their keys join id and index, so trips that share an id
  // still get different keys.
  const { items } = useTransportList('airporttransfers', readAirportTrips);

  useEffect(() => {
    logEvent('view_airport_transportation_home_page');
  }, [logEvent]);

  return (
    <ScreenContainer title={category?.title ?? ''} {...LIGHT_HEADER}>
      <Image source={require('../img/banners/airport.jpeg')} style={transportStyles.banner} />
      <View style={transportStyles.content}>
        <AppText style={transportStyles.heading}>Select Trip</AppText>
        {items.map((trip, index) => (
          <TripRow
            key={`${trip.id}-${index}`}
            trip={trip}
            onPress={() => navigate('AirportTransfers', { trip })}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}

export default withContext(CarTranspAirport);

/**
 * The icon is smaller than its 40-wide column and is centred in it, while the body takes the rest
 * of the row.
 */
const styles = StyleSheet.create({
  iconColumn: { width: 40, alignItems: 'center' },
  icon: { width: 30, height: 25 },
  body: { flex: 1, paddingLeft: 10 },
  title: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  line: {
    marginTop: 4,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color4,
  },
});

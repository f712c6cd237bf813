/*
 * Lets the user pick a direction, a city and a car for a limousine ride between one town and
 * another city, then opens the form with that choice. The city list loads first; the town's own
 * entry is split off and the rest fill a dropdown. Direction, town and chosen city make a route,
 * and the route drives the car lookup. The direction and the city id are the screen's own state;
 * town, city, route and models are derived on each render, so they can't fall out of step with it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { LIMOUSINE_TOWN_CITY } from '../core/config';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLoaderOffOnBlur, useLoaderWhile } from '../core/sharedLoader';
import { AppText } from '../core/AppText';
import { Dropdown } from '../widgets/Dropdown';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { CarFeature } from './CarFeature';
import { LimousineBanner } from './Limousine';
import {
  WAY_DIRECTIONS,
  airConditioningText,
  cityById,
  splitTownCity,
  tripCities,
  type LimousineCarModel,
  type WayDirection,
} from './limousineRules';
import { limousineStyles as styles } from './limousineStyles';
import { useLimousineCarModels, useLimousineCities } from './queries';
import { LIGHT_HEADER } from './transportStyles';

const CITY_LABEL = 'Select your pickup/drop-off location';

/**
 * Missing fields are printed as empty text, so a car without a price still gets its card; a price
 * of 780 reads "One way: 780 EGP". The card knows nothing of the route: the caller's `onPress`
 * carries it.
 */
function CarCard({ car, onPress }: { car: LimousineCarModel; onPress(): void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="limo-car">
      <View style={styles.cardTop}>
        {car.image ? <Image source={{ uri: car.image }} style={styles.carImage} /> : null}
        <AppText style={styles.carName}>{car.name ?? ''}</AppText>
        <AppText style={styles.category}>{car.category ?? ''}</AppText>
      </View>
      <AppText style={styles.cardText}>
        {`One way: ${String(car.price ?? '')} EGP \n`}
        {`Round trip: ${String(car.roundtrip_price ?? '')} EGP \n`}
      </AppText>
      <View style={styles.features}>
        <CarFeature
          kind="seats"
          label="Seats"
          text={`${String(car.seats ?? '')} Seats`}
          style={styles.feature}
          textStyle={styles.featureText}
        />
        <CarFeature
          kind="doors"
          label="Doors"
          text={`${String(car.doors ?? '')}\n`}
          style={styles.feature}
          textStyle={styles.featureText}
        />
        <CarFeature
          kind="airConditioning"
          label="Air conditioning"
          text={`${airConditioningText(car.air_conditioning)}\n`}
          style={styles.feature}
          textStyle={styles.featureText}
        />
      </View>
      <CarFeature
        kind="suitcases"
        label="Luggage space"
        text={`${String(car.luggage_space ?? '')} \n`}
        textStyle={styles.featureText}
      />
    </Pressable>
  );
}

/** A limousine between the town and another city: the direction, the city and a car model. */
function LimousineSelectWay({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { logEvent, changeLoading, getSetting } = context;
  const setting = getSetting('transporation_url');
  const [direction, setDirection] = useState<WayDirection>(1);
  // Starts at 0, before the user has chosen. The id is kept instead of the entry, so the city is
  // looked up afresh in whatever list is loaded.
  const [selectedLocation, setSelectedLocation] = useState<string | number>(0);

  const citiesQuery = useLimousineCities(setting);
  const { town, cities } = splitTownCity(citiesQuery.data ?? [], LIMOUSINE_TOWN_CITY);
  const city = cityById(cities, selectedLocation);
  // without the town's entry there is no route, so no lookup
  const route = town && city ? tripCities(direction, town, city) : null;
  // Hooks must run in the same order on every render, so this one is called with a null route too
  // rather than being skipped.
  const cars = useLimousineCarModels(setting, route);

  // Both loads share one flag, so the loader stays on when one ends while the other is still
  // fetching.
  useLoaderWhile(citiesQuery.isFetching || cars.isFetching, changeLoading);
  useLoaderOffOnBlur(changeLoading);

  useEffect(() => {
    logEvent('view_select_way_limousine_page');
  }, [logEvent]);
  // Logging from an effect prints a failure once per error, not again on each render.
  useEffect(() => {
    if (citiesQuery.isError) console.log('limousine cities failed', citiesQuery.error);
  }, [citiesQuery.isError, citiesQuery.error]);
  useEffect(() => {
    if (cars.isError) console.log('limousine car models failed', cars.error);
  }, [cars.isError, cars.error]);

  // An empty array here can also mean that no reply has come yet, which is why the "No cars
  // available" text tests `cars.data` as well as the length.
  const models = cars.data ?? [];
  // The direction is narrowed from the dropdown's value: 2 or "2" gives 2, anything else 1.
  // Without a chosen city the city dropdown gets null, the value of its placeholder. Car keys join
  // id and index, so a repeated id makes no duplicate key.
  return (
    <ScreenContainer title="Select your destination" {...LIGHT_HEADER}>
      <LimousineBanner />
      <View style={styles.body}>
        <AppText style={styles.title}>Select your destination</AppText>
        <View style={styles.field}>
          <AppText style={styles.label}>Select Direction *</AppText>
          <Dropdown
            items={WAY_DIRECTIONS}
            value={direction}
            onValueChange={(value) => setDirection(Number(value) === 2 ? 2 : 1)}
            containerStyle={styles.dropdown}
            textStyle={styles.dropdownText}
            testID="limo-direction"
          />
        </View>
        {town && cities.length > 0 ? (
          <View style={styles.field}>
            <AppText style={styles.label}>{`${CITY_LABEL} *`}</AppText>
            <Dropdown
              items={cities.map((entry) => ({ label: entry.city_name, value: entry.id }))}
              value={city ? city.id : null}
              onValueChange={(value) => setSelectedLocation(value)}
              placeholder={{ label: CITY_LABEL, value: null }}
              containerStyle={styles.dropdown}
              textStyle={styles.dropdownText}
              testID="limo-city"
            />
          </View>
        ) : null}
        {route && cars.data && models.length === 0 ? (
          <AppText style={styles.empty}>No cars available for your destination</AppText>
        ) : null}
        {route
          ? models.map((car, index) => (
              <CarCard
                key={`${car.id}-${index}`}
                car={car}
                onPress={() => navigate('LimousineForm', { car, ...route })}
              />
            ))
          : null}
      </View>
    </ScreenContainer>
  );
}

export default withContext(LimousineSelectWay);

/*
 * Draws the taxi fare list: a banner, a reservation line whose button calls a phone number, and
 * one card for each fare that `activeBySort` returns. The route's `category` param supplies just
 * the header title, while the fares come from `useTransportList` under the 'taxi' key with
 * `readTaxiFares` as their reader. Each card hands its two compact prices to a column that draws
 * nothing when its price is not present. The context passed in by `withContext` provides the event
 * logger and the loader switch.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { TAXI_RESERVATION_PHONE } from '../core/config';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLoaderOffOnBlur } from '../core/sharedLoader';
import { appTheme } from '../core/theme';
import { isPresent } from '../home/serverPage';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { callUs } from './outsideApps';
import { useTransportList } from './queries';
import { activeBySort, readCarCategory, readTaxiFares, type TaxiFare } from './records';
import { LIGHT_HEADER, transportStyles } from './transportStyles';

/**
 * The price is typed `unknown`, so whatever passes `isPresent` goes through `String()`: 150 and
 * '150' both show as 150. When just one of a card's two prices is present, its column takes the
 * whole row, because `flex: 1` then has nothing to share with.
 */
function PriceColumn({ label, price }: { label: string; price: unknown }) {
  if (!isPresent(price)) return null;
  return (
    <View style={styles.column}>
      <AppText style={styles.columnLabel}>{label}</AppText>
      <AppText style={styles.price}>{String(price)}</AppText>
    </View>
  );
}

function FareCard({ fare }: { fare: TaxiFare }) {
  return (
    <View style={[transportStyles.card, styles.fareCard]} testID="taxi-fare">
      <AppText style={styles.cardTitle}>{fare.title ?? ''}</AppText>
      <View style={styles.columns}>
        <PriceColumn label="One Way" price={fare.compact_oneway_price} />
        <PriceColumn label="Round Trip" price={fare.compact_round_price} />
      </View>
    </View>
  );
}

/** The taxi fares per area, under the reservation line. */
function CarTranspTaxi({ context }: { context: AppContextValue }) {
  const { getParam } = useAppNavigation();
  const { logEvent, changeLoading } = context;
  const category = readCarCategory(getParam('category'));
  const { items } = useTransportList('taxi', readTaxiFares);
  useLoaderOffOnBlur(changeLoading);

  // Runs after the first render and again if `logEvent` changes identity, so one view event per
  // visit depends on the context keeping that function stable.
  useEffect(() => {
    logEvent('view_limousine_transportation_page');
  }, [logEvent]);

  // The index in each card's key keeps fares with equal titles apart: a title 'Airport' at
  // positions 0 and 2 gives `Airport-0` and `Airport-2`.
  return (
    <ScreenContainer title={category?.title ?? ''} {...LIGHT_HEADER}>
      <Image source={require('../img/banners/Limousine.jpg')} style={transportStyles.banner} />
      <View style={transportStyles.content}>
        <View style={styles.callRow}>
          <AppText style={styles.callText}>For reservation call our number available 24/7</AppText>
          <Pressable
            style={styles.phoneButton}
            onPress={() => callUs(TAXI_RESERVATION_PHONE)}
            accessibilityRole="button"
            accessibilityLabel="Call"
          >
            <Image source={require('../img/phone.png')} style={styles.phone} />
          </Pressable>
        </View>
        {activeBySort(items).map((fare, index) => (
          <FareCard key={`${fare.title}-${index}`} fare={fare} />
        ))}
      </View>
    </ScreenContainer>
  );
}

export default withContext(CarTranspTaxi);

/**
 * Declared below the components that use it; this works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  callRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 20 },
  callText: {
    flex: 1,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  phoneButton: {
    width: 44,
    height: 44,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { width: 22, height: 22, resizeMode: 'contain' },
  fareCard: { flexDirection: 'column', alignItems: 'stretch' },
  cardTitle: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: appTheme.Main_color1 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  columnLabel: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H5, color: '#8E9DB9' },
  price: {
    marginTop: 4,
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color3,
  },
});

/*
 * Shows the rental cars as cards and offers a phone call as the way to book, so nothing is
 * submitted from here. The offers are filtered and sorted on render, then each is drawn either as
 * a short card without prices or as a full card with features and rates. Both kinds share the same
 * picture and name parts, which keeps them aligned. Values pass through one formatter, so a
 * missing field leaves a gap and not the word "undefined".
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { RENTAL_HOTLINE } from '../core/config';
import { useLoaderOffOnBlur } from '../core/sharedLoader';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { PLACEHOLDER_PICTURE, ProgressiveImage } from '../widgets/ProgressiveImage';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { CarFeature, type CarFeatureKind } from './CarFeature';
import { callUs } from './outsideApps';
import { useTransportList } from './queries';
import { activeBySort, readCarRentalOffers, type CarRentalOffer } from './records';
import { LIGHT_HEADER, transportStyles } from './transportStyles';

/**
 * Tests for undefined and null and not for falsiness, so a 0 is shown as "0" while a missing value
 * becomes an empty text.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The column keeps its 30% width and its height of 90 without a picture, so the names start at the
 * same place on every card. The placeholder stands in until the real picture has loaded.
 */
function Picture({ offer }: { offer: CarRentalOffer }) {
  return (
    <View style={styles.pictureColumn}>
      {offer.cover_image?.url ? (
        <ProgressiveImage
          thumbnailSource={PLACEHOLDER_PICTURE}
          source={{ uri: offer.cover_image.url }}
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes whatever width the fixed columns leave: about 40% of the row beside a picture and a
 * right-hand column, more when that column is absent.
 */
function Names({ offer }: { offer: CarRentalOffer }) {
  return (
    <View style={styles.names}>
      <AppText style={styles.bold}>{shown(offer.car_name)}</AppText>
      <AppText style={styles.text}>{shown(offer.car_type)}</AppText>
    </View>
  );
}

/**
 * For offers without a fixed price. It leaves out the features and rates, and puts the words "On
 * Request" where the full card has its advance booking.
 */
function OnRequestCard({ offer }: { offer: CarRentalOffer }) {
  return (
    <View style={[styles.card, styles.row]} testID="rental-offer">
      <Picture offer={offer} />
      <Names offer={offer} />
      <AppText style={[styles.bold, styles.column]}>On Request</AppText>
    </View>
  );
}

/**
 * The grid as data: the outer list holds rows, and an entry gives the record's field, the icon
 * kind and the screen reader label. Field and kind are separate because their spellings differ, as
 * with `suitecases` and `suitcases`. The types check both, so a wrong name does not compile. A row
 * should have three or four entries, because the card adds at most one empty cell.
 */
const FEATURES: [keyof CarRentalOffer, CarFeatureKind, string][][] = [
  [
    ['seats', 'seats', 'Seats'],
    ['doors', 'doors', 'Doors'],
    ['suitecases', 'suitcases', 'Suitcases'],
    ['carryons', 'carryons', 'Carry-ons'],
  ],
  [
    ['air_conditioning', 'airConditioning', 'Air conditioning'],
    ['age_limit', 'ageLimit', 'Age limit'],
    ['transmission', 'transmission', 'Transmission'],
  ],
];

/**
 * An empty text for advance booking removes that column, and the names widen into its space. In
 * the grid the first row has four cells and the second three, so the second gets one blank cell.
 * With four equal cells in both rows, the icons line up in columns.
 */
function PricedCard({ offer }: { offer: CarRentalOffer }) {
  return (
    <View style={styles.card} testID="rental-offer">
      <View style={styles.row}>
        <Picture offer={offer} />
        <Names offer={offer} />
        {offer.advance_booking === '' ? null : (
          <View style={styles.column}>
            <AppText style={styles.text}>Advance Booking </AppText>
            <AppText style={styles.bold}>{shown(offer.advance_booking)}</AppText>
          </View>
        )}
      </View>
      <View style={styles.grid}>
        {FEATURES.map((row, index) => (
          <View key={index} style={styles.gridRow}>
            {row.map(([key, kind, label]) => (
              <CarFeature
                key={key}
                kind={kind}
                label={label}
                text={shown(offer[key])}
                style={styles.cell}
                textStyle={styles.cellText}
              />
            ))}
            {row.length < 4 ? <View style={styles.cell} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View style={[styles.half, styles.halfRule]}>
          <AppText style={styles.text}>Daily rate starting from</AppText>
          <AppText style={styles.bold}>{shown(offer.daily_rate)}</AppText>
        </View>
        <View style={styles.half}>
          <AppText style={styles.text}>Extra km Charge</AppText>
          <AppText style={styles.bold}>{shown(offer.extra_km_charge)}</AppText>
        </View>
      </View>
    </View>
  );
}

/** The cars offered for rent, booked by phone. */
function CarTranspRental({ context }: { context: AppContextValue }) {
  const { logEvent, changeLoading } = context;
  // Inactive offers are dropped and the rest sorted when the cards are drawn. The cards hold no
  // state of their own, so the index is enough as their key.
  const { items } = useTransportList('carrentals', readCarRentalOffers);
  // Covers leaving the screen while the list is still loading, so that the loader does not stay on
  // over the next one.
  useLoaderOffOnBlur(changeLoading);

  useEffect(() => {
    logEvent('view_car_rental_page');
  }, [logEvent]);

  return (
    <ScreenContainer title="Car Rental" {...LIGHT_HEADER}>
      <Image source={require('../img/banners/cars.jpg')} style={transportStyles.banner} />
      <View style={transportStyles.content}>
        <View style={styles.callRow}>
          <AppText style={styles.text}>For car rentals please call us </AppText>
          <Pressable
            style={styles.phoneButton}
            onPress={() => callUs(RENTAL_HOTLINE)}
            accessibilityRole="button"
            accessibilityLabel="Call"
            testID="rental-call"
          >
            <Image source={require('../img/phone.png')} style={styles.phone} />
          </Pressable>
        </View>
        <View style={styles.callRow}>
          <Image source={require('../img/info.png')} style={styles.phone} />
          <AppText style={[styles.bold, styles.names]}>
            Daily rate is 150 km/day and weekly rate is 200 km/day
          </AppText>
        </View>
        {activeBySort(items).map((offer, index) =>
          offer.on_request ? (
            <OnRequestCard key={index} offer={offer} />
          ) : (
            <PricedCard key={index} offer={offer} />
          ),
        )}
        <AppText style={[styles.text, styles.terms]}>* Terms and conditions apply</AppText>
      </View>
    </ScreenContainer>
  );
}

export default withContext(CarTranspRental);

/**
 * The picture and right-hand columns are fixed at 30% and the names flex between them, so changing
 * one width shifts the others. `flexShrink` on the cell text makes a long value wrap beside its
 * icon instead of pushing out of the cell.
 */
const styles = StyleSheet.create({
  callRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  phoneButton: {
    width: 45,
    height: 40,
    borderWidth: 2,
    borderColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { width: 22, height: 22, resizeMode: 'contain', marginRight: 6 },
  card: { borderWidth: 1, borderColor: '#DFDFDF', padding: 10, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureColumn: { width: '30%', height: 90 },
  picture: { width: '100%', height: 90, resizeMode: 'contain' },
  names: { flex: 1, marginLeft: 8 },
  column: { width: '30%' },
  grid: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eee', marginTop: 10 },
  gridRow: { flexDirection: 'row', paddingTop: 6, paddingBottom: 6 },
  cell: { flex: 1, paddingRight: 4 },
  cellText: {
    flexShrink: 1,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: '#8E9DB9',
  },
  half: { flex: 1, padding: 8 },
  halfRule: { borderRightWidth: 1, borderColor: '#eee' },
  bold: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  text: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  terms: { textAlign: 'center', marginTop: 20 },
});

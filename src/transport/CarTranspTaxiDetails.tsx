/*
 * Shows the fares of a single taxi trip, taken whole from the route's `trip` param without a
 * request of its own. `readTaxiTrip` turns the param into a trip or nothing; nothing leads to a
 * failure text under an empty title. A readable trip fills two cards of the same layout, one per
 * car class. Small helpers turn missing values and missing pictures into blanks, so a partly
 * filled trip still draws both cards.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TAXI_HOTLINE } from '../core/config';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { FAILURE_TEXT } from './queries';
import { readTaxiTrip } from './records';
import { LIGHT_HEADER, transportStyles } from './transportStyles';

/**
 * Just `undefined` and `null` become an empty text. A price of 0 still shows as "0", which a plain
 * truthiness test would drop.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A missing reference, a missing url and an empty url all give null, so `Symbol` draws its blank
 * box instead of an `Image` with no address.
 */
const picture = (ref: { url?: string } | undefined): ImageSourcePropType | null =>
  ref?.url ? { uri: ref.url } : null;

/** A picture, or nothing when there is none. */
function Symbol({ source, style }: { source: ImageSourcePropType | null; style: object }) {
  // The empty view carries the same style as the picture, so its size and margins stay reserved
  // and the captions of the two columns remain level. Within this module the component's name
  // shadows the global `Symbol`.
  return source ? <Image source={source} style={style} /> : <View style={style} />;
}

/**
 * The left column holds the class name and the one-way price, the right one the passenger limit
 * and the round-trip price. Both columns have the same three-step build, which keeps them aligned.
 */
function FareCard({
  name,
  icon,
  oneWayIcon,
  roundIcon,
  oneWay,
  round,
  max,
}: {
  name: string;
  icon: ImageSourcePropType | null;
  oneWayIcon: ImageSourcePropType | null;
  roundIcon: ImageSourcePropType | null;
  /**
   * The prices and the limit stay `unknown` up to `shown`; a missing one-way price leaves the
   * caption "One Way " with nothing after it.
   */
  oneWay: unknown;
  round: unknown;
  max: unknown;
}) {
  return (
    <View style={styles.card} testID="taxi-trip-card">
      <View style={styles.column}>
        <View style={styles.line}>
          <Symbol source={icon} style={styles.icon} />
          <AppText style={styles.bold}>{name}</AppText>
        </View>
        <Symbol source={oneWayIcon} style={styles.symbol} />
        <AppText style={styles.text}>{`One Way ${shown(oneWay)}`}</AppText>
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <AppText style={styles.max}>{shown(max)}</AppText>
          <AppText style={styles.text}> Max no. of passengers</AppText>
        </View>
        <Symbol source={roundIcon} style={styles.symbol} />
        <AppText style={styles.text}>{`Round Trip ${shown(round)}`}</AppText>
      </View>
    </View>
  );
}

/** The prices of one taxi trip for both car classes, as the route's `trip` holds them. */
export default function CarTranspTaxiDetails() {
  const { getParam } = useAppNavigation();
  // The memo below compares this value by identity, so the trip is read again when the route holds
  // another object, not on each render.
  const param = getParam('trip');
  // opened again with another trip: that trip shows
  const trip = useMemo(() => readTaxiTrip(param), [param]);

  // This return comes after all the hooks, which keeps their order equal between renders with and
  // without a readable trip.
  if (!trip) {
    return (
      <ScreenContainer title="" {...LIGHT_HEADER}>
        <AppText style={transportStyles.failure}>{FAILURE_TEXT}</AppText>
      </ScreenContainer>
    );
  }
  // The Compact card takes its two direction pictures from the app bundle, so just its class icon
  // can be missing. The Mini Van card takes all three pictures from the trip, and each absent one
  // becomes a blank box.
  return (
    <ScreenContainer title={trip.title ?? ''} {...LIGHT_HEADER}>
      <Image source={require('../img/banners/Limousine.jpg')} style={styles.banner} />
      <View style={transportStyles.content}>
        <View style={styles.callLine}>
          <Image source={require('../img/phone.png')} style={styles.call} />
          <AppText style={[styles.text, styles.callText]}>
            {'For Car Rentals Please Call Us On '}
            <AppText style={styles.bold}>{TAXI_HOTLINE}</AppText>
            {' To Book Your Car'}
          </AppText>
        </View>
        <FareCard
          name="Compact"
          icon={picture(trip.compacticon)}
          oneWayIcon={require('../img/car1.png')}
          roundIcon={require('../img/arrow2.png')}
          oneWay={trip.compact_oneway_price}
          round={trip.compact_round_price}
          max={trip.compact_max_number}
        />
        <FareCard
          name="Mini Van"
          icon={picture(trip.minivanicon)}
          oneWayIcon={picture(trip.onewayicon)}
          roundIcon={picture(trip.roundicon)}
          oneWay={trip.minivan_oneway_price}
          round={trip.minivan_round_price}
          max={trip.minivan_max_number}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 130, resizeMode: 'cover' },
  callLine: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 10 },
  call: { width: 35, height: 35, resizeMode: 'contain', marginRight: 8 },
  callText: { flex: 1 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#DFDFDF',
    padding: 12,
    marginTop: 12,
  },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  symbol: { width: 24, height: 24, marginTop: 8, marginBottom: 6, resizeMode: 'contain' },
  bold: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  max: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: '#EE2D2F' },
  text: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H5, color: appTheme.Main_color1 },
});

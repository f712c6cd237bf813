/*
 * Draws one service ticket as a bordered card, in an upcoming and a past form that share the
 * Picture and Facts pieces. What to show is decided in ticketRules (which picture, whether it is
 * rated, which badge), and the rows only turn those answers into views. No state is held here: a
 * tap on the stars goes out through onRate, and a new rating shows once the parent passes in a
 * changed ticket.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { formatLocalDateTime } from '../widgets/dates';
import { RatingStars } from '../widgets/RatingStars';
import type { ServiceTicket } from './records';
import {
  isRated,
  pastPicture,
  paymentBadge,
  upcomingPicture,
  type RowPicture,
} from './ticketRules';

/**
 * In React Native, require of an image yields a numeric asset id, which is why Picture takes its
 * fallback as a number.
 */
const CALENDAR = require('../images/calendar-g.png');
const UNIT = require('../images/Unit.png');
const PAINTING = require('../images/painting.png');
const PAINTING_BLUE = require('../images/painting-b.png');

export const STAR_COLOUR = '#304E87';

/**
 * Handles three cases: null draws nothing and leaves the coloured block empty, the word 'fallback'
 * draws the row's own image, and anything else is passed to Image as its source.
 */
function Picture({ picture, fallback }: { picture: RowPicture; fallback: number }) {
  if (picture === null) return null;
  const source = picture === 'fallback' ? fallback : picture;
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

/**
 * A missing category or Unt leaves its text blank but keeps the line, so cards hold their layout.
 * Unt is compared with undefined rather than tested for truth, so a unit of 0 still prints as "0".
 */
function Facts({ ticket }: { ticket: ServiceTicket }) {
  return (
    <View style={styles.facts}>
      <AppText style={styles.title} numberOfLines={2}>
        {ticket.category ?? ''}
      </AppText>
      <View style={styles.fact}>
        <Image source={CALENDAR} style={styles.factIcon} resizeMode="contain" />
        <AppText style={styles.factText} numberOfLines={1}>
          {formatLocalDateTime(ticket.date, 'Do MMM, YYYY')}
        </AppText>
      </View>
      <View style={styles.fact}>
        <Image source={UNIT} style={styles.factIcon} resizeMode="contain" />
        <AppText style={styles.factText} numberOfLines={1}>
          {ticket.Unt === undefined ? '' : String(ticket.Unt)}
        </AppText>
      </View>
    </View>
  );
}

/** A request not carried out yet: a blue picture block and its facts. */
export function UpcomingTicketRow({ ticket }: { ticket: ServiceTicket }) {
  return (
    <View style={styles.card} testID="upcoming-ticket">
      <View style={[styles.block, styles.upcomingBlock]}>
        <Picture picture={upcomingPicture(ticket)} fallback={PAINTING} />
      </View>
      <Facts ticket={ticket} />
    </View>
  );
}

/** A carried-out request: its stars (a tap rates an unrated one) and its payment badge. */
export function PastTicketRow({ ticket, onRate }: { ticket: ServiceTicket; onRate(): void }) {
  // One answer drives the whole rated state: the card fades to 0.4 opacity, the stars stop taking
  // taps and the accessibility label changes. Keep these together, or a faded card could still
  // call onRate.
  const rated = isRated(ticket);
  // A falsy badge leaves the stars alone in the side column; otherwise badge.paid picks both the
  // background and the text colour, and the dot follows the text.
  const badge = paymentBadge(ticket.is_paid);
  return (
    <View style={[styles.card, rated && styles.rated]} testID="past-ticket">
      <View style={[styles.block, styles.pastBlock]}>
        <Picture picture={pastPicture(ticket)} fallback={PAINTING_BLUE} />
      </View>
      <Facts ticket={ticket} />
      <View style={styles.side}>
        <Pressable
          onPress={rated ? undefined : onRate}
          disabled={rated}
          accessibilityRole="button"
          accessibilityLabel={rated ? 'Rated' : 'Rate this request'}
          testID="ticket-stars"
        >
          <RatingStars rating={ticket.rate ?? 0} size={15} color={STAR_COLOUR} />
        </Pressable>
        {badge ? (
          <View style={[styles.badge, badge.paid ? styles.paidBadge : styles.unpaidBadge]}>
            <AppText
              style={[styles.badgeText, { color: badge.paid ? PAID : UNPAID }]}
              testID="payment-badge"
            >
              <Octicons name="dot-fill" size={12} color={badge.paid ? PAID : UNPAID} />
              {badge.text}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * These constants and the style sheet stand below the components that use them. That works because
 * the components read them while rendering, after the module has loaded; code that runs during
 * loading must not use them above this point.
 */
const PAID = '#33cb84';
const UNPAID = appTheme.Main_color3;

/**
 * The picture block takes a share of the card (20% upcoming, 12% past), the side column is as wide
 * as its content, and facts, with flex 1, gets what remains.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#C1CBD8',
    padding: 10,
    marginBottom: 12,
    backgroundColor: '#fff',
  },
  rated: { opacity: 0.4 },
  block: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  upcomingBlock: { width: '20%', height: 70, backgroundColor: appTheme.Main_color1 },
  pastBlock: { width: '12%', height: 50, backgroundColor: '#F8F9FA' },
  picture: { width: 30, height: 30 },
  facts: { flex: 1 },
  title: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginBottom: 4,
  },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  factIcon: { width: 12, height: 12, marginRight: 6 },
  factText: { color: '#8E9DB9', fontSize: appTheme.H5, fontFamily: appTheme.fontRegular },
  side: { alignItems: 'flex-end', marginLeft: 6 },
  badge: { marginTop: 8, paddingLeft: 6, paddingRight: 8, paddingTop: 2, paddingBottom: 2 },
  paidBadge: { backgroundColor: '#E6F8EF' },
  unpaidBadge: { backgroundColor: '#FDEAEA' },
  badgeText: { fontSize: appTheme.H6, fontFamily: appTheme.fontBold },
});

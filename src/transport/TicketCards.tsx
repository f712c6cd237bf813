/*
 * Draws tickets as cards, in one form for upcoming tickets and another for past ones. UpcomingCard
 * picks a component by the ticket's type, and these are assembled from the shared Card, Row and
 * Bottom pieces. PastCard instead reduces the ticket to a PastFace, a handful of ready texts, and
 * lays that out the same way for the four known kinds. Ticket fields become text through shown or
 * the helpers of ticketRules. The cards hold no state; taps leave through onOpenQr and
 * onOpenCourt.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';

import { readText } from '../core/replies';
import type { User } from '../core/records';
import { AppText } from '../core/AppText';
import { fitsQrCode, QrCode } from '../widgets/QrCode';
import { myTicketsStyles as styles } from './myTicketsStyles';
import type {
  AirportTicket,
  BoatTicket,
  CarShuttleTicket,
  CourtTicket,
  Ticket,
} from './ticketRecords';
import {
  courtTimeRows,
  getCourtBookingCourts,
  getQRValue,
  isOneWayBoat,
  priceText,
  ticketCountText,
  ticketDate,
} from './ticketRules';

/**
 * The plain background serves the car shuttle and airport cards. The one with the cut serves the
 * boat and court cards, the same two that ask Bottom for the dotted line.
 */
const TICKET = require('../images/Tickets.png');
const TICKET_WITH_CUT = require('../images/Tickets2.png');
const ONE_WAY = require('../img/tickets/arrows2.png');
const ROUND_TRIP = require('../img/tickets/arrows.png');

/** A shown value: texts and numbers as they come, nothing for anything else. */
const shown = (value: unknown) => readText(value) ?? '';

/**
 * The label is drawn even when the value is empty, so a missing field leaves a labelled gap and
 * the rows below keep their order.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * The picture and the text are given separately. The boat card derives both from isOneWayBoat,
 * while the airport card prints its trip type as it comes and asks for the one-way arrows on an
 * exact "One Way"; another text, or none, gets the round-trip arrows.
 */
function Direction({ oneWay, text }: { oneWay: boolean; text: string }) {
  return (
    <View style={styles.direction}>
      <Image source={oneWay ? ONE_WAY : ROUND_TRIP} style={styles.directionPicture} />
      <AppText style={styles.directionText}>{text}</AppText>
    </View>
  );
}

function Header({
  title,
  direction,
  icon,
}: {
  title: string;
  /**
   * Left out by the car shuttle card, which then shows its title alone.
   */
  direction?: ReactNode;
  icon: ImageSourcePropType;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <AppText style={styles.title}>{title}</AppText>
        {direction}
      </View>
      <Image source={icon} style={styles.icon} />
    </View>
  );
}

/**
 * Expects texts that are already formatted. The fragment makes the dots and the bottom row direct
 * children of the card's body, with no extra view between them.
 */
function Bottom({ count, price, dotted }: { count: string; price: string; dotted?: boolean }) {
  return (
    <>
      {dotted ? <Image source={require('../images/Dots.png')} style={styles.dots} /> : null}
      <View style={styles.bottom}>
        <AppText style={styles.count}>{count}</AppText>
        <AppText style={styles.priceLabel}>Price:</AppText>
        <AppText style={styles.price}>{price}</AppText>
      </View>
    </>
  );
}

/**
 * The frame of an upcoming ticket. The picture is stretched because the card's height follows its
 * children, which differ from kind to kind.
 */
function Card({
  picture,
  children,
  testID,
}: {
  picture: ImageSourcePropType;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <ImageBackground source={picture} resizeMode="stretch" imageStyle={styles.cardPicture}>
        <View style={styles.cardBody}>{children}</View>
      </ImageBackground>
    </View>
  );
}

function BoatCard({ ticket, onOpenQr }: { ticket: BoatTicket; onOpenQr(qr: string): void }) {
  // a content too long for a code gets no code, and no "View" of it
  const content = getQRValue(ticket);
  // The same string feeds the small code and onOpenQr, so the enlarged code has the content that
  // was checked here. When it is null the whole block is left out and the card starts with its
  // header.
  const qr = content !== null && fitsQrCode(content) ? content : null;
  const oneWay = isOneWayBoat(ticket);
  return (
    <Card picture={TICKET_WITH_CUT} testID="ticket-boat">
      {qr ? (
        <View style={styles.qrBlock}>
          <QrCode value={qr} size={60} />
          <Pressable onPress={() => onOpenQr(qr)} accessibilityRole="button">
            <AppText style={styles.view}>View</AppText>
          </Pressable>
        </View>
      ) : null}
      <Header
        title="Shuttle boat ticket"
        direction={<Direction oneWay={oneWay} text={oneWay ? 'One way Trip' : 'Round Trip'} />}
        icon={require('../img/tickets/boat.png')}
      />
      <Row label="Passenger" value={shown(ticket.owners_names)} />
      <Row label="Booking Date" value={ticketDate(ticket.date)} />
      <Row label="Line" value={shown(ticket.category_title)} />
      <Bottom
        count={ticketCountText(ticket.ticket_count)}
        price={priceText(ticket.total_price)}
        dotted
      />
    </Card>
  );
}

function CarShuttleCard({ ticket, user }: { ticket: CarShuttleTicket; user: User }) {
  // The passenger is the signed-in user, not a field of the ticket. The trim removes the space
  // left by a missing half: a first name "Ana" without a last name gives "Ana", and no names at
  // all give an empty text.
  const passenger = `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();
  return (
    <Card picture={TICKET} testID="ticket-carShuttle">
      <Header title="Shuttle Bus ticket" icon={require('../img/tickets/CarIcon.png')} />
      <Row label="Passenger" value={passenger} />
      <Row label="Booking Date" value={ticketDate(ticket.created_at)} />
      <Row label="Ticket Type" value={shown(ticket.ticket_type)} />
      <Bottom
        count={ticketCountText(ticket.number_of_tickets)}
        price={priceText(ticket.total_price)}
      />
    </Card>
  );
}

function AirportCard({ ticket }: { ticket: AirportTicket }) {
  const tripType = shown(ticket.trip_type);
  const terminal = shown(ticket.terminal_number);
  // A tuple is one line of two columns: left label, left value, right label, right value. The left
  // label is also the React key, so it must stay unique. Terminal 2 reads "Terminal 2", while a
  // missing terminal gives an empty text instead of the bare word. Payment is compared as text,
  // and whatever is not "1", a missing value included, reads "In Car".
  const pairs: [string, string, string, string][] = [
    ['Name', shown(ticket.name), 'Phone', shown(ticket.phone_number)],
    ['Pickup Date', ticketDate(ticket.date), 'Pickup Time', shown(ticket.time)],
    [
      'Terminal',
      terminal ? `Terminal ${terminal}` : '',
      'Payment',
      readText(ticket.is_paid) === '1' ? 'Yes' : 'In Car',
    ],
  ];
  return (
    <Card picture={TICKET} testID="ticket-airport">
      <Header
        title="Airport Transfer"
        direction={<Direction oneWay={tripType === 'One Way'} text={tripType} />}
        icon={require('../img/tickets/plan.png')}
      />
      {pairs.map(([leftLabel, left, rightLabel, right]) => (
        <View key={leftLabel} style={styles.columns}>
          <View style={styles.column}>
            <Row label={leftLabel} value={left} />
          </View>
          <View style={styles.column}>
            <Row label={rightLabel} value={right} />
          </View>
        </View>
      ))}
      <Row label="Address" value={shown(ticket.address)} />
      <Bottom count="1 Ticket" price={priceText(ticket.trip_price)} />
    </Card>
  );
}

/**
 * Builds its own heading instead of using Header because here the heading is the button that opens
 * the booking. A time row whose name is null shows its slot alone, and a ticket without time rows
 * keeps just the "Time" label.
 */
function CourtCard({ ticket, onOpen }: { ticket: CourtTicket; onOpen(ticket: CourtTicket): void }) {
  return (
    <Card picture={TICKET_WITH_CUT} testID="ticket-court">
      <Pressable
        style={styles.header}
        onPress={() => onOpen(ticket)}
        accessibilityRole="button"
        testID="court-ticket-header"
      >
        <Image source={require('../img/menu/court.png')} style={styles.courtIcon} />
        <AppText style={[styles.title, styles.headerText]}>Court Booking ticket</AppText>
        <Image source={require('../img/arrow2.png')} style={styles.arrow} />
      </Pressable>
      <Row label="Courts" value={getCourtBookingCourts(ticket)} />
      <Row label="Booking Date" value={ticketDate(ticket.date)} />
      <View style={styles.row}>
        <AppText style={styles.label}>Time</AppText>
        {courtTimeRows(ticket).map((row, index) => (
          <View key={index}>
            {row.name !== null ? <AppText style={styles.value}>{row.name}</AppText> : null}
            <AppText style={styles.value}>{row.slot}</AppText>
          </View>
        ))}
      </View>
      <Bottom
        count={ticketCountText(ticket.ticket_count)}
        price={priceText(ticket.total_price)}
        dotted
      />
    </Card>
  );
}

export interface UpcomingCardProps {
  ticket: Ticket;
  /** The signed-in user: a car shuttle ticket's passenger. */
  user: User;
  /**
   * Called with content that is not empty and has passed fitsQrCode.
   */
  onOpenQr(qr: string): void;
  onOpenCourt(ticket: CourtTicket): void;
}

/** An upcoming ticket's card, by its kind; a kind this app does not know draws nothing. */
export function UpcomingCard({ ticket, user, onOpenQr, onOpenCourt }: UpcomingCardProps) {
  // Checking type narrows the ticket, which lets each card take its own record type. A new kind
  // needs a case here and another in pastFace, or it will be missing from one of the two views.
  switch (ticket.type) {
    case 'boat':
      return <BoatCard ticket={ticket} onOpenQr={onOpenQr} />;
    case 'carShuttle':
      return <CarShuttleCard ticket={ticket} user={user} />;
    case 'airport':
      return <AirportCard ticket={ticket} />;
    case 'court':
      return <CourtCard ticket={ticket} onOpen={onOpenCourt} />;
    default:
      return null;
  }
}

/**
 * What a past card prints. A null count or an empty tag leaves its line out, while the title, date
 * and price are always drawn.
 */
interface PastFace {
  title: string;
  count: string | null;
  tag: string;
  date: string;
  price: string;
}

function pastFace(ticket: Ticket): PastFace | null {
  switch (ticket.type) {
    case 'boat':
      return {
        title: 'Shuttle boat ticket',
        count: ticketCountText(ticket.ticket_count),
        tag: shown(ticket.category_title),
        date: ticketDate(ticket.date),
        price: priceText(ticket.total_price),
      };
    case 'carShuttle':
      return {
        title: 'Shuttle Bus ticket',
        count: ticketCountText(ticket.number_of_tickets),
        tag: shown(ticket.ticket_type),
        date: ticketDate(ticket.date),
        price: priceText(ticket.total_price),
      };
    // An airport transfer's price is in trip_price, not total_price, and its count is the fixed "1
    // Ticket", as on its upcoming card.
    case 'airport':
      return {
        title: 'Airport Transfer',
        count: '1 Ticket',
        tag: shown(ticket.trip_type),
        date: ticketDate(ticket.date),
        price: priceText(ticket.trip_price),
      };
    // There is no count line for courts; the tag names the booked courts instead.
    case 'court':
      return {
        title: 'Court Booking tickets',
        count: null,
        tag: getCourtBookingCourts(ticket),
        date: ticketDate(ticket.date),
        price: priceText(ticket.total_price),
      };
    default:
      return null;
  }
}

/** A past ticket: one layout for every kind, with no control. */
export function PastCard({ ticket }: { ticket: Ticket }) {
  // An unknown kind ends here, before the frame and the stamp are drawn, so it leaves no empty
  // card behind.
  const face = pastFace(ticket);
  if (!face) return null;
  return (
    <View style={styles.pastCard} testID={`past-${ticket.type}`}>
      <ImageBackground
        source={require('../images/TicketPast.png')}
        resizeMode="stretch"
        imageStyle={styles.pastPicture}
      >
        <Image source={require('../images/TicketPastStamp.png')} style={styles.pastStamp} />
        <View style={styles.pastBody}>
          <AppText style={styles.pastTitle}>{face.title}</AppText>
          {face.count !== null ? <AppText style={styles.pastCount}>{face.count}</AppText> : null}
          {face.tag ? <AppText style={styles.tag}>{face.tag}</AppText> : null}
          <View style={styles.pastBottom}>
            <AppText style={styles.pastDate}>{face.date}</AppText>
            <AppText style={styles.priceLabel}>Price:</AppText>
            <AppText style={styles.price}>{face.price}</AppText>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

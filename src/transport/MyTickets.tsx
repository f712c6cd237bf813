/*
 * Shows the user's tickets on two tabs and enlarges a ticket's QR code in a modal. One query
 * delivers both lists, and each passes through its tab's filter before it is drawn as cards. Taps
 * come back through callbacks: a chip sets the mark and a filter, while a card opens a court
 * booking or hands over its QR text, which drives the modal together with a visible flag.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { failureText } from '../core/replies';
import { AppText } from '../core/AppText';
import { EmptyState } from '../widgets/EmptyState';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { TabsView } from '../widgets/TabsView';
import { myTicketsStyles as styles } from './myTicketsStyles';
import { LIGHT_HEADER } from './transportStyles';
import { FAILURE_TEXT, showFailure, useTickets } from './queries';
import { PastCard, UpcomingCard } from './TicketCards';
import { TicketQrModal } from './TicketQrModal';
import type { CourtTicket, Ticket } from './ticketRecords';
import {
  filterTickets,
  PAST_CHIPS,
  UPCOMING_CHIPS,
  type TicketChip,
  type TicketFilter,
} from './ticketRules';

const TABS = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'past', title: 'Past' },
] as const;

/**
 * One shared array stands in for a missing list, so its identity stays the same between renders.
 * It must not be changed in place, since both tabs can hold it.
 */
const NO_TICKETS: Ticket[] = [];

/**
 * The row keeps no state of its own. `marked` is compared with each chip's number, so a number
 * this row lacks leaves all its chips unmarked.
 */
function Chips({
  chips,
  marked,
  onPress,
}: {
  chips: readonly TicketChip[];
  marked: number;
  onPress(chip: TicketChip): void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsRow}
    >
      {chips.map((chip) => {
        const active = chip.number === marked;
        return (
          <Pressable
            key={chip.number}
            style={[styles.chip, active && styles.chipActive]}
            onPress={() => onPress(chip)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID="tickets-chip"
          >
            <AppText style={[styles.chipText, active && styles.chipTextActive]}>
              {chip.label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The user's tickets: upcoming and past, filtered by kind, with the boat tickets' QR codes. */
function MyTickets({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { logEvent, user } = context;
  const window = useWindowDimensions();
  const tickets = useTickets();
  // one mark for the chips of both tabs; each tab keeps its own filter
  const [marked, setMarked] = useState(1);
  const [upcomingFilter, setUpcomingFilter] = useState<TicketFilter>('all');
  const [pastFilter, setPastFilter] = useState<TicketFilter>('all');
  const [selectedQR, setSelectedQR] = useState('');
  const [isQRModalVisible, setQRModalVisible] = useState(false);

  useEffect(() => {
    logEvent('view_my_tickets_page');
  }, [logEvent]);

  const failed = tickets.isError;
  // An effect reports each error once; a call during render would repeat the notice with every
  // redraw.
  useEffect(() => {
    if (failed) showFailure(tickets.error);
  }, [failed, tickets.error]);

  const isLoading = tickets.isFetching;
  const upcoming = tickets.data?.upcoming ?? NO_TICKETS;
  const past = tickets.data?.past ?? NO_TICKETS;

  const openCourt = (ticket: CourtTicket) => navigate('BookScreenDetails', { item: ticket });
  const openQR = (qr: string) => {
    setSelectedQR(qr);
    setQRModalVisible(true);
  };
  // Clearing the text along with the flag leaves no old code in the modal while it is closed.
  const closeQR = () => {
    setSelectedQR('');
    setQRModalVisible(false);
  };

  // a failed load is told as such, so that its empty lists are not read as "no tickets"
  const failure = failed ? (
    <AppText style={styles.failure}>{failureText(tickets.error, FAILURE_TEXT)}</AppText>
  ) : null;

  const renderScene = (tab: (typeof TABS)[number]) => {
    const isUpcoming = tab.key === 'upcoming';
    // The list's empty place shows a failure first. The empty state needs the unfiltered upcoming
    // list to have length 0 and no load under way, so a filter without a match draws neither.
    return (
      <View style={styles.page} testID={`tickets-page-${tab.key}`}>
        <Chips
          chips={isUpcoming ? UPCOMING_CHIPS : PAST_CHIPS}
          marked={marked}
          onPress={(chip) => {
            // The mark is shared but the filter belongs to the tab: a chip tapped on Past moves
            // the mark in both rows, yet Upcoming keeps its cards.
            setMarked(chip.number);
            (isUpcoming ? setUpcomingFilter : setPastFilter)(chip.filter);
          }}
        />
        <FlatList
          data={filterTickets(
            isUpcoming ? upcoming : past,
            isUpcoming ? upcomingFilter : pastFilter,
          )}
          keyExtractor={(ticket, index) => `${ticket.type}-${index}`}
          renderItem={({ item }) =>
            isUpcoming ? (
              <UpcomingCard ticket={item} user={user} onOpenQr={openQR} onOpenCourt={openCourt} />
            ) : (
              <PastCard ticket={item} />
            )
          }
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            failure ??
            (isUpcoming && upcoming.length === 0 && !isLoading ? (
              <EmptyState
                emptyImg={require('../img/Empty-State.png')}
                emptyTitle="There are currently no tickets to display"
              />
            ) : null)
          }
          testID={`tickets-${tab.key}`}
        />
      </View>
    );
  };

  // The tabs get a fixed height, 630 in a window 800 high, so each list scrolls within a bounded
  // area. Later siblings draw over earlier ones, which is why the loader comes last.
  return (
    <View style={styles.page}>
      <ScreenHeader title="My Tickets" {...LIGHT_HEADER} />
      <View style={{ height: window.height - 170 }}>
        <TabsView
          tabs={TABS}
          renderScene={renderScene}
          swipeEnabled={false}
          testID="my-tickets-tabs"
        />
      </View>
      <TicketQrModal qr={selectedQR} isModalVisible={isQRModalVisible} closeModal={closeQR} />
      {isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

export default withContext(MyTickets);

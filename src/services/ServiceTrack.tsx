/*
 * Shows the user's past and upcoming service requests in two tabs and lets unrated past ones be
 * rated. Pressing the stars selects a ticket and opens the rating sheet; sending a rating closes
 * the sheet first, then waits for the answer, and success opens a second modal. Closing that modal
 * reads the history again, which is how the new stars reach the list. Both modals share one
 * overlay, so each opening is paired with a fade-out before the next one starts.
 */
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { replyMessage } from '../core/replies';
import { useSingleFlight } from '../core/useSingleFlight';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { EmptyState } from '../widgets/EmptyState';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { LIST_WINDOW } from '../widgets/ScreenList';
import { useSheetOverlay } from '../widgets/sheetOverlay';
import { SuccessModal } from '../widgets/SuccessModal';
import { TabsView } from '../widgets/TabsView';
import { showToast } from '../platform/toast';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { useRateService, useServiceHistory } from './queries';
import { RateServiceModal } from './RateServiceModal';
import type { ServiceTicket } from './records';
import { buildRating } from './serviceRules';
import { PastTicketRow, UpcomingTicketRow } from './TicketRow';
import { isRated } from './ticketRules';

const EMPTY = require('../img/Empty-State.png');
/**
 * The order here is the order of the tabs. The const assertion keeps the keys as literal types,
 * which renderScene uses to tell the two pages apart.
 */
const TABS = [
  { key: 'past', title: 'Past' },
  { key: 'upcoming', title: 'Upcoming' },
] as const;
const NOTICE_MS = 4000;
// the rating sheet is still sliding in when its cover starts to fade in
const COVER_DELAY_MS = 800;

/**
 * FlatList expects string keys, so the ticket's id is converted.
 */
const keyOf = (ticket: ServiceTicket) => String(ticket.TktID);

/** The user's service requests, past and upcoming; past ones are rated here. */
function ServiceTrack({ context }: { context: AppContextValue }) {
  const { logEvent } = context;
  const history = useServiceHistory();
  const rating = useRateService();
  // True for a refetch as well as for the first load, and while a rating is being sent. It shows
  // the loader and holds back the empty notices.
  const isLoading = history.isFetching || rating.isPending;
  // Before the first answer, or after a failed one with no earlier data, both lists are empty
  // arrays and the tabs can still be drawn.
  const { upcoming = [], past = [] } = history.data ?? {};

  const overlay = useSheetOverlay({ fadeDelay: COVER_DELAY_MS });
  const [selectedItem, setSelectedItem] = useState<ServiceTicket | null>(null);
  const [isRateModalVisible, setRateModalVisible] = useState(false);
  // The text set here stands in when the first accepted reply has no message of its own.
  const [success, setSuccess] = useState({ visible: false, message: 'Service rated successfully' });
  const oneAtATime = useSingleFlight();

  useEffect(() => {
    void logEvent('view_service_track_page');
  }, [logEvent]);

  const openRating = (ticket: ServiceTicket) => {
    // A ticket that already has a rating does not open the sheet, so a press on its stars has no
    // effect.
    if (isRated(ticket)) return;
    setSelectedItem(ticket);
    setRateModalVisible(true);
    overlay.animate();
  };
  // Used both when the user closes the sheet and by rate, just before it sends.
  const closeRating = () => {
    setRateModalVisible(false);
    setSelectedItem(null);
    overlay.animateOut();
  };
  const rate = (stars: number, comment: string) =>
    oneAtATime(async () => {
      if (!selectedItem) return;
      // The ticket is the one captured by this render, so clearing the selection on the next line
      // does not affect the fields.
      const fields = buildRating(stars, selectedItem.TktID, comment);
      // The sheet closes without waiting for the answer. After a refusal the user therefore sees
      // the toast over the list and has to open the sheet again to retry.
      closeRating();
      const outcome = await rating.run(fields);
      // a rating that never arrived changes nothing: the request can be rated again
      if (!outcome) return;
      if (outcome.kind === 'refused') {
        showToast(outcome.message, 'danger', NOTICE_MS);
        return;
      }
      const message = replyMessage(outcome.reply);
      // A reply without a message keeps the text shown before. If the first reply said "Thank you"
      // and the second says nothing, "Thank you" appears again.
      setSuccess((shown) => ({ visible: true, message: message ?? shown.message }));
      // The overlay was faded out by closeRating, so it has to be started again for the success
      // modal.
      overlay.animate();
    });
  const closeSuccess = () => {
    // A close call while the modal is hidden must not fade the overlay or read the history again.
    if (!success.visible) return;
    setSuccess((shown) => ({ ...shown, visible: false }));
    overlay.animateOut();
    // The rating is not written into the local list; the row shows its stars once this read has
    // finished.
    void history.refetch();
  };

  // Only past rows get an onRate handler. The empty notices wait for isLoading, so an empty list
  // shows nothing while a load or a rating runs.
  const renderScene = ({ key }: (typeof TABS)[number]) =>
    key === 'past' ? (
      <FlatList
        {...LIST_WINDOW}
        data={past}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PastTicketRow ticket={item} onRate={() => openRating(item)} />}
        ListHeaderComponent={
          <AppText style={styles.intro}>Share your feedback by rating the service provided</AppText>
        }
        ListEmptyComponent={
          isLoading ? null : (
            <EmptyState emptyImg={EMPTY} emptyTitle="There are no past requestes" />
          )
        }
        contentContainerStyle={styles.list}
      />
    ) : (
      <FlatList
        {...LIST_WINDOW}
        data={upcoming}
        keyExtractor={keyOf}
        renderItem={({ item }) => <UpcomingTicketRow ticket={item} />}
        ListEmptyComponent={
          isLoading ? null : (
            <EmptyState emptyImg={EMPTY} emptyTitle="There are no upcoming requestes" />
          )
        }
        contentContainerStyle={styles.list}
      />
    );

  return (
    <View style={styles.screen}>
      {isLoading ? <LoaderOverlay /> : null}
      <ScreenHeader title="Requested Services" {...LIGHT_HEADER} />
      <View style={styles.tabs}>
        <TabsView
          tabs={TABS}
          renderScene={renderScene}
          swipeEnabled={false}
          look={{ indicator: '#F9CE34' }}
          barStyle={styles.bar}
          indicatorStyle={styles.indicator}
          activeLabelStyle={styles.activeLabel}
          testID="service-track-tabs"
        />
      </View>
      <RateServiceModal
        isRateModalVisible={isRateModalVisible}
        closeRateModal={closeRating}
        modalOpacity={overlay.opacity}
        modalOpacityOut={overlay.zIndex}
        handleRating={rate}
        selectedItem={selectedItem}
      />
      <SuccessModal
        isSuccessModalVisible={success.visible}
        closeSuccessModal={closeSuccess}
        modalOpacity={overlay.opacity}
        modalOpacityOut={overlay.zIndex}
        message={success.message}
      />
    </View>
  );
}

/**
 * The wrapper supplies the context prop that the component takes logEvent from.
 */
export default withContext(ServiceTrack);

/**
 * Measured once, when the module loads. The tabs get a fixed height from it: a window 800 high
 * gives 610.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  // the pages end 190 above the window's foot, over the footer
  tabs: { height: window.height - 190 },
  bar: { borderBottomWidth: 2, borderBottomColor: appTheme.Main_color1 },
  indicator: { height: 2 },
  activeLabel: { fontFamily: appTheme.fontBold },
  list: { paddingTop: 15, paddingBottom: 30, flexGrow: 1 },
  intro: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
    marginBottom: 15,
    paddingLeft: 20,
    paddingRight: 20,
  },
});

/*
 * Shows one hotel room with its price, its hotel's other rooms and a way to book it. The
 * navigation params are read into records, the room's widget id asks for a live price, and the
 * render then takes one of three paths: the booking page once an address is set, a bare frame
 * without a room, or the full page. The booking sheet and the offer's terms take turns through two
 * flags and a timer. Opening another room navigates with the same hotel params, so the whole flow
 * runs again from the new record.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { paramOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { isOn } from '../core/records';
import { listOf } from '../core/replies';
import { useLoaderWhile } from '../core/sharedLoader';
import { useTimers } from '../core/useTimers';
import { DisclaimerModal } from '../widgets/DisclaimerModal';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { ScreenEnd, ScreenFrame } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { SHEET_SLIDE_MS } from '../widgets/BottomSheet';
import { BookingBar, BookingPage } from './bookingParts';
import { HotelBookingModal } from './HotelBookingModal';
import { hotelStyles as styles } from './hotelStyles';
import { RoomsStrip } from './hotelSections';
import { useRoomPrice } from './queries';
import { offerShows, readHotel, readRoom, type HotelRoom } from './records';
import { RoomPage, type ShownPrice } from './roomPage';
import { RoomImageSlider } from './sliders';

/** The hotel offer's terms, opened from the booking sheet's peak note. */
const OFFER_DISCLAIMER = 5;

/**
 * Gives a nullish result when the param is no list, which is why the screen falls back to an empty
 * one.
 */
const readRooms = listOf(readRoom);
/**
 * Ids are compared as text because a record may carry 7 where another carries "7"; both are then
 * the same room.
 */
const sameRoom = (a: HotelRoom, b: HotelRoom) => String(a.id) === String(b.id);

/**
 * One room of a hotel, with its live price from the booking widget (the static
 * one until it comes, and for good when none does) and the hotel's other rooms,
 * which open in this same screen.
 */
function RoomDetails({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent, getSetting } = context;
  const { getParam, navigate } = useAppNavigation();
  const roomParam = getParam<unknown>('room');
  const hotelID = getParam<unknown>('hotelID');
  // This and the hotel param are also kept unread, since openRoom hands them on for the next room
  // to read the same way.
  const moreParam = getParam<unknown>('more');
  const hotelParam = getParam<unknown>('hotelDetails');
  // Memoised on the raw param, so the record keeps its identity while the screen re-renders for
  // modal or price changes.
  const room = useMemo(() => readRoom(roomParam) ?? null, [roomParam]);
  const more = useMemo(() => readRooms(moreParam) ?? [], [moreParam]);
  const hotel = useMemo(() => readHotel(hotelParam) ?? null, [hotelParam]);

  // Without a room both arguments are undefined; the hook is still called, as hooks may not be
  // skipped between renders.
  const { price, isFetching } = useRoomPrice(room ? hotelID : undefined, room?.synix_id);
  useLoaderWhile(isFetching, changeLoading);

  const [isModalVisible, setModalVisible] = useState(false);
  const [showDisclaimer, setShowDisclaimer] = useState(false);
  // Null until the booking sheet closes with an address. The booking page gets no way to reset it,
  // so it stays up until the screen is left.
  const [url, setUrl] = useState<string | null>(null);
  const later = useTimers();
  const page = useRef<ScrollView>(null);

  // the view of the room the screen opened with
  useEffect(() => {
    // Runs once per mounted screen, so a room opened from the strip into this same instance sends
    // no event from here.
    if (room)
      void logEvent('view_room_details_page', { id: paramOf(room.id), title: paramOf(room.title) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = <ScreenHeader title="Room details" {...LIGHT_HEADER} />;
  // Both early returns sit below the last hook, because React needs the same hooks in the same
  // order on each render.
  if (url !== null) return <BookingPage header={header} url={url} />;
  if (!room) {
    return (
      <ScreenFrame header={header} background="#FBFBFB">
        <View style={styles.page} testID="room-details" />
      </ScreenFrame>
    );
  }

  const offer = hotel ? offerShows(hotel, getSetting('view_hotels_offer')) : false;
  // The fallback uses || so that an empty live amount also gives way: '' with a static price of
  // "90" shows "90". Amount and currency fall back separately.
  const shown: ShownPrice = {
    amount: price?.amount || room.static_price || '',
    currency: price?.currency || room.static_price_currency || '',
  };
  // The full list travels on rather than the filtered one; the filter is applied at render, so the
  // room just left can appear in the strip again.
  const openRoom = (other: HotelRoom) => {
    navigate('RoomDetails', { room: other, hotelID, more: moreParam, hotelDetails: hotelParam });
    // The scroll view may stay mounted when the params change and would keep its offset, leaving
    // the new room open at its strip.
    page.current?.scrollTo({ y: 0, animated: false });
  };

  return (
    <ScreenFrame
      header={header}
      background="#FBFBFB"
      footer={
        <BookingBar
          offer={offer}
          percentage={hotel?.promotion_percentage}
          offerText={getSetting('hotels_offer_details_body')}
          onBookNow={() => setModalVisible(true)}
        />
      }
    >
      <ScrollView ref={page} style={styles.page} testID="room-details">
        {/* a new room starts its pictures from the first */}
        <RoomImageSlider key={String(room.id)} slider={room.images} />
        <View style={styles.body}>
          <RoomPage record={room} text={room.description} price={shown} />
        </View>
        <View style={styles.strip}>
          <RoomsStrip rooms={more.filter((other) => !sameRoom(other, room))} onOpen={openRoom} />
        </View>
        <ScreenEnd hasFooter />
      </ScrollView>
      <HotelBookingModal
        isModalVisible={isModalVisible}
        closeModal={(address) => {
          // The sheet closes in either case; an empty or missing address leaves the room page in
          // place.
          setModalVisible(false);
          setUrl(address ? address : null);
        }}
        has_promotion={offer}
        show_offer_text={isOn(hotel?.show_offer_text)}
        peak_text={hotel?.peak}
        showDisclaimerModal={() => {
          // The terms wait for the sheet's slide to end, so the two do not move over each other.
          setModalVisible(false);
          later(SHEET_SLIDE_MS, () => setShowDisclaimer(true));
        }}
      />
      <DisclaimerModal
        isVisible={showDisclaimer}
        disclaimer_id={OFFER_DISCLAIMER}
        handleClose={() => {
          // The reverse of the step above: closing the terms brings the booking sheet back after
          // the same wait.
          setShowDisclaimer(false);
          later(SHEET_SLIDE_MS, () => setModalVisible(true));
        }}
      />
    </ScreenFrame>
  );
}

export default withContext(RoomDetails);

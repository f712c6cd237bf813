/*
 * Shows one hotel and leads from it to its rooms, its contact actions and its booking page. The
 * record comes from a query when navigation gives an id, and otherwise from the parameter; the
 * rest of the screen works on that one value, which is null while there is no hotel. HotelPage
 * draws the sections and reports taps through callbacks, while HotelsDetails holds the state of
 * the phone sheet and the booking address. Setting that address makes the next render return the
 * booking page early, so every hook has to stay above that return.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { goToUrl } from '../platform/externalLinks';
import { paramOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useRefetchOnFocus } from '../core/queries';
import { isOn } from '../core/records';
import { globalStyles } from '../core/theme';
import { useLatest } from '../core/useLatest';
import { useViewEvent } from '../core/useViewEvent';
import { mapSearchAddress } from '../home/calendarEntries';
import { analytics } from '../platform/analytics';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { ContactRow } from '../widgets/ContactRow';
import { FavouriteButton } from '../widgets/FavouriteButton';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { _onPhonePress } from '../widgets/phone';
import { PhoneModal } from '../widgets/PhoneModal';
import { pictureSource } from '../widgets/ProgressiveImage';
import { RatingStars } from '../widgets/RatingStars';
import { ReadMoreHtml } from '../widgets/ReadMoreHtml';
import { LoadFailure, missingRecordText } from '../widgets/LoadFailure';
import { ScreenEnd, ScreenFrame } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { BookingBar, BookingPage } from './bookingParts';
import { LuxuryMark } from './LuxuryMark';
import { bookingAddress, bookingEventName } from './hotelRules';
import {
  BookingBenefitsGrid,
  FacilitiesGrid,
  HotelServicesGrid,
  KeyFeaturesGrid,
  RestaurantsBarsStrip,
  RoomsStrip,
} from './hotelSections';
import { hotelContactLooks, hotelStyles as styles } from './hotelStyles';
import { useHotel } from './queries';
import {
  hotelPosition,
  isLuxury,
  offerShows,
  readHotel,
  starClass,
  type Hotel,
  type HotelRoom,
} from './records';
import { HotelImageSlider } from './sliders';

/** Directions to the hotel on the public map search; nothing for a hotel without a position. */
function goToHotel(hotel: Hotel): void {
  // The search text is latitude first, then longitude, joined by a comma without a space: 10.5 and
  // 20.25 give "10.5,20.25".
  const position = hotelPosition(hotel);
  if (!position) return;
  void goToUrl(mapSearchAddress(`${position.latitude},${position.longitude}`));
}

const HOTEL_LOAD_FAILED = 'Something Went Wrong, Please Try Again';

/**
 * One hotel: by its `id` (loaded, and loaded again at each return to the
 * screen) or as the record handed over in `HotelsDetails`. "Book Now" shows
 * the hotel's booking page in place of the details.
 */
function HotelsDetails({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent, getSetting } = context;
  const { getParam, navigate } = useAppNavigation();
  const rawId = getParam<unknown>('id');
  // Compared value by value because a truthiness test would turn away an id of 0, which counts as
  // an id here.
  const byId = rawId !== undefined && rawId !== null && rawId !== '';
  // Called in every render, as hooks must be, with undefined when there is no id to load.
  const load = useHotel(byId ? rawId : undefined);
  const given = getParam<unknown>('HotelsDetails');
  // Reads the parameter again only when it changes, so the record stays the same object between
  // renders. A missing result becomes null, which leaves one empty value to test for.
  const record = useMemo(() => readHotel(given) ?? null, [given]);
  // An id wins over a record handed over with it. That record is no fallback either: until the
  // load delivers, hotel is null.
  const hotel = byId ? (load.data ?? null) : record;
  // neither a hotel to load nor one handed over, or its load failed
  const failure = missingRecordText(hotel, load, HOTEL_LOAD_FAILED);
  // Null means the details are shown; an address means the booking page is.
  const [url, setUrl] = useState<string | null>(null);
  const [isPhoneModalVisible, setPhoneModalVisible] = useState(false);

  // a return takes away a loader the room screen's price left on, and loads again by id
  const latestChange = useLatest(changeLoading);
  // Taken out of load so that the callback below depends on this function and not on the whole
  // query result. The callback reads changeLoading through the ref at the moment it runs, so a new
  // changeLoading does not need a new callback.
  const { reload } = load;
  useRefetchOnFocus(
    useCallback(() => {
      latestChange.current(false);
      reload();
    }, [latestChange, reload]),
  );
  useViewEvent(
    () => {
      // A run before the hotel has arrived logs nothing.
      if (hotel) {
        void logEvent('view_hotel_details_page', {
          id: paramOf(hotel.id),
          title: paramOf(hotel.title),
        });
      }
    },
    byId,
    load.dataUpdatedAt,
  );
  // Uses the handed-over record, not the loaded one, because the effect below runs once at mount,
  // when a load may still be under way. A title "Sea View" is reported as "Hotels details-Sea
  // View"; a screen opened by id alone is reported as "Hotels details".
  const givenTitle = typeof record?.title === 'string' ? record.title : '';
  useEffect(() => {
    const name = givenTitle ? `Hotels details-${givenTitle}` : 'Hotels details';
    // A failed report is swallowed here; without the catch it would surface as an unhandled
    // promise rejection.
    analytics.logScreenView(name).catch(() => undefined);
    // the view of the screen as it was opened
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The || also replaces an empty title, which ?? would let through.
  const title = hotel?.title || 'Hotel details';
  // The header's back button only clears the address, so it leads to the details and not off the
  // screen. The details are unmounted meanwhile, so their scroll view starts from the top again.
  if (url !== null && hotel) {
    return (
      <BookingPage
        url={url}
        header={<ScreenHeader title={title} {...LIGHT_HEADER} backHandler={() => setUrl(null)} />}
      />
    );
  }

  // Worked out once for both the booking bar and the booking address, so the page opened matches
  // the offer shown.
  const offer = hotel ? offerShows(hotel, getSetting('view_hotels_offer')) : false;
  // Logging and opening do not depend on each other: a title without an event name still opens its
  // page, and a hotel without a booking address logs the tap but stays on the details.
  const bookNow = () => {
    if (!hotel) return;
    const event = bookingEventName(hotel.title);
    if (event) void logEvent(event);
    const address = bookingAddress(hotel.booking_url, offer);
    if (address) setUrl(address);
  };
  // The room screen gets all it needs as parameters: the tapped room, the hotel's full room list
  // as more, and the hotel itself. Its hotelID is the synix_id, not the id this screen loads by.
  const openRoom = (room: HotelRoom) => {
    if (!hotel) return;
    navigate('RoomDetails', {
      room,
      hotelID: hotel.synix_id,
      more: hotel.rooms,
      hotelDetails: hotel,
    });
  };

  // The scroll area has three states: the hotel, the failure text, or nothing while a first load
  // runs. A reload with a hotel present keeps the page and draws the loader after it. The booking
  // bar needs a hotel as well.
  return (
    <ScreenFrame
      header={<ScreenHeader title={title} {...LIGHT_HEADER} />}
      background="#FBFBFB"
      footer={
        hotel ? (
          <BookingBar
            offer={offer}
            percentage={hotel.promotion_percentage}
            offerText={getSetting('hotels_offer_details_body')}
            onBookNow={bookNow}
          />
        ) : null
      }
    >
      <ScrollView style={styles.page} testID="hotel-details">
        {hotel ? (
          <HotelPage
            hotel={hotel}
            onDirections={() => goToHotel(hotel)}
            onPhone={() => {
              // Two or more numbers open the sheet to choose from, while a single one is passed on
              // directly.
              if (hotel.phone.length >= 2) setPhoneModalVisible(true);
              else _onPhonePress(hotel.phone[0]);
            }}
            onOpenRoom={openRoom}
          />
        ) : failure !== null ? (
          <LoadFailure text={failure} />
        ) : null}
        <ScreenEnd hasFooter />
      </ScrollView>
      {load.isFetching ? <LoaderOverlay /> : null}
      <PhoneModal
        isPhoneModalVisible={isPhoneModalVisible}
        closePhoneModal={() => setPhoneModalVisible(false)}
        numbers={hotel?.phone}
        swipeComplete={(direction) => {
          // Swipes in other directions leave the sheet open.
          if (direction === 'down') setPhoneModalVisible(false);
        }}
      />
    </ScreenFrame>
  );
}

/**
 * The directions and phone callbacks carry no argument because the parent already holds the hotel.
 * Only the room has to be named, since the strip offers several.
 */
interface HotelPageProps {
  hotel: Hotel;
  onDirections(): void;
  onPhone(): void;
  onOpenRoom(room: HotelRoom): void;
}

/**
 * The heading style comes second, so it wins wherever both styles set the same property.
 */
function Heading({ children }: { children: string }) {
  return <AppText style={[styles.hotelName, styles.heading]}>{children}</AppText>;
}

/** The page of one hotel, top to bottom. */
function HotelPage({ hotel, onDirections, onPhone, onOpenRoom }: HotelPageProps) {
  // Needs both the switch and a usable picture. If either is missing, the banner text is dropped
  // along with the picture.
  const banner = isOn(hotel.show_extra_banner) ? pictureSource(hotel.extra_banner) : null;
  // The check below is on the type and not on truthiness, so an id of 0 keeps its favourite
  // button, while a value that is neither number nor string gets none.
  const favouriteId = paramOf(hotel.id);
  // The luxury test comes first, and starClass is used only for the other hotels. Facilities form
  // one grid with the main ones ahead: 3 main and 5 small make 8 entries. Services lose their
  // heading when the list is empty, whereas the other headings stay whatever their lists hold.
  return (
    <>
      <View style={styles.top}>
        <HotelImageSlider slider={hotel.images} />
        <View style={[styles.body, styles.nameRow]}>
          <View style={styles.nameColumn}>
            <AppText style={styles.hotelName} testID="hotel-name">
              {hotel.title ?? ''}
            </AppText>
            <AppText style={styles.hotelSlogan}>{hotel.description ?? ''}</AppText>
          </View>
          <View style={styles.logoColumn}>
            <CachedImage
              uri={pictureSource(hotel.logo)?.uri ?? null}
              style={styles.hotelLogo}
              contentFit="contain"
            />
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <View style={[styles.row, styles.starsRow]}>
          {isLuxury(hotel.stars) ? (
            <View testID="hotel-luxury">
              <LuxuryMark />
            </View>
          ) : (
            <RatingStars
              rating={starClass(hotel.stars)}
              size={15}
              color="#FDD123"
              testID="hotel-stars"
            />
          )}
          {typeof favouriteId === 'number' || typeof favouriteId === 'string' ? (
            <FavouriteButton
              category="hotels"
              category_id={1}
              item_id={favouriteId}
              buttonStyle={{ marginTop: 0, marginRight: 25 }}
              buttonSize={{ fontSize: 20 }}
            />
          ) : null}
        </View>
        <ContactRow
          onDirections={onDirections}
          onPhone={onPhone}
          looks={hotelContactLooks}
          testID="hotel"
        />
        <View style={globalStyles.separator} />
      </View>
      {banner ? (
        <View testID="hotel-banner">
          <CachedImage uri={banner.uri} style={styles.hotelExtraBanner} />
          <AppText style={styles.hotelExtraBannerText}>{hotel.extra_banner_text ?? ''}</AppText>
        </View>
      ) : null}
      <View style={styles.body}>
        <Heading>About The Hotel</Heading>
        <ReadMoreHtml text={hotel.summary} />
        <Heading>Booking Benefits</Heading>
        <BookingBenefitsGrid benefits={hotel.booking} />
        <Heading>Key Features</Heading>
        <KeyFeaturesGrid featuers={hotel.features} />
        <Heading>Facilities</Heading>
        <FacilitiesGrid facilities={[...hotel.main_facilities, ...hotel.small_facilities]} />
        {hotel.service.length > 0 ? (
          <>
            <Heading>Services</Heading>
            <AppText style={styles.smallHeadline}>*services against charge</AppText>
            <HotelServicesGrid services={hotel.service} />
          </>
        ) : null}
        <View style={globalStyles.separator} />
        <Heading>Rooms</Heading>
      </View>
      <View style={styles.strip}>
        <RoomsStrip rooms={hotel.rooms} onOpen={onOpenRoom} />
      </View>
      <View style={styles.body}>
        <Heading>Restaurants & Bars</Heading>
      </View>
      <View style={styles.strip}>
        <RestaurantsBarsStrip restaurants={hotel.restaurants} bars={hotel.bars} />
      </View>
    </>
  );
}

/**
 * The wrapper supplies the context prop, so the exported screen can be opened without passing it.
 */
export default withContext(HotelsDetails);

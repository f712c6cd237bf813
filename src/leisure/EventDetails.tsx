/*
 * Shows one event, loaded by the `id` param or taken whole from the `event` param, with its
 * actions, dates, contacts and gallery. The params choose the source, `useShownEvent` turns it
 * into the record on show, and everything drawn is built from that one record. The state of the
 * load also drives the shared loader, the view event and the error toast. The hooks run before the
 * early return for a missing record, because React needs them in the same order on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { imageRefUrl, isRecord, paramOf, textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useRefetchOnFocus } from '../core/queries';
import { useLoaderWhile } from '../core/sharedLoader';
import { globalStyles } from '../core/theme';
import { useViewEvent } from '../core/useViewEvent';
import { addToCalendar } from '../home/calendarEntries';
import { galleryPictures, paramId } from '../home/notifications/records';
import { AppText } from '../core/AppText';
import { ContactRow } from '../widgets/ContactRow';
import { FavouriteButton } from '../widgets/FavouriteButton';
import { GalleryGrid } from '../widgets/GalleryThumbnail';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoadFailure, missingRecordText } from '../widgets/LoadFailure';
import { _onPhonePress } from '../widgets/phone';
import { PhoneModal } from '../widgets/PhoneModal';
import { PictureLightbox, useLightbox } from '../widgets/PictureLightbox';
import { CoverPicture } from '../widgets/ProgressiveImage';
import { ReadMoreHtml } from '../widgets/ReadMoreHtml';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { showToast } from '../platform/toast';
import {
  CALENDAR_PICTURE,
  CLOCK,
  CalendarPlusButton,
  LINK,
  PIN,
  SHARE,
  TICKET,
} from './eventCards';
import { contactLooks, eventDetailsStyles as styles } from './eventDetailsStyles';
import { eventDateLines, isTruthy, phonesOf, titleEvent } from './eventRules';
import { goToUrl, openUrl, shareRecord } from './outsideLinks';
import { useEvent } from './queries';
import type { Event } from './records';

/**
 * Serves both the toast after a failed load and the text that stands in place of a record that
 * never came.
 */
export const LOAD_FAILED = 'Something went wrong, please try again later';

/**
 * The record to show: by `id` the latest answer of its load, else the record
 * handed over in `event`. What was shown stays while another id loads and
 * when a load fails.
 */
function useShownEvent(current: Event | undefined): Event | null {
  // Seeded from the first render, so a record handed over in the params is there at once, with no
  // empty pass before it.
  const [shown, setShown] = useState<Event | null>(current ?? null);
  // Setting state during render makes React run the component again before it draws the children.
  // The comparison with `shown` ends that: once the state holds `current`, the next pass sets
  // nothing. An undefined `current` leaves the old record in place, for example while event 8
  // loads after event 7 was shown.
  if (current !== undefined && current !== shown) setShown(current);
  return current ?? shown;
}

/**
 * Without a record there is nothing to name, so no event is logged. The id and title go through
 * `paramOf` because the fields of a record are not known to be plain values.
 */
function logView(event: Event | null, logEvent: AppContextValue['logEvent']) {
  if (!event) return;
  void logEvent('view_event_details_page', {
    id: paramOf(event.id),
    title: paramOf(event.title),
  });
}

function EventDetails({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const { getParam } = useAppNavigation();
  const rawId = getParam<unknown>('id');
  // Only undefined and null count as no id. An id of 0 is still an id and is loaded, which a plain
  // truth test would miss.
  const byId = rawId !== undefined && rawId !== null;
  // A hook can't be skipped on some renders, so a missing id goes in as null instead of leaving
  // the call out.
  const load = useEvent(byId ? paramId(rawId) : null);
  const given = getParam<unknown>('event');
  // With an id the `event` param is ignored, even before the load has data. Without one, `event`
  // is used only if it is a record; other values become undefined and lead to the failure branch.
  const event = useShownEvent(byId ? load.data : isRecord(given) ? given : undefined);
  const [isPhoneModalVisible, setPhoneModalVisible] = useState(false);
  const lightbox = useLightbox();

  useRefetchOnFocus(load);
  useLoaderWhile(load.isFetching, changeLoading);
  // The last argument is 0 until the load has succeeded and then the time of its latest answer, so
  // it changes when a later refetch succeeds.
  useViewEvent(() => logView(event, logEvent), byId, load.isSuccess ? load.dataUpdatedAt : 0);
  const { isError, errorUpdatedAt } = load;
  // `errorUpdatedAt` is a dependency because `isError` can stay true from one failed load to the
  // next; with `isError` alone, the second failure would show no toast.
  useEffect(() => {
    if (isError) showToast(LOAD_FAILED, 'error', 1500);
  }, [isError, errorUpdatedAt]);

  if (!event) {
    // nothing to show: the failure text once no load is on its way (also for a missing id)
    const failure = missingRecordText(event, load, LOAD_FAILED);
    // A null `failure` leaves the header over an empty body, which is what stands while the first
    // load is still running.
    return (
      <ScreenContainer title="Event Details" {...LIGHT_HEADER}>
        {failure !== null ? <LoadFailure text={failure} /> : null}
      </ScreenContainer>
    );
  }
  const record: Event = event;
  const phones = phonesOf(record);
  const cover = imageRefUrl(record.cover_image);
  const gallery = galleryPictures(record.gallery);
  // Decides whether the calendar button and the heart are drawn; other events keep the share
  // button alone. The heart also needs an id that is a number or a string, as it is passed on as
  // `item_id`.
  const upcoming = isTruthy(record.is_upcoming);
  const id = record.id;
  // The name logged is built from the event's title and the suffix of the action, such as
  // `_call_us`. If no name comes out of it, the tap is not logged, but the action itself still
  // goes on.
  const logTap = (suffix: string) => {
    const name = titleEvent(record.title, suffix);
    if (name) void logEvent(name);
  };

  // Two or more numbers open the modal to choose from. With one or none the raw `phone_number`
  // field is passed on, not the list from `phonesOf`. The phone icon of the contact row switches
  // at the same count of two, so both conditions should change together.
  const onPhone = () => {
    logTap('_call_us');
    if (phones.length >= 2) setPhoneModalVisible(true);
    else _onPhonePress(record.phone_number);
  };

  // The gallery grid and the lightbox are given the same `gallery` array, so both count the
  // pictures in the same order.
  return (
    <ScreenContainer title="Event Details" {...LIGHT_HEADER}>
      <CoverPicture url={cover} style={styles.cover} />
      <View style={globalStyles.body} testID="event-details">
        <View style={styles.titleRow}>
          <View style={styles.titleColumn}>
            <AppText style={styles.title}>{textOf(record.title)}</AppText>
          </View>
          <View style={styles.actions}>
            <Pressable
              style={styles.action}
              onPress={() => shareRecord('events', id, record.title)}
              accessibilityRole="button"
              accessibilityLabel="Share"
              testID="event-share"
            >
              <Image source={SHARE} style={styles.actionIcon} resizeMode="contain" />
            </Pressable>
            {upcoming ? (
              <>
                <View style={styles.action}>
                  <CalendarPlusButton
                    onAdd={() => addToCalendar(record)}
                    picture={CALENDAR_PICTURE}
                    style={styles.actionIcon}
                  />
                </View>
                {typeof id === 'number' || typeof id === 'string' ? (
                  <View style={styles.action} testID="event-favourite">
                    <FavouriteButton
                      category="events"
                      category_id={3}
                      item_id={id}
                      buttonSize={styles.heart}
                    />
                  </View>
                ) : null}
              </>
            ) : null}
          </View>
        </View>

        {eventDateLines(record).map((line) => (
          <View style={styles.line} key={line.lead} testID="event-date-line">
            <View style={styles.part}>
              <Image source={CALENDAR_PICTURE} style={styles.lineIcon} resizeMode="contain" />
              <AppText style={styles.detail}>{`${line.lead}${line.day}`}</AppText>
            </View>
            <View style={styles.part}>
              <Image source={CLOCK} style={styles.lineIcon} resizeMode="contain" />
              <AppText style={styles.detail}>{line.time}</AppText>
            </View>
          </View>
        ))}

        <View style={styles.line}>
          <View style={styles.part}>
            <Image source={PIN} style={styles.lineIcon} resizeMode="contain" />
            <AppText style={styles.detail}>{textOf(record.location)}</AppText>
          </View>
          <View style={styles.part}>
            <Image source={TICKET} style={styles.lineIcon} resizeMode="contain" />
            <AppText style={styles.detail}>{textOf(record.ticket_price)}</AppText>
          </View>
        </View>

        <View style={styles.description}>
          <ReadMoreHtml text={record.description} />
        </View>

        <ContactRow
          onDirections={() => {
            // The tap is logged before the link is checked, so it counts even when the record has
            // no map link to open.
            logTap('_get_directions');
            if (typeof record.google_maps === 'string') void goToUrl(record.google_maps);
          }}
          onPhone={onPhone}
          phoneIcon={
            phones.length >= 2 ? (
              <MaterialIcons name="phone" size={18} color="#203D75" />
            ) : undefined
          }
          looks={contactLooks}
          testID="event"
        />

        <Pressable
          style={styles.linkButton}
          onPress={() => {
            // Logged first and not awaited, so opening the link does not wait for the log.
            logTap('_website_clicked');
            void openUrl(record.url);
          }}
          accessibilityRole="button"
          testID="event-link"
        >
          <Image source={LINK} style={styles.lineIcon} resizeMode="contain" />
          <AppText style={styles.linkText}>Event link</AppText>
        </Pressable>

        <GalleryGrid pictures={gallery} onPress={lightbox.showLightbox} style={styles.gallery} />
      </View>
      <PictureLightbox images={gallery} lightbox={lightbox} />
      <PhoneModal
        isPhoneModalVisible={isPhoneModalVisible}
        closePhoneModal={() => setPhoneModalVisible(false)}
        numbers={phones}
      />
    </ScreenContainer>
  );
}

/**
 * The component expects a `context` prop that routes don't pass; the wrapper supplies it.
 */
export default withContext(EventDetails);

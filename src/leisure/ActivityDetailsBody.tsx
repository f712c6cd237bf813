/*
 * Loads one activity by the route's `id` and draws its details page inside a titled container.
 * `useShownActivity` runs the load, the failure toast and the view event, and hands
 * `ActivityDetails` a record, a failure text or neither. `ActivityDetails` keeps the open state of
 * the phone and menu modals and builds the tap logger, then passes these to `ActivityBody` as
 * callbacks. The body derives what it shows from the record on each render, so a new record needs
 * no resetting there.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import type { AppContextValue } from '../core/appContext';
import { goToUrl } from '../platform/externalLinks';
import { paramOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import type { FavouriteKey } from '../core/records';
import { failureText } from '../core/replies';
import { useLoaderWhile } from '../core/sharedLoader';
import { appTheme, globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { FavouriteButton } from '../widgets/FavouriteButton';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { ImageSlider } from '../widgets/ImageSlider';
import { _onPhonePress } from '../widgets/phone';
import { PhoneModal } from '../widgets/PhoneModal';
import { CoverPicture } from '../widgets/ProgressiveImage';
import { RatingStars } from '../widgets/RatingStars';
import { ReadMoreHtml } from '../widgets/ReadMoreHtml';
import { LoadFailure, missingRecordText } from '../widgets/LoadFailure';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { showToast } from '../platform/toast';
import { TwoColumnGrid } from '../widgets/TwoColumnGrid';
import { useDoubleTapGuard } from '../widgets/useDoubleTapGuard';
import { useActivity } from './activityQueries';
import { activityDetailsStyles as styles } from './activityDetailsStyles';
import {
  ACTIVITY_LINKS,
  activityPhones,
  hasLink,
  linkOf,
  menuAction,
  openActivityLink,
  type LinkKind,
} from './activityRules';
import { titleEvent } from './eventRules';
import { MenuGalleryModal } from './MenuGalleryModal';
import type { Activity, ActivityAmenityCell } from './records';

// The one details screen of an activity, shop or service outlet; the two
// routes differ only in the options they pass.

export const LOAD_FAILED = 'Something went wrong, please try again later';
export const VIEW_EVENT = 'view_things_to_do_details_page';

/** The most dollar glyphs drawn, whatever the record says. */
const MOST_DOLLARS = 5;

/**
 * Leave `subTitle` out for no line: the body compares it with undefined, so an empty text would
 * still draw one.
 */
export interface ActivityDetailsOptions {
  /** The heart's favourite kind; none draws no heart. */
  favourite: { category: FavouriteKey; category_id: number } | null;
  /** Whether taps log the per-title events ("Lagoon_Pool_get_directions"). */
  logsTaps: boolean;
  /** The five stars beside the opening hours. */
  showsRating: boolean;
  /** A grey line under the title, when given. */
  subTitle?: string;
}

/**
 * The paths must stay literal, since the React Native bundler resolves each `require` at build
 * time and cannot follow a computed one.
 */
const CLOCK = require('../img/clock.png') as ImageSourcePropType;
const MENU = require('../img/things-to-do-menu.png') as ImageSourcePropType;
const MAP = require('../img/map.png') as ImageSourcePropType;
const PHONE = require('../img/phone.png') as ImageSourcePropType;
/**
 * Typed over `LinkKind`, so a new kind does not compile until it has a picture and a label here.
 * The label matters because these buttons show a picture and no text.
 */
const LINK_ICONS: Record<LinkKind, { picture: ImageSourcePropType; label: string }> = {
  social: { picture: require('../img/facebook.png'), label: 'Facebook page' },
  photos: { picture: require('../img/instgram.png'), label: 'Instagram' },
  email: { picture: require('../img/email.png'), label: 'E-mail' },
  video: { picture: require('../img/yttt2.png'), label: 'YouTube' },
  web: { picture: require('../img/web.png'), label: 'Web site' },
};

/**
 * `logTap` takes only the end of an event name, such as "_phone_clicked"; `ActivityDetails` puts
 * the title in front and decides whether anything is logged.
 */
interface BodyProps {
  activity: Activity;
  options: ActivityDetailsOptions;
  logTap(suffix: string): void;
  openPhones(): void;
  openMenu(): void;
}

function AmenityCell({ amenity }: { amenity: ActivityAmenityCell }) {
  return (
    <View style={styles.amenity}>
      {amenity.image ? (
        <Image source={{ uri: amenity.image.url }} style={styles.amenityIcon} />
      ) : null}
      <AppText style={styles.amenityText}>{amenity.title ?? ''}</AppText>
    </View>
  );
}

/**
 * The header, title and description drop out one by one when empty, while the picture and the box
 * around the texts are drawn regardless, the picture with a null address when the record has none.
 */
function Featured({ activity }: { activity: Activity }) {
  // Gives null for an absent or empty text. Writing `text && ...` instead would hand the empty
  // text itself to the surrounding View, and React Native accepts text only inside a Text.
  const line = (text: string | undefined, style: object, testID: string) =>
    text ? (
      <AppText style={style} testID={testID}>
        {text}
      </AppText>
    ) : null;
  return (
    <View style={styles.featured} testID="activity-featured">
      {activity.featured_item_header ? (
        <View style={styles.featuredHeader}>
          <AntDesign name="like" size={16} color={appTheme.Main_color1} />
          <AppText style={styles.featuredHeadline}>{activity.featured_item_header}</AppText>
        </View>
      ) : null}
      <CoverPicture url={activity.featured_image?.url ?? null} style={styles.featuredImage} />
      <View style={styles.featuredBox} testID="activity-featured-box">
        {line(activity.featured_item_title, styles.featuredTitle, 'activity-featured-title')}
        {line(activity.featured_item_description, styles.featuredText, 'activity-featured-text')}
      </View>
    </View>
  );
}

/**
 * `label` is for buttons that show just a picture. One with text inside can omit it, as a screen
 * reader then reads that text.
 */
function RowButton(props: {
  onPress(): void;
  style: object;
  testID: string;
  label?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={props.style}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * `show_featured` and `show_menu` count only as the exact number 1; true or "1" draws neither
 * section. The heart needs both a favourite kind and a record id, and the id is compared with
 * undefined, so an id of 0 still gets one.
 */
function ActivityBody({ activity, options, logTap, openPhones, openMenu }: BodyProps) {
  const level = activity.price_level ?? 0;
  // Rounds down and caps: 3.7 draws 3 glyphs, 9 draws 5, and an absent, zero or negative level
  // draws none. A level of 0.5 rounds down to 0, which leaves out the whole row.
  const dollars = level > 0 ? Math.min(Math.floor(level), MOST_DOLLARS) : 0;
  // Decides both the call button's icon and its action, so the two agree: with two or more numbers
  // the tap opens the list, with one or none it goes straight to the phone handler.
  const several = activityPhones(activity).length > 1;
  // The directions button is drawn only when this holds something, and its tap opens this same
  // value.
  const location = linkOf(activity.location);
  const favourite = options.favourite;
  // a double tap opens the address, and logs its event, once
  const oncePerPress = useDoubleTapGuard();

  const onMenu = () => {
    // Any answer other than these two leaves the tap without effect. The document opens outside
    // this component, while the gallery is a modal owned by `ActivityDetails`.
    const action = menuAction(activity);
    if (action === 'document') void goToUrl(activity.menu_pdf);
    else if (action === 'gallery') openMenu();
  };
  const onCall = () => {
    if (several) {
      logTap('_phone_clicked');
      openPhones();
    } else {
      _onPhonePress(activity.phone);
    }
  };

  return (
    <>
      <ImageSlider slider={activity.gallery} />
      <View style={globalStyles.body} testID="activity-details">
        <View style={styles.titleRow}>
          <AppText style={styles.title} testID="activity-title">
            {activity.title ?? ''}
          </AppText>
          {favourite && activity.id !== undefined ? (
            <View testID="activity-favourite">
              <FavouriteButton
                category={favourite.category}
                category_id={favourite.category_id}
                item_id={activity.id}
                buttonSize={styles.heart}
              />
            </View>
          ) : null}
        </View>
        {options.subTitle !== undefined ? (
          <AppText style={styles.subTitle}>{options.subTitle}</AppText>
        ) : null}

        {dollars > 0 ? (
          <View style={styles.dollars} testID="activity-price-level">
            {Array.from({ length: dollars }, (_, index) => (
              <FontAwesome
                key={index}
                name="dollar"
                size={18}
                color={appTheme.Main_color1}
                style={styles.dollar}
                testID="activity-dollar"
              />
            ))}
          </View>
        ) : null}

        <View style={styles.hoursRow}>
          <View style={[styles.hours, !options.showsRating && styles.hoursWide]}>
            {activity.from_to ? (
              <>
                <Image source={CLOCK} style={styles.hoursIcon} resizeMode="contain" />
                <AppText style={styles.hoursText}>{activity.from_to}</AppText>
              </>
            ) : null}
          </View>
          {options.showsRating ? (
            <View style={styles.stars}>
              <RatingStars
                rating={activity.rate ?? null}
                size={15}
                color={appTheme.Main_color2}
                testID="activity-rating"
              />
            </View>
          ) : null}
        </View>

        <View style={styles.amenities}>
          <TwoColumnGrid
            items={activity.amenities}
            renderItem={(amenity) => <AmenityCell amenity={amenity} />}
            testID="activity-amenities"
          />
        </View>

        <View style={styles.description}>
          <ReadMoreHtml text={activity.description} />
        </View>

        {activity.show_featured === 1 ? <Featured activity={activity} /> : null}

        {activity.show_menu === 1 ? (
          <RowButton onPress={onMenu} style={styles.linkRow} testID="activity-menu">
            <Image source={MENU} style={styles.mapIcon} resizeMode="contain" />
            <AppText style={styles.linkTitle}>View Menu</AppText>
          </RowButton>
        ) : null}

        <View style={styles.linkRow}>
          {location ? (
            <RowButton
              onPress={() =>
                oncePerPress(() => {
                  // Neither the event nor the address is waited for, so a slow log does not hold
                  // the link back.
                  logTap('_get_directions');
                  void goToUrl(location);
                })
              }
              style={styles.directions}
              testID="activity-directions"
            >
              <AppText style={[styles.linkTitle, styles.directionsTitle]}>Get Directions</AppText>
              <Image source={MAP} style={styles.mapIcon} resizeMode="contain" />
            </RowButton>
          ) : null}
          <View style={styles.callColumn}>
            <RowButton onPress={onCall} style={styles.callBox} testID="activity-call" label="Call">
              {several ? (
                <MaterialIcons name="phone" size={18} color={appTheme.Main_color1} />
              ) : (
                <Image source={PHONE} style={styles.phoneIcon} resizeMode="contain" />
              )}
            </RowButton>
          </View>
        </View>

        <View style={styles.socialRow}>
          {ACTIVITY_LINKS.filter((link) => hasLink(activity, link.field)).map((link) => (
            <RowButton
              key={link.kind}
              onPress={() =>
                oncePerPress(() => {
                  // The guard is the one the directions button uses, so quick taps on two
                  // different buttons pass through the same check. `openActivityLink` is given the
                  // record and the kind and finds the address itself.
                  logTap(link.suffix);
                  openActivityLink(activity, link.kind);
                })
              }
              style={styles.socialButton}
              testID={`activity-link-${link.kind}`}
              label={LINK_ICONS[link.kind].label}
            >
              <Image
                source={LINK_ICONS[link.kind].picture}
                style={styles.socialIcon}
                resizeMode="contain"
              />
            </RowButton>
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * The record of the route's `id`, loaded on mount and again for a new id; the
 * view logged on each answer. Without a record, the failure text once no load
 * runs (also for an id that is missing or not digits).
 */
function useShownActivity(context: AppContextValue) {
  const { changeLoading, logEvent } = context;
  const { getParam } = useAppNavigation();
  // Read as unknown because a route can carry anything under `id`; `useActivity` has to cope with
  // a bad one.
  const load = useActivity(getParam<unknown>('id'));
  useLoaderWhile(load.isFetching, changeLoading);

  // Taken apart so that the effects can depend on just the fields they read. Depending on `load`
  // as a whole would rerun them whenever a new object came back, repeating the toast or the event.
  const { isError, errorUpdatedAt, error, isCurrent, data } = load;
  // `errorUpdatedAt` is not read in the effect but must stay in its list: a second failure with
  // the same error changes nothing else, and its toast would not appear.
  useEffect(() => {
    if (isError) showToast(failureText(error, LOAD_FAILED), 'error', 1500);
  }, [isError, errorUpdatedAt, error]);
  // Having data is not enough; the event also waits for `isCurrent`. A changed `logEvent` reruns
  // this effect too and logs the view again, so the context has to hand down a stable function.
  useEffect(() => {
    if (isCurrent && data) void logEvent(VIEW_EVENT, { id: paramOf(data.id), title: data.title });
  }, [isCurrent, data, logEvent]);
  return { activity: data ?? null, failure: missingRecordText(data, load, LOAD_FAILED) };
}

export function ActivityDetails({
  context,
  options,
}: {
  context: AppContextValue;
  options: ActivityDetailsOptions;
}) {
  // At most one of the two decides the page. The record is tested first below, so if a reload
  // fails while data is still held, the page stays and only the toast tells of it.
  const { activity, failure } = useShownActivity(context);
  // Both flags live here because the modals are siblings of the body: the body can only open them
  // through its callbacks, and each modal closes itself through its own.
  const [isPhoneModalVisible, setPhoneModalVisible] = useState(false);
  const [isMenuModalVisible, setMenuModalVisible] = useState(false);
  // Empty until a record is there, so the container is drawn without a title during the load.
  const title = activity?.title ?? '';
  const { logEvent } = context;
  // Joins the activity's title and the suffix: "Lagoon Pool" with "_get_directions" logs
  // "Lagoon_Pool_get_directions". Routes that pass `logsTaps` as false log no taps, though the
  // view event is still sent.
  const logTap = (suffix: string) => {
    if (!options.logsTaps) return;
    // The name can come back empty, in which case nothing is logged.
    const name = titleEvent(title, suffix);
    if (name) void logEvent(name);
  };

  // With neither a record nor a failure text the container stays empty; that is the time of the
  // load, when the shared loader is up. The modals are mounted only beside a record, so
  // `activityPhones` is not called without one.
  return (
    <ScreenContainer title={title} {...LIGHT_HEADER}>
      {activity ? (
        <>
          <ActivityBody
            activity={activity}
            options={options}
            logTap={logTap}
            openPhones={() => setPhoneModalVisible(true)}
            openMenu={() => setMenuModalVisible(true)}
          />
          <PhoneModal
            isPhoneModalVisible={isPhoneModalVisible}
            closePhoneModal={() => setPhoneModalVisible(false)}
            numbers={activityPhones(activity)}
          />
          <MenuGalleryModal
            isVisible={isMenuModalVisible}
            images={activity.menu_gallery_images}
            handleClose={() => setMenuModalVisible(false)}
          />
        </>
      ) : failure !== null ? (
        <LoadFailure text={failure} />
      ) : null}
    </ScreenContainer>
  );
}

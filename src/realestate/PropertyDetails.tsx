/*
 * Shows the listing whose id is in the navigation parameters and offers sharing, its map, mail, a
 * call and an inquiry. The fetched item feeds the whole layout; before it arrives, or when the
 * fetch fails, the same layout is drawn with blank texts, so each read of the item must allow for
 * undefined. The mail address and phone number come from the app's settings and not from the
 * listing. An inquiry passes from the sheet to `submit`, which closes the sheet, sends, and opens
 * it again if the send was not accepted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { API_URL } from '../core/config';
import { textOf } from '../core/fields';
import { dial, goToUrl, writeEmail } from '../platform/externalLinks';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { FavouriteCategory, isOn } from '../core/records';
import { useLoaderWhile } from '../core/sharedLoader';
import { appTheme } from '../core/theme';
import { useTimers } from '../core/useTimers';
import { shareService } from '../platform/share';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { FavouriteButton } from '../widgets/FavouriteButton';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { ImageSlider } from '../widgets/ImageSlider';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { showToast } from '../platform/toast';
import type { ResaleInquiry } from './inquiryRules';
import { RESALE_INQUIRY_PATH, showFailure, useInquiry, useResaleDetail } from './queries';
import type { ResaleFeature, ResaleItem } from './records';
import { AREA_ICON, BATH_ICON, BED_ICON, POOL_ICON, Spec } from './ResaleCards';
import ResaleInquiryModal from './ResaleInquiryModal';
import { ContactBar } from './ContactCell';
import { hasPool, priceText } from './resaleRules';

const SHARE_ICON: ImageSourcePropType = require('../images/share.png');
const MAP_PICTURE: ImageSourcePropType = require('../img/resale/map.png');
/**
 * Milliseconds between an accepted reply and its notice. The screen's tests wait 700 after a
 * press, so a value above that would make them miss the notice.
 */
const TOAST_DELAY_MS = 600;

/** The share link of a listing. */
export const resaleShareUrl = (id: number) => encodeURI(`${API_URL}share/resales/${id}`);

/** The directions event of a listing's name, every blank an underscore; null without a name. */
export function directionsEvent(name: string | undefined): string | null {
  // 'Palm Villa 3' gives 'Palm_Villa_3_get_directions'. Only the space character is replaced; tabs
  // and punctuation stay. An empty name counts as no name.
  return name ? `${name.replace(/ /g, '_')}_get_directions` : null;
}

/** The plain amenities (not carrying a value) and the valued features that have a value text. */
export function splitFeatures(features: readonly ResaleFeature[] | undefined) {
  // A missing list counts as empty. A feature lands in one list at most: with `has_value` off it
  // is an amenity, whatever its value; with it on, a null or '' value keeps it out of both. A
  // value of blanks alone still counts as text.
  const all = features ?? [];
  return {
    amenities: all.filter((feature) => !isOn(feature.has_value)),
    valued: all.filter((feature) => isOn(feature.has_value) && (feature.value ?? '') !== ''),
  };
}

/**
 * FACT_LOOKS is declared at the end of the module. That works because it is read when a fact is
 * drawn, by which time the module has finished loading.
 */
const Fact = ({ icon, text }: { icon: ImageSourcePropType; text: string }) => (
  <Spec icon={icon} text={text} looks={FACT_LOOKS} />
);

/** One listing: its pictures, facts, features, location and the ways to ask about it. */
function PropertyDetails({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent, getSetting } = context;
  const { getParam } = useAppNavigation();
  // Can be a number, a link's text or something malformed, so it is typed unknown. The query gets
  // it as it is, and `submit` turns it into text.
  const id = getParam<unknown>('id');
  const detail = useResaleDetail(id);
  const item: ResaleItem | undefined = detail.data;
  const [isInquiryModalVisible, setInquiryModalVisible] = useState(false);
  const inquiry = useInquiry(RESALE_INQUIRY_PATH);
  const later = useTimers();

  // Follows the fetching flag and not the presence of data, so a failed fetch clears the shared
  // loader too.
  useLoaderWhile(detail.isFetching, changeLoading);
  useEffect(() => {
    if (detail.isError) console.log('resale details failed', detail.error);
  }, [detail.isError, detail.error]);
  // Logs once for each `item` object and not once for each visit: a new object from the query, or
  // a new `logEvent`, logs the view again. Nothing is logged while there is no item.
  useEffect(() => {
    if (item) logEvent('view_resale_details_page', { id: item.id, title: item.name ?? '' });
  }, [item, logEvent]);

  const share = () => {
    if (!item) return;
    shareService
      .share({ message: 'Check El Lirmo properties', url: resaleShareUrl(item.id) })
      .catch((error: unknown) => console.log('share failed', error));
  };

  // The event needs a name but the link does not, so a nameless listing still opens its map. The
  // button that calls this is drawn only when `google_maps` holds more than blanks.
  const viewLocation = () => {
    const event = directionsEvent(item?.name);
    if (event) logEvent(event);
    void goToUrl(item?.google_maps);
  };

  const email = textOf(getSetting('resale_email'));
  const phone = textOf(getSetting('resale_phone_number'));
  // Without the setting the press does nothing and leaves no event. With it the event is logged
  // before the mail is tried, so it counts the press even when the address is turned down and no
  // link opens.
  const emailUs = () => {
    if (!email) return;
    logEvent('resale_email_us');
    writeEmail(email);
  };
  const callUs = () => {
    if (!phone) return;
    logEvent('resale_call_us');
    // A false result from `dial` is only written to the console; the user sees no notice and the
    // event stays logged.
    if (!dial(phone)) console.log('cannot dial', phone);
  };

  // The answer tells the sheet what to do with its fields: true after an accepted send, when they
  // go back to their starting values, and false when the typed text must stay. The sheet is hidden
  // while the request runs, with the loader shown in its place.
  const submit = async (values: ResaleInquiry): Promise<boolean> => {
    setInquiryModalVisible(false);
    changeLoading(true);
    // The id is taken from the navigation parameters and not from `item`, so an inquiry can name
    // its listing even when the details failed to load.
    const outcome = await inquiry.run({
      phone_number: values.phone_number,
      name: values.name,
      email: values.email,
      message: values.message,
      resale_id: textOf(id),
    });
    // Comes before the outcome is examined, so that both paths clear the loader. This relies on
    // `run` resolving for failures as well, since a rejection would leave `submit` before this
    // line.
    changeLoading(false);
    if (outcome?.kind === 'accepted') {
      const message = textOf(outcome.reply.message);
      // A reply without a message still counts as accepted; it just brings up no notice. The delay
      // starts here, after the loader has been cleared.
      if (message) later(TOAST_DELAY_MS, () => showToast(message, 'success', 1500));
      return true;
    }
    // refused, or no answer: the sheet comes back with what was typed
    showFailure(outcome?.message);
    setInquiryModalVisible(true);
    return false;
  };

  // With no item yet, both lists are empty and neither section is drawn.
  const { amenities, valued } = splitFeatures(item?.features);
  // Null and undefined become '', so the `trim` in the layout always has a text to work on. A link
  // made of blanks hides the location strip as well.
  const googleMaps = item?.google_maps ?? '';

  // The share and favourite buttons need the listing's id and wait for `item`, while the contact
  // bar is drawn regardless. Feature keys join the id and the index, so two features with the same
  // id still get different keys.
  return (
    <ScreenContainer header={<ScreenHeader title="Property Details" {...LIGHT_HEADER} />}>
      <View testID="property-details">
        <View>
          <ImageSlider slider={item?.gallery} />
          {item ? (
            <View style={styles.topButtons}>
              <Pressable
                onPress={share}
                accessibilityRole="button"
                accessibilityLabel="Share"
                style={styles.shareButton}
              >
                <Image source={SHARE_ICON} style={styles.shareIcon} />
              </Pressable>
              <FavouriteButton
                category="resale"
                category_id={FavouriteCategory.resale}
                item_id={item.id}
                buttonSize={styles.heart}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <View style={styles.titleColumn}>
              <AppText style={styles.heading}>{textOf(item?.type)}</AppText>
              <AppText style={styles.heading}>{textOf(item?.neighborhood)}</AppText>
            </View>
            <View style={styles.priceBox}>
              <AppText style={styles.price}>{item ? priceText(item) : ''}</AppText>
            </View>
          </View>
          <View style={styles.factRow}>
            <Fact icon={BED_ICON} text={`${textOf(item?.rooms)} Rooms`} />
            <Fact icon={BATH_ICON} text={`${textOf(item?.bathrooms)} Bathrooms`} />
          </View>
          <View style={styles.factRow}>
            <Fact icon={AREA_ICON} text={`${textOf(item?.sqm)} Sqm`} />
            {hasPool(item?.pool) ? <Fact icon={POOL_ICON} text="Pool" /> : null}
          </View>
          {amenities.length ? (
            <View style={styles.amenities} testID="property-amenities">
              {amenities.map((feature, index) => (
                <View key={`${feature.id}-${index}`} style={styles.amenity}>
                  <MaterialIcons name="check" size={16} color={appTheme.Main_color1} />
                  <AppText style={styles.amenityText}>{textOf(feature.name)}</AppText>
                </View>
              ))}
            </View>
          ) : null}
          {valued.map((feature, index) => (
            <View key={`${feature.id}-${index}`} style={styles.valued} testID="property-valued">
              {feature.icon?.url ? (
                <CachedImage
                  uri={feature.icon.url}
                  style={styles.valuedIcon}
                  contentFit="contain"
                />
              ) : null}
              <AppText style={styles.valuedName}>{`${textOf(feature.name)}:`}</AppText>
              <AppText style={styles.valuedValue}>{` ${textOf(feature.value)}`}</AppText>
            </View>
          ))}
        </View>
        {googleMaps.trim() !== '' ? (
          <View style={styles.location} testID="property-location">
            <Image source={MAP_PICTURE} style={styles.mapPicture} />
            <Pressable
              style={styles.locationButton}
              onPress={viewLocation}
              accessibilityRole="button"
            >
              <MaterialIcons name="place" size={18} color={appTheme.Main_color2} />
              <AppText style={styles.locationText}>View location</AppText>
            </Pressable>
          </View>
        ) : null}
        <ContactBar
          onEmail={emailUs}
          onCall={callUs}
          onInquiry={() => setInquiryModalVisible(true)}
          looks={CONTACT_LOOKS}
        />
      </View>
      <ResaleInquiryModal
        isInquiryModalVisible={isInquiryModalVisible}
        closeInquiryModal={() => setInquiryModalVisible(false)}
        onSubmit={submit}
      />
    </ScreenContainer>
  );
}

/**
 * The wrapper supplies the `context` prop, so the screen is used without passing one.
 */
export default withContext(PropertyDetails);

/**
 * Both colours have to stand above `styles`, which reads them as the module loads.
 */
const BLUE = appTheme.Main_color1;
const GREY = '#8E9DB9';

/**
 * Widths in percent set the columns: facts at 50% stand two to a row, and amenities at 33% wrap
 * after three. `mapPicture` is positioned absolutely and takes no part in the layout, so the
 * button is centred over it, and its height of 120 has to match that of `location`.
 */
const styles = StyleSheet.create({
  topButtons: {
    position: 'absolute',
    top: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shareButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(32, 61, 117, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  shareIcon: { width: 16, height: 16, resizeMode: 'contain' },
  heart: { fontSize: 22 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleColumn: { flex: 1 },
  heading: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: BLUE },
  priceBox: { maxWidth: '50%', alignItems: 'center', justifyContent: 'center' },
  price: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: BLUE, textAlign: 'center' },
  factRow: { flexDirection: 'row', marginTop: 14 },
  fact: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  factIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: appTheme.Main_color3 },
  factText: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: GREY, marginLeft: 8 },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  amenity: { flexDirection: 'row', alignItems: 'center', maxWidth: '33%', width: '33%' },
  amenityText: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: BLUE,
    marginLeft: 4,
    flexShrink: 1,
  },
  valued: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  valuedIcon: { width: 16, height: 16, marginRight: 6, tintColor: GREY },
  valuedName: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: GREY },
  valuedValue: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: BLUE },
  location: {
    height: 120,
    marginTop: 24,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mapPicture: { position: 'absolute', width: '100%', height: 120, resizeMode: 'cover' },
  locationButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BLUE,
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
  },
  locationText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color2,
    marginLeft: 6,
  },
  contactBar: {
    width: '90%',
    height: 100,
    alignSelf: 'center',
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#d7d7d8',
    marginTop: 30,
  },
  contactCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contactIcon: { width: 25, height: 25, resizeMode: 'contain', marginBottom: 8 },
  contactText: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H5, color: BLUE },
  rule: { width: 0.5, backgroundColor: '#d7d7d8', marginVertical: 20 },
});

/**
 * Built once from `styles`, and so placed after it; each render passes on the same objects. The
 * keys are the names `Spec` and `ContactBar` expect, so renaming a style above means changing only
 * the right-hand side here.
 */
const FACT_LOOKS = { item: styles.fact, icon: styles.factIcon, text: styles.factText };
const CONTACT_LOOKS = {
  bar: styles.contactBar,
  rule: styles.rule,
  cell: styles.contactCell,
  icon: styles.contactIcon,
  text: styles.contactText,
};

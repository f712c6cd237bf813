/*
 * Loads the fanshop entries, lets chooseSections pick at most one for each named section, and
 * draws a block for each section found. On screen the order is five, one, four, two and then
 * three, not the order of the names. Place and Gallery draw the repeated parts, and the hours
 * block is written out in place. Until data arrives the list is empty, so no block is drawn, while
 * the shared loader follows the request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../core/appContext';
import { openOutsideLink } from '../../platform/externalLinks';
import { textOf } from '../../core/fields';
import { useLoaderWhile } from '../../core/sharedLoader';
import { appTheme } from '../../core/theme';
import { galleryPictures } from '../../home/notifications/records';
import { AppText } from '../../core/AppText';
import { ClubTabScroll } from './ClubTabScroll';
import { clubStyles } from './clubLooks';
import { chooseSections, type FanshopSection } from './clubRules';
import { FanshopImageModal } from './FanshopImageModal';
import { GalleryCarousel } from './GalleryCarousel';
import { useFanshop } from './queries';

const BLUE = appTheme.Main_color1;
/**
 * Used both as the width of a title's icon and as the left margin of the line below it, so that
 * this line starts under the title's text.
 */
const ICON_ROOM = 26;

/**
 * The button opens section.info as an address, whereas the hours block prints the same field as
 * text: what info holds depends on the section it belongs to.
 */
function Place({ section, testID }: { section: FanshopSection; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={clubStyles.row}>
        <Ionicons name="location-sharp" style={styles.icon} />
        <AppText style={styles.title}>{textOf(section.title)}</AppText>
      </View>
      <Pressable
        style={[clubStyles.row, styles.indent]}
        // only an address of the allowed schemes goes out; an empty one opens nothing
        onPress={() => openOutsideLink(section.info)}
        accessibilityRole="link"
      >
        <Ionicons name="map-outline" style={styles.buttonIcon} />
        <AppText style={styles.button}>Get Directions</AppText>
      </Pressable>
    </View>
  );
}

/** A strip of the section's pictures; none for a section without them, unless `always`. */
function Gallery({ section, always = false }: { section: FanshopSection; always?: boolean }) {
  // Counts the pictures that galleryPictures can read, so a gallery field with nothing usable in
  // it also hides the strip. The carousel itself is given the field as it came.
  if (!always && galleryPictures(section.gallery).length === 0) return null;
  return <GalleryCarousel images={section.gallery} />;
}

/**
 * The club's places, hours and galleries from "fanshop": each block shows only
 * with an active entry for it, the last one in the reply winning.
 */
export function SportsFindUsTab() {
  const { changeLoading } = useAppContext();
  const fanshop = useFanshop();
  // isFetching is true for repeat loads as well as the first, so the loader also shows while older
  // entries are still on screen.
  useLoaderWhile(fanshop.isFetching, changeLoading);
  const sections = chooseSections(fanshop.data ?? []);
  // A section without an entry is falsy here, and each block below tests its own before reading
  // from it.
  const { section_one: one, section_two: two, section_three: three } = sections;
  const { section_four: four, section_five: five } = sections;

  // Five keeps its strip even without pictures, through always, while four leaves the check to
  // Gallery. Three checks for itself because its title must disappear together with the strip.
  // Five and one share the testID find-us-place, so a query for it can match two blocks.
  return (
    <ClubTabScroll>
      <View style={styles.grid}>
        {five ? (
          <>
            <Place section={five} testID="find-us-place" />
            <Gallery section={five} always />
            <View style={styles.rule} />
          </>
        ) : null}
        {one ? <Place section={one} testID="find-us-place" /> : null}
        {four ? <Gallery section={four} /> : null}
        {two ? (
          <View style={styles.block} testID="find-us-hours">
            <View style={clubStyles.row}>
              <Ionicons name="time-outline" style={styles.icon} />
              <AppText style={styles.title}>Hours</AppText>
            </View>
            <AppText style={[styles.hours, styles.indent]}>
              {textOf(two.info)}
              <AppText style={styles.hoursTimes}>{textOf(two.opening_from_to)}</AppText>
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={clubStyles.inset}>
        {three && galleryPictures(three.gallery).length > 0 ? (
          <View testID="find-us-gallery">
            <AppText style={[styles.title, clubStyles.heading]}>{textOf(three.title)}</AppText>
            <GalleryCarousel images={three.gallery} />
          </View>
        ) : null}
        {/* nothing of this tab opens the sheet */}
        <FanshopImageModal isModalVisible={false} closeModal={() => undefined} image={null} />
      </View>
    </ClubTabScroll>
  );
}

/**
 * hoursTimes sets just a colour: its text is nested inside the hours text, so it runs on in the
 * same line and takes the font and size from there.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: '#f8f8f8', paddingTop: 10 },
  block: { paddingHorizontal: 20, paddingVertical: 15 },
  icon: { fontSize: 18, color: BLUE, width: ICON_ROOM },
  title: { color: BLUE, fontFamily: appTheme.fontBold, fontSize: 18 },
  indent: { marginLeft: ICON_ROOM, marginTop: 8 },
  buttonIcon: { fontSize: 14, color: BLUE, marginRight: 6 },
  button: { color: BLUE, fontFamily: appTheme.fontBold, fontSize: 14 },
  hours: { color: '#888', fontFamily: appTheme.fontRegular, fontSize: 14 },
  hoursTimes: { color: BLUE },
  rule: { height: 1, backgroundColor: '#DEE3E9', marginHorizontal: 20 },
});

/*
 * Shows one news record inside the shared details frame. The route param `id` drives a load and
 * the param `NewsDetails` can hand a record over directly; `shownItem` decides between the two,
 * and the picture, texts, share button and gallery are all drawn from its one answer. The frame
 * calls the children function only when there is a record, so the rows in it need no null checks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { withContext, type AppContextValue } from '../../core/appContext';
import { textOf } from '../../core/fields';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { globalStyles } from '../../core/theme';
import type { NewsItem } from '../../leisure/records';
import { shareService } from '../../platform/share';
import { AppText } from '../../core/AppText';
import { formatLocalDateTime } from '../../widgets/dates';
import { GalleryGrid } from '../../widgets/GalleryThumbnail';
import { HtmlView, htmlText } from '../../widgets/htmlRenderers';
import { missingRecordText } from '../../widgets/LoadFailure';
import { PictureLightbox, useLightbox } from '../../widgets/PictureLightbox';
import { DetailsFrame } from './DetailsFrame';
import { DETAILS_LOAD_FAILED, NEWS_DATE_FORMAT, newsShareUrl } from './formats';
import { newsDetailsStyles as styles } from './newsDetailsStyles';
import { useNewsItemScreen } from './useNewsItemScreen';
import { galleryPictures, paramId, readNewsItem } from './records';

/**
 * As module constants this style and the link handlers below keep their identity between renders,
 * so `HtmlView` is not handed new objects each time the screen draws.
 */
const BODY_STYLE: MixedStyleDeclaration = { color: '#203D75', fontSize: 16, lineHeight: 22 };

// Links in a news article are drawn, but a tap does nothing.
const INERT_LINKS: Partial<RenderersProps> = { a: { onPress: () => undefined } };

/**
 * When `newsShareUrl` gives no address the press ends without a share sheet. The promise is
 * dropped on purpose with `void`: nothing here waits for the sheet or depends on its outcome.
 */
function share(item: NewsItem) {
  const url = newsShareUrl(item.id);
  if (url) void shareService.share({ message: 'Check El Lirmo News', url });
}

/**
 * The item to show: by `id` the latest answer of its load, without one the
 * record handed over in the param `NewsDetails`. What was shown stays while
 * another id loads and when a load fails.
 */
function shownItem(id: string | null, loaded: NewsItem | undefined, given: unknown) {
  // The loaded record wins, and the handed-over one only fills the time until it arrives: with A
  // in the param and B from the load, the screen shows A first and then B.
  if (id !== null) return loaded ?? readNewsItem(given) ?? null;
  // Without an id the order is reversed, so a loaded record counts only when the param cannot be
  // read as one. The final null matters to the frame, which takes it as "no record" and turns to
  // the failure text.
  return readNewsItem(given) ?? loaded ?? null;
}

/** One club news article or interview, with its gallery and a share button. */
function NewsDetails({ context }: { context: AppContextValue }) {
  const { changeLoading } = context;
  const { getParam } = useAppNavigation();
  const id = paramId(getParam('id'));
  // The hook is called with a null id too, because hooks must run on every render; no request goes
  // out in that case.
  const news = useNewsItemScreen(id, changeLoading);
  const newsDetails = shownItem(id, news.data, getParam('NewsDetails'));
  const lightbox = useLightbox();

  // Worked out before a record exists as well, hence the optional chaining. The grid and the
  // lightbox get this same array, so they hold the same pictures in the same order, and an empty
  // one leaves both out.
  const gallery = galleryPictures(newsDetails?.gallery);
  return (
    <DetailsFrame
      record={newsDetails}
      failure={missingRecordText(newsDetails, news, DETAILS_LOAD_FAILED)}
      picture={newsDetails?.cover_image}
      style={styles.contentContainer}
      testID="news-details"
    >
      {(newsDetails) => (
        <>
          <View style={[globalStyles.body, styles.titleRow]}>
            <View style={styles.titleColumn}>
              <AppText style={styles.newsDetailsTitle}>{textOf(newsDetails.title)}</AppText>
              <View style={styles.dateLine}>
                <View style={styles.dateIconColumn}>
                  <Ionicons
                    name="calendar"
                    size={styles.eventDateIcon.fontSize}
                    color={styles.eventDateIcon.color}
                  />
                </View>
                <AppText style={styles.newsDetailsDate}>
                  {formatLocalDateTime(newsDetails.publish_date, NEWS_DATE_FORMAT)}
                </AppText>
              </View>
            </View>
            <Pressable
              style={styles.shareColumn}
              onPress={() => share(newsDetails)}
              accessibilityRole="button"
              accessibilityLabel="Share"
            >
              <MaterialIcons name="share" style={styles.newsDetailsShareIcon} />
            </Pressable>
          </View>
          <View style={[styles.newsDetailsInfo, styles.newsBody]}>
            <HtmlView
              html={htmlText(newsDetails.description)}
              baseStyle={BODY_STYLE}
              renderersProps={INERT_LINKS}
            />
          </View>
          {gallery.length > 0 ? (
            <>
              <GalleryGrid pictures={gallery} onPress={lightbox.showLightbox} />
              <PictureLightbox images={gallery} lightbox={lightbox} looks={styles} />
            </>
          ) : null}
        </>
      )}
    </DetailsFrame>
  );
}

export default withContext(NewsDetails);

/*
 * Shows one club article or interview, taken either from a load by id or from a record in the
 * route params. useShownItem settles which record is on screen and its kind; the kind then picks
 * the text style and the analytics event. The two sources are logged by separate effects, one
 * following the answers of the load and the other the focus of the page, and useShownItem leaves
 * the signal of the unused source empty so that a view is not logged by both.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import { imageRefUrl, paramOf, textOf } from '../../core/fields';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { useLatest } from '../../core/useLatest';
import { appTheme } from '../../core/theme';
import { clubShareUrl } from '../../home/notifications/formats';
import { galleryPictures, paramId, readNewsItem } from '../../home/notifications/records';
import { newsDetailsStyles } from '../../home/notifications/newsDetailsStyles';
import { useNewsItemScreen } from '../../home/notifications/useNewsItemScreen';
import { shareService } from '../../platform/share';
import { AppText } from '../../core/AppText';
import { formatLocalDateTime } from '../../widgets/dates';
import { GalleryGrid } from '../../widgets/GalleryThumbnail';
import { HTML_CONTENT_RENDERERS, HtmlView, htmlText } from '../../widgets/htmlRenderers';
import { PictureLightbox, useLightbox } from '../../widgets/PictureLightbox';
import { CoverPicture } from '../../widgets/ProgressiveImage';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import type { NewsItem } from '../records';
import { CLUB_HEADER } from './clubLooks';
import {
  ARTICLE_TEXT,
  CLUB_IGNORED_STYLES,
  HTTPS_SOURCES,
  INTERVIEW_TEXT,
  OUTSIDE_LINKS,
} from './clubHtml';
import { newsKind } from './clubRules';

const SHARE_ICON = require('../../images/share.png');
/**
 * The two spaces after the comma are part of the output, as in 'Thu,  26 Feb 2026', and the tests
 * compare them.
 */
const DATE_FORMAT = 'ddd,  DD MMM YYYY';

type Kind = 'article' | 'interview';
/**
 * The kind travels with its item, so colours and events follow the record on screen even while the
 * params already name another.
 */
type Shown = { item: NewsItem; kind: Kind };

const PAGE_EVENTS: Record<Kind, string> = {
  article: 'view_sports_article_page',
  interview: 'view_sports_interview_page',
};

/**
 * Does nothing when no link can be built for the id. The press handler does not wait for the
 * result, so a rejected share is caught and logged here.
 */
function share(item: NewsItem) {
  const url = clubShareUrl(item.id);
  if (!url) return;
  shareService
    .share({ message: 'Check El Lirmo Interviews', url })
    .catch((error: unknown) => console.log('sharing failed', error));
}

/**
 * What the page shows. By `id` it loads the item and shows the latest load's
 * answer when that is an article or an interview (any other answer changes
 * nothing); without one, the interview or article handed over.
 */
function useShownItem(changeLoading: (on: boolean) => void) {
  const { getParam } = useAppNavigation();
  // Any id that is present counts, even a malformed one: the page then stays empty instead of
  // falling back to a record handed over beside it.
  const byId = getParam('id') !== undefined;
  // Hooks must run on every render, so without an id this is still called, with null, and requests
  // nothing.
  const news = useNewsItemScreen(byId ? paramId(getParam('id')) : null, changeLoading);

  // Kept apart from news.data so that the last good record stays up while another id loads, fails
  // or turns out to be of another type. With 44 on screen, an answer for 49 that has no kind
  // leaves 44 here.
  const [loaded, setLoaded] = useState<Shown | null>(null);
  const answer = byId ? news.data : undefined;
  const answerKind = newsKind(answer);
  // Sets state during render, so React renders again at once with the new record. The identity
  // check ends this: on the second pass loaded.item is the answer itself, and without the check
  // the page would render forever.
  if (answer && answerKind && answer !== loaded?.item)
    setLoaded({ item: answer, kind: answerKind });

  const interview = readNewsItem(getParam('interview'));
  const article = readNewsItem(getParam('article'));
  let given: Shown | null = null;
  // When both are handed over, the interview wins.
  if (interview) given = { item: interview, kind: 'interview' };
  else if (article) given = { item: article, kind: 'article' };

  // answered is the time of the latest usable answer, or 0 when there is nothing to log. A repeat
  // load on return brings a new time even for the same record, and that change triggers the next
  // log.
  return {
    shown: byId ? loaded : given,
    given: byId ? null : given,
    answered: news.isCurrent && answerKind ? news.dataUpdatedAt : 0,
  };
}

/** A club article or interview with its cover, body, gallery and share button. */
function SportsDetails({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const { shown, given, answered } = useShownItem(changeLoading);
  const lightbox = useLightbox();
  const { width } = useWindowDimensions();

  // Memoised because both effects below depend on it; a new function at each render would run
  // them, and log, every time.
  const logShown = useCallback(
    ({ item, kind }: Shown) =>
      void logEvent(PAGE_EVENTS[kind], { id: paramOf(item.id), title: paramOf(item.title) }),
    [logEvent],
  );
  // each answer of a load by id, the first and those of every return, is logged once
  const shownNow = useLatest(shown);
  // Runs on a new answer time, not on a change of item, and reads the record through the ref so
  // that it need not be a dependency.
  useEffect(() => {
    if (answered !== 0 && shownNow.current) logShown(shownNow.current);
  }, [answered, shownNow, logShown]);
  // an item handed over is logged on each focus of the page
  const givenItem = given?.item;
  // given is built anew at each render, so using it as a dependency would log again on every
  // render; its item and kind are used instead. When loading by id both are undefined and the
  // focus effect logs nothing.
  const givenKind = given?.kind;
  useFocusEffect(
    useCallback(() => {
      if (givenItem && givenKind) logShown({ item: givenItem, kind: givenKind });
    }, [givenItem, givenKind, logShown]),
  );

  const item = shown?.item;
  const gallery = galleryPictures(item?.gallery);
  // Styles the body. The teaser gets the article style only for an article, and no base style for
  // an interview.
  const text = shown?.kind === 'interview' ? INTERVIEW_TEXT : ARTICLE_TEXT;
  return (
    <ScreenContainer
      background="#fff"
      header={<ScreenHeader title=" El Lirmo Club " {...CLUB_HEADER} />}
    >
      {item ? (
        <View testID="sports-details">
          <CoverPicture
            url={imageRefUrl(item.cover_image)}
            style={newsDetailsStyles.newsDetailsImg}
          />
          <View style={styles.content}>
            <View style={styles.titleRow}>
              <AppText style={styles.title}>{textOf(item.title)}</AppText>
              <Pressable
                onPress={() => share(item)}
                accessibilityRole="button"
                accessibilityLabel="Share"
              >
                <Image source={SHARE_ICON} style={styles.shareIcon} />
              </Pressable>
            </View>
            <AppText style={styles.date}>
              {formatLocalDateTime(item.publish_date, DATE_FORMAT)}
            </AppText>
            <View testID="sports-teaser">
              <HtmlView
                html={htmlText(item.intro_description)}
                baseStyle={shown?.kind === 'article' ? ARTICLE_TEXT : undefined}
                renderersProps={OUTSIDE_LINKS}
              />
            </View>
            <View style={styles.body} testID="sports-body">
              <HtmlView
                html={htmlText(item.description)}
                baseStyle={text}
                ignoredStyles={CLUB_IGNORED_STYLES}
                domVisitors={HTTPS_SOURCES}
                renderers={HTML_CONTENT_RENDERERS}
                renderersProps={OUTSIDE_LINKS}
                contentWidth={width - 40}
              />
            </View>
          </View>
          {gallery.length > 0 ? (
            <>
              <GalleryGrid pictures={gallery} onPress={lightbox.showLightbox} />
              <PictureLightbox images={gallery} lightbox={lightbox} looks={newsDetailsStyles} />
            </>
          ) : null}
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const BLUE = appTheme.Main_color1;

/**
 * The padding of 20 on either side of content is the 40 taken off contentWidth above, so change
 * them together: a window 390 wide leaves 350 for the body.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  title: { flex: 1, color: BLUE, fontFamily: appTheme.fontBold, fontSize: 22 },
  shareIcon: { width: 22, height: 22, marginLeft: 10 },
  date: { color: BLUE, fontFamily: appTheme.fontBold, fontSize: 14, marginVertical: 10 },
  body: { marginTop: 10, marginBottom: 20 },
});

export default withContext(SportsDetails);

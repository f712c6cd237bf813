/*
 * Draws the club's news page from two queries, the next match and the news reply, which already
 * comes split into articles and interviews. The page does not wait for either: missing data reads
 * as null or empty lists, so the headings stand while the rest fills in. Interviews are filtered
 * by publication before they are drawn, whereas articles are first cut into rows and then judged
 * cell by cell. A tap hands the whole item to the details screen, under a parameter that says
 * which kind it is.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { imageRefUrl, textOf } from '../../core/fields';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { sportsStyles } from './sportsStyles';
import { chunkArray } from '../../widgets/chunkArray';
import { AppText } from '../../core/AppText';
import { formatLocalDateTime } from '../../widgets/dates';
import { MatchCard } from './MatchCard';
import { CoverPicture } from '../../widgets/ProgressiveImage';
import type { NewsItem } from '../records';
import { ClubTabScroll } from './ClubTabScroll';
import { clubStyles } from './clubLooks';
import { isPublished, stripTags } from './clubRules';
import { useClubNews, useNextMatch } from './queries';

/**
 * Day.js tokens: a day without a leading zero, the full month name and a four-digit year, as in "1
 * March 2026".
 */
const NEWS_DAY_FORMAT = 'D MMMM YYYY';

/**
 * Shows the title above the teaser. The teaser loses its tags but keeps entities as written, so
 * "&amp;" appears literally.
 */
function InterviewRow({ item, onPress }: { item: NewsItem; onPress(): void }) {
  return (
    <Pressable
      style={[clubStyles.row, sportsStyles.borderNews, styles.interview]}
      onPress={onPress}
      accessibilityRole="button"
      testID="interview-row"
    >
      <CoverPicture url={imageRefUrl(item.cover_image)} style={styles.interviewPicture} />
      <View style={styles.interviewTexts}>
        <AppText style={sportsStyles.smallNewsImgText}>{textOf(item.title)}</AppText>
        <AppText style={sportsStyles.smallNewsImgText2}>
          {stripTags(item.intro_description)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The teaser takes the headline's place here and is cut after three lines; the item's title is not
 * shown, and the publication day stands below it.
 */
function ArticleCard({ item, onPress }: { item: NewsItem; onPress(): void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="news-card">
      <CoverPicture url={imageRefUrl(item.cover_image)} style={sportsStyles.smallNewsImg} />
      <View style={sportsStyles.smallNewsImgDetails}>
        <AppText style={sportsStyles.smallNewsImgText} numberOfLines={3}>
          {stripTags(item.intro_description)}
        </AppText>
        <AppText style={sportsStyles.smallNewsImgText2}>
          {formatLocalDateTime(item.publish_date, NEWS_DAY_FORMAT)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The club's news: the next match, the published interviews, then the
 * published articles in rows of two. Publication is judged at each drawing
 * against the device clock; an article not out yet leaves its cell empty.
 */
export function SportsNewsTab() {
  // Because publication is checked while drawing and no timer runs here, an item that falls due
  // appears at the next render, not at the exact moment.
  const { navigate } = useAppNavigation();
  // Null while loading, after a failed load and when there is no match, and the blue card is left
  // out in all three cases. Its top line is fixed, unlike on the fixtures tab, where the line
  // empties once the kick-off has passed.
  const nextMatch = useNextMatch().data ?? null;
  // Both lists come from one reply, so they arrive together. With five articles the rows hold 2, 2
  // and 1; if the second is not out yet, the first keeps its half of the row beside an empty cell.
  const { news, interviews } = useClubNews().data ?? { news: [], interviews: [] };

  return (
    <ClubTabScroll>
      {nextMatch ? (
        <View style={sportsStyles.blueCard}>
          <MatchCard
            match={nextMatch}
            topLine="Next Match"
            topLineStyle={styles.nextMatchLine}
            resultStyle={styles.white}
            testID="news-next-match"
          />
        </View>
      ) : null}
      <View style={clubStyles.inset}>
        <AppText style={[sportsStyles.headline, clubStyles.heading]}>Interviews</AppText>
        {interviews
          .filter((item) => isPublished(item))
          .map((item, index) => (
            <InterviewRow
              key={index}
              item={item}
              onPress={() => navigate('SportsDetails', { interview: item })}
            />
          ))}
        <AppText style={[sportsStyles.headline, clubStyles.heading]}>News</AppText>
        {chunkArray(news, 2).map((row, rowIndex) => (
          <View key={rowIndex} style={clubStyles.row} testID="news-row">
            {row.map((item, index) => (
              <View key={index} style={clubStyles.halfCell} testID="news-cell">
                {isPublished(item) ? (
                  <ArticleCard
                    item={item}
                    onPress={() => navigate('SportsDetails', { article: item })}
                  />
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ClubTabScroll>
  );
}

const styles = StyleSheet.create({
  nextMatchLine: { color: '#F8F4E4' },
  white: { color: '#fff' },
  interview: { paddingTop: 10, marginBottom: 10, alignItems: 'flex-start' },
  interviewPicture: { width: 50, height: 50 },
  interviewTexts: { flex: 1, marginLeft: 10 },
  card: { margin: 5, backgroundColor: '#fff' },
});

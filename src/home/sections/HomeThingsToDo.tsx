/*
 * Turns the loaded categories into cards and lays them out in a strip, with a skeleton until there
 * is data. Each card carries the route that its press opens, so the choice of screen is made when
 * the card is built, and the press adds only the category's id and title.
 */
import { useCallback, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/appNavigation';
import { AppText } from '../../core/AppText';
import { CachedImage } from '../../widgets/CachedImage';
import { CardStrip } from '../../widgets/CardStrip';
import { Skeleton } from '../../widgets/Skeleton';
import { categoryCard, type CategoryCard } from '../homeReplies';
import { useHomeCategories } from '../queries';
import { homeCardStyles } from '../styles/homeCardStyles';
import { HomeSectionHeader } from './HomeSectionHeader';

/**
 * For a 360-wide window this is 150. Each card also has a margin of 5 on both sides, so it takes
 * up 160; the strip's extra width of 10 accounts for that and must follow if the margin changes.
 */
const CARD_WIDTH = Dimensions.get('window').width / 2.4;

/**
 * The top things-to-do categories; a card opens the category's sub-categories
 * or contents. Offline or on a failed load it shows the list kept from before.
 */
export function HomeThingsToDo() {
  const { data } = useHomeCategories();
  const { navigate } = useAppNavigation();
  // Stays undefined while there is no data, which selects the skeleton; an empty list gives an
  // empty strip. The memo keeps the same array until the data changes. Note that map also passes
  // the index as a second argument.
  const cards = useMemo(() => data?.map(categoryCard), [data]);

  const renderCard = useCallback(
    (card: CategoryCard, index: number) => (
      <Pressable
        style={[homeCardStyles.thingsToDoBox, styles.card]}
        onPress={() => navigate(card.route, { id: card.record.id, title: card.record.title })}
        accessibilityRole="button"
        testID={`category-card-${index}`}
      >
        <View style={homeCardStyles.thingsToDoCard}>
          <CachedImage uri={card.picture} style={homeCardStyles.thingsToDoImg} />
          <CachedImage uri={card.icon} style={homeCardStyles.thingsToDoIcon} contentFit="contain" />
          <AppText style={homeCardStyles.thingsToDoText}>{card.title}</AppText>
        </View>
      </Pressable>
    ),
    [navigate],
  );

  return (
    <View style={styles.section} testID="home-things-to-do">
      <HomeSectionHeader
        title="Things to do"
        secondTitle="Explore"
        textColor="#203D75"
        arrowColor="#8E9DB9"
        onExplorePressed={() => navigate('ThingsToDo')}
      />
      {cards ? (
        <CardStrip
          data={cards}
          renderItem={renderCard}
          cardWidth={CARD_WIDTH}
          extraWidth={10}
          style={styles.strip}
        />
      ) : (
        <Skeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
  strip: { marginLeft: 10 },
  card: { width: CARD_WIDTH, margin: 5 },
});

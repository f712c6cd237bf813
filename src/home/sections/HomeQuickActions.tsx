/*
 * Shows the loaded quick actions as tiles, or a skeleton while there are none to show. A tap hands
 * the action's page to the same helper that the banner slider uses, so the target is resolved
 * there and not here. Unlike its sibling sections, the header gets no press handler, so its title
 * and link do nothing.
 */
import { useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/appNavigation';
import { AppText } from '../../core/AppText';
import { CachedImage } from '../../widgets/CachedImage';
import { CardStrip } from '../../widgets/CardStrip';
import { Skeleton } from '../../widgets/Skeleton';
import type { QuickAction } from '../homeReplies';
import { useQuickActions } from '../queries';
import { openBannerTarget } from '../serverPage';
import { homeCardStyles } from '../styles/homeCardStyles';
import { HomeSectionHeader } from './HomeSectionHeader';

/**
 * Fixed at module load: a 360-wide window gives tiles of 100, so three fit whole and part of a
 * fourth shows.
 */
const TILE_WIDTH = Dimensions.get('window').width / 3.6;

/** A strip of tiles, each opening a screen of the app. */
export function HomeQuickActions() {
  // An undefined result and an empty list both end at length 0 and so both show the skeleton.
  const { data: actions = [] } = useQuickActions();
  const { navigation } = useAppNavigation();

  const renderTile = useCallback(
    (action: QuickAction, index: number) => (
      <Pressable
        style={[homeCardStyles.quickBox, { width: TILE_WIDTH }]}
        onPress={() => openBannerTarget(navigation, { page: action.page })}
        accessibilityRole="button"
        testID={`quick-action-${index}`}
      >
        <CachedImage uri={action.image} style={homeCardStyles.quickImg} contentFit="contain" />
        <View style={homeCardStyles.quickTitleCenter}>
          <AppText style={homeCardStyles.quickTitle}>{action.title}</AppText>
        </View>
      </Pressable>
    ),
    [navigation],
  );

  return (
    <View style={styles.section} testID="home-quick-actions">
      <HomeSectionHeader
        title="Quick Actions"
        secondTitle="Explore"
        textColor="#203D75"
        arrowColor="#fff"
      />
      {actions.length > 0 ? (
        <CardStrip data={actions} renderItem={renderTile} cardWidth={TILE_WIDTH} />
      ) : (
        <Skeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10, paddingBottom: 10 },
});

/*
 * Draws the community hub from the fixed TILES list, so it loads nothing and leaves the shared
 * loader alone. A press takes the tile's route name straight to navigate, without params. The
 * opening of the page is logged from an effect.
 */
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { AppText } from '../../core/AppText';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { NOTICE_HEADER } from '../notifications/noticeHeader';
import { communityInformationStyles as styles } from './communityInformationStyles';

/**
 * Each route serves as React key and as navigation target, so it has to be unique here and match a
 * registered screen name. With "as const" the routes keep their literal types, such as 'News',
 * instead of widening to string.
 */
const TILES = [
  { title: 'Community Alerts', icon: require('../../images/bell2.png'), route: 'News' },
  { title: 'Community Guidelines', icon: require('../../images/exam.png'), route: 'GuideLines' },
  {
    title: 'Homeowners Benefits',
    icon: require('../../images/HomeownersBenefits.png'),
    route: 'HomeBenefits',
  },
] as const;

/** The community hub: a header picture and a tile for each of its three screens. */
function CommunityInformation({ context }: { context: AppContextValue }) {
  const { logEvent } = context;
  const { navigate } = useAppNavigation();
  // Runs after the first render, and again only if logEvent becomes another function.
  useEffect(() => {
    void logEvent('view_community_page');
  }, [logEvent]);

  return (
    <ScreenContainer
      background="#FBFBFB"
      header={<ScreenHeader title="Community Information" {...NOTICE_HEADER} />}
    >
      <View style={styles.header}>
        <Image
          source={require('../../images/community-header.png')}
          resizeMode="stretch"
          style={styles.imageCover}
        />
      </View>
      {TILES.map((tile) => (
        <Pressable
          key={tile.route}
          style={styles.MainBlock}
          onPress={() => navigate(tile.route)}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
        >
          <Image source={tile.icon} resizeMode="contain" style={styles.blockIcon} />
          <AppText style={styles.blockText}>{tile.title}</AppText>
        </Pressable>
      ))}
    </ScreenContainer>
  );
}

export default withContext(CommunityInformation);

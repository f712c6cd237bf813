/*
 * Presents frequently used services as cards in a strip, with a heading that the reply may supply.
 * One query feeds both the heading and the cards, and the skeleton stands in until it has data.
 * Pressing a card passes the service's record to its details screen, while the header leads to the
 * whole list.
 */
import { useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { Service } from '../../services/records';
import { AppText } from '../../core/AppText';
import { CachedImage } from '../../widgets/CachedImage';
import { CardStrip } from '../../widgets/CardStrip';
import { Skeleton } from '../../widgets/Skeleton';
import type { Card } from '../homeReplies';
import { useFrequentServices } from '../queries';
import { homeCardStyles } from '../styles/homeCardStyles';
import { HomeSectionHeader } from './HomeSectionHeader';

/**
 * At a window width of 340 this is 100, so a fourth card peeks in after three. The tile style and
 * the strip both use this number and have to agree.
 */
const CARD_WIDTH = Dimensions.get('window').width / 3.4;

/** The most requested community services; a card opens its request form. */
export function HomeServices() {
  const { data } = useFrequentServices();
  const { navigate } = useAppNavigation();

  const renderCard = useCallback(
    (service: Card<Service>, index: number) => (
      <Pressable
        style={[homeCardStyles.serviceBox, { width: CARD_WIDTH }]}
        onPress={() => navigate('ServiceDetails', { service: service.record })}
        accessibilityRole="button"
        testID={`service-card-${index}`}
      >
        <View style={homeCardStyles.serviceBlueCard}>
          <CachedImage
            uri={service.picture}
            style={homeCardStyles.servicesImg}
            contentFit="contain"
          />
          <View style={homeCardStyles.servicesCenter}>
            <AppText style={homeCardStyles.servicesTitle} numberOfLines={3}>
              {service.title}
            </AppText>
          </View>
        </View>
      </Pressable>
    ),
    [navigate],
  );

  // The heading falls back on a blank title as well as a missing one. The skeleton depends on the
  // reply alone: one with an empty service list draws an empty strip instead.
  return (
    <View style={styles.section} testID="home-services">
      <HomeSectionHeader
        title={data?.title || 'Services'}
        secondTitle="View all"
        textColor="#203D75"
        arrowColor="#8E9DB9"
        onExplorePressed={() => navigate('Services')}
      />
      {data ? (
        <CardStrip data={data.services} renderItem={renderCard} cardWidth={CARD_WIDTH} />
      ) : (
        <Skeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
});

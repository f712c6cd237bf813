/*
 * Draws services in two forms, as icon tiles and as cards in a horizontal strip, and hands the
 * pressed service back whole through onOpen. Where a press leads is up to the caller. A service
 * without a title is drawn with an empty text and label instead of being left out.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { imageRefUrl } from '../core/fields';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { CardStrip } from '../widgets/CardStrip';
import { EmptyState } from '../widgets/EmptyState';
import type { Service } from './records';
import { CARD_WIDTH, servicesStyles as styles } from './servicesStyles';

const EMPTY = require('../img/Empty-State.png');

/** One service or category of the catalogue: its icon and its title. */
export function ServiceTile({ service, onPress }: { service: Service; onPress(): void }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={service.title ?? ''}
      testID="service-tile"
    >
      <CachedImage uri={imageRefUrl(service.icon)} style={styles.tileIcon} contentFit="contain" />
      <View style={styles.tileTitleBlock}>
        <AppText style={styles.tileTitle}>{service.title ?? ''}</AppText>
      </View>
    </Pressable>
  );
}

export interface ServiceTilesProps {
  services: readonly Service[];
  /** While a load runs the empty notice waits. */
  loading: boolean;
  onOpen(service: Service): void;
}

/** The tiles of a list of services, or the empty notice once nothing loads. */
export function ServiceTiles({ services, loading, onOpen }: ServiceTilesProps) {
  // The loading flag matters only for an empty list. Tiles that are already there stay on screen
  // during a reload.
  if (services.length === 0) {
    return loading ? null : <EmptyState emptyImg={EMPTY} emptyTitle="There are no services yet" />;
  }
  // The index is part of the key so that two entries with the same id do not clash: id 5 at places
  // 0 and 3 gives "5-0" and "5-3".
  return (
    <View style={styles.tiles}>
      {services.map((service, index) => (
        <ServiceTile
          key={`${String(service.id)}-${index}`}
          service={service}
          onPress={() => onOpen(service)}
        />
      ))}
    </View>
  );
}

/** The recently requested services, a snapping strip of blue cards. */
export function FrequentCarousel({
  services,
  onOpen,
}: {
  services: readonly Service[];
  onOpen(service: Service): void;
}) {
  // The callback keeps its identity as long as onOpen does. The card takes yellow_icon and does
  // not fall back to icon.
  const renderCard = useCallback(
    (service: Service, index: number) => (
      <Pressable
        style={styles.card}
        onPress={() => onOpen(service)}
        accessibilityRole="button"
        accessibilityLabel={service.title ?? ''}
        testID={`frequent-card-${index}`}
      >
        <View style={styles.cardBlock}>
          <CachedImage
            uri={imageRefUrl(service.yellow_icon)}
            style={styles.cardIcon}
            contentFit="contain"
          />
        </View>
        <AppText style={styles.cardTitle} numberOfLines={2}>
          {service.title ?? ''}
        </AppText>
      </Pressable>
    ),
    [onOpen],
  );
  // There is no empty notice here; an empty list goes straight to the strip.
  return <CardStrip data={services} renderItem={renderCard} cardWidth={CARD_WIDTH} snap />;
}

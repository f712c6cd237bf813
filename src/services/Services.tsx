/*
 * Builds the catalogue screen from one query result: an error blanks it, otherwise the title that
 * came with the data decides whether the frequent list appears, and the categories go to the tiles
 * as they are. Taps leave by navigation, either straight to a service's details or first to a list
 * of a category's children.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue, useSharedLoading } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLoaderWhile } from '../core/sharedLoader';
import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { useCatalogue } from './queries';
import type { Service } from './records';
import { isFrequentTitle } from './serviceRules';
import { servicesStyles as styles } from './servicesStyles';
import { FrequentCarousel, ServiceTiles } from './ServiceTiles';

const ARROW = require('../img/arrow2.png');

/** The services catalogue: the way to the user's requests, recent services and the categories. */
function Services({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { changeLoading, logEvent } = context;
  const isLoading = useSharedLoading();
  const catalogue = useCatalogue();
  useLoaderWhile(catalogue.isFetching, changeLoading);

  // Runs on mount and again only if logEvent changes identity; void drops the returned value, so
  // rendering never waits for the logging.
  useEffect(() => {
    void logEvent('view_services_request_page');
  }, [logEvent]);

  // a failure of either load leaves both lists empty
  const loaded = catalogue.isError ? undefined : catalogue.data;
  // A rejected title gives an empty list, which removes the heading below; the carousel is still
  // rendered, with nothing in it.
  const frequent = loaded && isFrequentTitle(loaded.frequentTitle) ? loaded.frequent : [];
  const categories = loaded?.categories ?? [];

  const track = () => navigate('ServiceTrack');
  const request = useCallback(
    (service: Service) => navigate('ServiceDetails', { service }),
    [navigate],
  );
  // A category whose childs are missing or empty counts as a service itself and opens its details.
  // One with two children opens ServicesCategories with its title and those two, and without an
  // id, so that screen does not load by id.
  const openCategory = (category: Service) => {
    const children = category.childs ?? [];
    if (children.length === 0) request(category);
    else navigate('ServicesCategories', { title: category.title ?? '', service: children });
  };

  return (
    <ScreenContainer title="Services" {...LIGHT_HEADER}>
      <View style={globalStyles.body}>
        <View style={styles.trackRow}>
          <Pressable onPress={track} accessibilityRole="button">
            <AppText style={styles.trackText}>Rate & Track Services</AppText>
          </Pressable>
          <Pressable onPress={track} accessibilityRole="button" accessibilityLabel="Track services">
            <Image source={ARROW} style={styles.trackArrow} resizeMode="contain" />
          </Pressable>
        </View>
        {frequent.length > 0 ? (
          <AppText style={styles.heading}>Recently Requested Services</AppText>
        ) : null}
        <FrequentCarousel services={frequent} onOpen={request} />
        <AppText style={styles.heading}>Services Categories</AppText>
        <ServiceTiles
          services={categories}
          loading={isLoading || catalogue.isPending}
          onOpen={openCategory}
        />
      </View>
    </ScreenContainer>
  );
}

export default withContext(Services);

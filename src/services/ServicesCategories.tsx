import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { withContext, type AppContextValue, useSharedLoading } from '../core/appContext';
import { paramOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useRefetchOnFocus } from '../core/queries';
import { useLoaderWhile } from '../core/sharedLoader';
import { globalStyles } from '../core/theme';
import { isPresent } from '../home/serverPage';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { showToast } from '../platform/toast';
import { useFocusEffect } from '@react-navigation/native';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoadFailure, missingRecordText } from '../widgets/LoadFailure';
import { useCategory } from './queries';
import { readServices, type Service } from './records';
import { servicesStyles as styles } from './servicesStyles';
import { ServiceTiles } from './ServiceTiles';

const EVENT = 'view_services_category_screen_page';
const LOAD_FAILED = 'Something went wrong, please try again later';

/**
 * The services of one category: by its id (loaded again on every return), or
 * as the catalogue hands them over with their title.
 */
function ServicesCategories({ context }: { context: AppContextValue }) {
  const { navigate, getParam } = useAppNavigation();
  const { changeLoading, logEvent } = context;
  const isLoading = useSharedLoading();
  const idParam = getParam<unknown>('id');
  const titleParam = getParam<unknown>('title');
  const listParam = getParam<unknown>('service');
  const byId = isPresent(idParam);

  const category = useCategory(byId ? idParam : undefined);
  useLoaderWhile(category.isFetching, changeLoading);
  useRefetchOnFocus(category);

  const given = useMemo(
    () =>
      !byId && typeof titleParam === 'string' && titleParam !== '' && listParam !== undefined
        ? { title: titleParam, services: readServices(listParam) }
        : null,
    [byId, titleParam, listParam],
  );

  useEffect(() => {
    if (category.data) void logEvent(EVENT, { id: paramOf(idParam), title: category.data.title });
    // every answer is a view of the category
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category.data, category.dataUpdatedAt, logEvent]);
  useEffect(() => {
    if (category.isError) showToast(LOAD_FAILED, 'error', 1500);
  }, [category.isError, category.errorUpdatedAt]);
  // the handed-over list is taken again, and viewed again, on every focus
  useFocusEffect(
    useCallback(() => {
      if (given) void logEvent(EVENT, { title: given.title });
    }, [given, logEvent]),
  );

  const shown = byId ? category.data : given;
  const title = shown?.title || 'Services';
  // a category that did not load, or none to load (no id, or one that is not
  // digits) and no list handed over
  const failure =
    byId || listParam === undefined ? missingRecordText(shown, category, LOAD_FAILED) : null;

  return (
    <ScreenContainer title="Services" {...LIGHT_HEADER}>
      <View style={globalStyles.body}>
        <AppText style={styles.heading}>{title}</AppText>
        {failure !== null ? (
          <LoadFailure text={failure} />
        ) : (
          <ServiceTiles
            services={shown?.services ?? []}
            loading={isLoading || category.isLoading}
            onOpen={(service: Service) => navigate('ServiceDetails', { service })}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

export default withContext(ServicesCategories);

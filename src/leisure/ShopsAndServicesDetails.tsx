import { useMemo } from 'react';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { ActivityDetails, type ActivityDetailsOptions } from './ActivityDetailsBody';

const SHOP_FAVOURITE = { category: 'shops', category_id: 4 } as const;

/**
 * One shop or service outlet, by the route's `id`: the activity's details
 * without the rating and the per-title events, with the heart only for shops
 * and the route's `title` as a grey line.
 */
function ShopsAndServicesDetails({ context }: { context: AppContextValue }) {
  const { getParam } = useAppNavigation();
  const type = getParam<unknown>('type');
  const title = getParam<unknown>('title');
  const options = useMemo<ActivityDetailsOptions>(
    () => ({
      favourite: type === 'shops' ? SHOP_FAVOURITE : null,
      logsTaps: false,
      showsRating: false,
      subTitle: typeof title === 'string' ? title : '',
    }),
    [type, title],
  );
  return <ActivityDetails context={context} options={options} />;
}

export default withContext(ShopsAndServicesDetails);

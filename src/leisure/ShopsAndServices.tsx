import { useMemo } from 'react';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { CategoryBrowserFrame } from './CategoryBrowserFrame';
import { useCategoryBrowser, type BrowserOptions } from './categoryBrowser';
import { isCategoryEntry, type ActivityCategory } from './records';
import { SHOPS_SEARCH_PATH } from './useEntrySearch';

/**
 * A branch of the shops and service outlets. Sub-categories open in place, the
 * arrow climbs to the parent before it leaves, and the branch's `type` travels
 * with every step; the Android back button leaves at once.
 */
function ShopsAndServices({ context }: { context: AppContextValue }) {
  const { navigate, getParam } = useAppNavigation();
  const type = getParam<unknown>('type');
  const options = useMemo<BrowserOptions>(
    () => ({
      source: 'contents',
      climbs: true,
      climbsOnBackButton: false,
      searchPath: SHOPS_SEARCH_PATH,
      carried: { type },
    }),
    [type],
  );
  const { frame, back, showCategory } = useCategoryBrowser(options, context);
  const onOpen = (entry: ActivityCategory) => {
    if (entry.id === undefined) return;
    if (isCategoryEntry(entry)) showCategory(entry.id);
    else navigate('ShopsAndServicesDetails', { id: entry.id, type });
  };
  return (
    <CategoryBrowserFrame
      {...frame}
      backHandler={back}
      onOpen={onOpen}
      testID="shops-and-services"
    />
  );
}

export default withContext(ShopsAndServices);

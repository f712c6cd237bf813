import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { CategoryBrowserFrame } from './CategoryBrowserFrame';
import { useCategoryBrowser, type BrowserOptions } from './categoryBrowser';
import { isCategoryEntry, type ActivityCategory } from './records';
import { THINGS_SEARCH_PATH } from './useEntrySearch';

const OPTIONS: BrowserOptions = {
  source: 'contents',
  climbs: true,
  climbsOnBackButton: true,
  searchPath: THINGS_SEARCH_PATH,
};

/**
 * One category's sub-categories and activities side by side. A sub-category
 * opens in place; the arrow and the Android back button climb to the parent
 * before they leave.
 */
function ThingsToDoCategory({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { frame, back, showCategory } = useCategoryBrowser(OPTIONS, context);
  const onOpen = (entry: ActivityCategory) => {
    if (entry.id === undefined) return;
    if (isCategoryEntry(entry)) showCategory(entry.id);
    else navigate('ThingsToDoDetails', { id: entry.id });
  };
  return (
    <CategoryBrowserFrame
      {...frame}
      backHandler={back}
      onOpen={onOpen}
      testID="things-to-do-category"
    />
  );
}

export default withContext(ThingsToDoCategory);

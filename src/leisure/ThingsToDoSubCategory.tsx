/*
 * Lists sub-categories through the shared category browser: the options fix where entries come
 * from and that neither climbing flag is set, the hook turns them and the app context into the
 * frame's props, and this screen adds only where a pressed entry leads.
 */
import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { CategoryBrowserFrame } from './CategoryBrowserFrame';
import { useCategoryBrowser, type BrowserOptions } from './categoryBrowser';
import { isCategoryEntry, type ActivityCategory } from './records';
import { THINGS_SEARCH_PATH } from './useEntrySearch';

const OPTIONS: BrowserOptions = {
  source: 'sub-categories',
  climbs: false,
  climbsOnBackButton: false,
  searchPath: THINGS_SEARCH_PATH,
};

/**
 * The sub-categories of one category. One with sub-categories of its own
 * reloads this screen in place; one without opens the category browser.
 */
function ThingsToDoSubCategory({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { frame } = useCategoryBrowser(OPTIONS, context);
  const onOpen = (entry: ActivityCategory) => {
    const { id, title, sub_categories_count: count = 0 } = entry;
    if (id === undefined) return;
    // Sorts out plain activities first, as they need only an id. For a category a count of 2 opens
    // this route again with the new id and title, while 0 or a missing count goes to the category
    // browser.
    if (!isCategoryEntry(entry)) navigate('ThingsToDoDetails', { id });
    else navigate(count > 0 ? 'ThingsToDoSubCategory' : 'ThingsToDoCategory', { id, title });
  };
  return <CategoryBrowserFrame {...frame} onOpen={onOpen} testID="things-to-do-sub-category" />;
}

export default withContext(ThingsToDoSubCategory);

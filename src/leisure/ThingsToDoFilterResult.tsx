/*
 * Shows the activity grid for a filter that lives in the route's parameters. The raw parameters
 * are read into one memoised choice, which feeds both the query and the row of chips. Removing a
 * chip writes a shorter list back to the parameters, and the next render derives its choice from
 * them, so no second copy of the filter is held in state. Only the number of entries to show is
 * kept here; it grows by a page whenever the grid reports its end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { imageRefUrl, textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useRefetchOnFocus } from '../core/queries';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { CategoryGridFrame } from './CategoryBrowserFrame';
import { PAGE_SIZE } from './categoryBrowser';
import { filterResultStyles as styles } from './filterResultStyles';
import {
  readActivityCategory,
  readAmenityList,
  readSubCategoryRefs,
  type ActivityCategory,
} from './records';
import { useFilterResult, type FilterChoice } from './thingsToDoQueries';

/**
 * One shared array, so the grid gets the same reference on each render while there is no data; a
 * literal in the JSX would be a new array every time.
 */
const NO_ENTRIES: ActivityCategory[] = [];

/**
 * A null, missing or empty `picture` leaves the icon out. The close button's test id is built from
 * the chip's, for example "filter-chip-category-remove".
 */
function Chip({
  title,
  picture,
  onRemove,
  testID,
}: {
  title: string;
  picture?: string | null;
  onRemove(): void;
  testID: string;
}) {
  return (
    <View style={styles.chip} testID={testID}>
      {picture ? <CachedImage uri={picture} style={styles.chipIcon} contentFit="contain" /> : null}
      <AppText style={styles.chipTitle}>{title}</AppText>
      <Pressable
        style={styles.chipClose}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`}
        testID={`${testID}-remove`}
      >
        <MaterialIcons name="close" style={styles.chipCloseIcon} />
      </Pressable>
    </View>
  );
}

/** `list` without its entry at `index`. */
const without = <T,>(list: readonly T[], index: number) => list.filter((_, at) => at !== index);

/**
 * The activities of a category that match the chosen sub-categories and
 * amenities, asked afresh on every return. Each choice stands as a chip; the
 * last chip of a kind, the category's chip and the arrow go back to the picker.
 */
export default function ThingsToDoFilterResult() {
  const { navigate, setParams, getParam, isFocused } = useAppNavigation();
  const categoryParam = getParam<unknown>('category');
  const amenitiesParam = getParam<unknown>('amenities');
  const subCategoriesParam = getParam<unknown>('subCategories');
  // Growing `limit` renders this screen again, and the memo keeps the same choice object through
  // that, as long as the three parameters keep their identity.
  const choice = useMemo<FilterChoice>(
    () => ({
      category: readActivityCategory(categoryParam),
      amenities: readAmenityList(amenitiesParam),
      subCategories: readSubCategoryRefs(subCategoriesParam),
    }),
    [categoryParam, amenitiesParam, subCategoriesParam],
  );
  const result = useFilterResult(choice);
  useRefetchOnFocus(result.reload);
  // Belongs to the mounted screen, not to the choice: a removed chip that only sets parameters
  // leaves the limit as far as it had grown.
  const [limit, setLimit] = useState(PAGE_SIZE);
  const showMore = useCallback(() => setLimit((shown) => shown + PAGE_SIZE), []);

  const backToFilter = () => navigate('ThingsToDo', { showFilter: true });
  // the last chip of a kind goes back to the picker, the others filter again
  const remove = (kind: 'subCategories' | 'amenities', index: number) => {
    // Goes by position, not by id, so of two entries with the same id only the pressed one leaves:
    // index 1 of [A, B, C] gives [A, C].
    const rest = without<unknown>(choice[kind], index);
    // The parameters stay untouched on this path, so this route still holds its last choice of
    // that kind.
    if (rest.length === 0) backToFilter();
    else setParams({ [kind]: rest });
  };

  const { category } = choice;

  return (
    <CategoryGridFrame
      title="Filter Result"
      backHandler={backToFilter}
      isLoading={result.isFetching}
      entries={result.data ?? NO_ENTRIES}
      limit={limit}
      onEndReached={showMore}
      onOpen={(entry) => {
        // An entry without an id has no details to ask for, so its press does nothing; an id of 0
        // still opens.
        if (entry.id !== undefined) navigate('ThingsToDoDetails', { id: entry.id });
      }}
      isFocused={isFocused}
      testID="things-to-do-filter-result"
      above={
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
        >
          {category ? (
            <Chip
              title={textOf(category.title)}
              picture={imageRefUrl(category.filter_icon) ?? imageRefUrl(category.icon)}
              onRemove={backToFilter}
              testID="filter-chip-category"
            />
          ) : null}
          {choice.subCategories.map((sub, index) => (
            <Chip
              key={`sub-${sub.id}-${index}`}
              title={textOf(sub.title)}
              onRemove={() => remove('subCategories', index)}
              testID={`filter-chip-sub-category-${sub.id}`}
            />
          ))}
          {choice.amenities.map((amenity, index) => (
            <Chip
              key={`amenity-${amenity.id}-${index}`}
              title={textOf(amenity.title)}
              picture={imageRefUrl(amenity.image)}
              onRemove={() => remove('amenities', index)}
              testID={`filter-chip-amenity-${amenity.id}`}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

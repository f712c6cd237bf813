/*
 * Refines an already picked category by sub-categories and amenities, then navigates to the result
 * with the choice. A tap on a sub-category updates the chosen list and, from it, the narrowing
 * whose ids go to the amenities query. The grid draws that query's answer, or the host's full list
 * when nothing narrows it or the query failed. The host owns the visibility and the category, so
 * closing and resetting go through its callbacks. The chosen tags live here and are emptied in the
 * render where visibility turns false, not by the buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { imageRefUrl, textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { CachedImage } from '../widgets/CachedImage';
import { CollapsibleSection } from '../widgets/CollapsibleSection';
import { ButtonRow, TextButton } from '../widgets/TextButton';
import { PICKER_HEADING } from './CategoryFilterModal';
import type { ActivityAmenity, ActivityCategory, SubCategoryRef } from './records';
import { useNarrowedAmenities } from './thingsToDoQueries';
import { thingsToDoStyles as styles } from './thingsToDoStyles';

export interface FilterTagsModalProps {
  isModalVisible: boolean;
  filterSelectedCategory: ActivityCategory | null;
  /** The picked category's amenities. */
  amenities: readonly ActivityAmenity[];
  /** Hides the sheet; the host keeps the picked category. */
  handleClose(): void;
  /** Hides the sheet, forgets the picked category and brings the picker back. */
  clearCategory(): void;
}

/** `list` without the entry of `entry`'s id when it holds one, else with `entry` at its end. */
export function toggled<T extends { id: number }>(list: readonly T[], entry: T): T[] {
  // Only ids are compared, so the same entry arriving as a new object still counts as chosen. With
  // ids 1 and 2 in the list, toggling 2 leaves 1, and toggling 3 gives 1, 2, 3. Both branches
  // build a new array, so the caller's state is never changed in place.
  return list.some((chosen) => chosen.id === entry.id)
    ? list.filter((chosen) => chosen.id !== entry.id)
    : [...list, entry];
}

const isChosen = (list: readonly { id: number }[], id: number) =>
  list.some((entry) => entry.id === id);

type SectionKey = 'category' | 'subCategories' | 'amenities';
/**
 * Serves both as the first state and as the reset value; toggleSection copies the record before
 * changing a key, so this one stays all true.
 */
const ALL_OPEN: Record<SectionKey, boolean> = {
  category: true,
  subCategories: true,
  amenities: true,
};

/** A narrowing asked for: the sub-categories' ids, and the list on show when it was asked. */
interface Narrowing {
  ids: number[];
  /**
   * Null when the host's full list was on show, which is the fallback anyway.
   */
  before: readonly ActivityAmenity[] | null;
}

/**
 * Holds no open state of its own: the parent passes `open`, and the heading's sign follows it. The
 * rule below is drawn whether the section is open or closed.
 */
function Section({
  heading,
  open,
  onToggle,
  children,
  testID,
}: {
  heading: string;
  open: boolean;
  onToggle(): void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <>
      <CollapsibleSection
        open={open}
        onToggle={onToggle}
        headerStyle={styles.sectionHeader}
        testID={testID}
        header={
          <>
            <AppText style={styles.sectionHeading}>{heading}</AppText>
            <MaterialIcons
              name={open ? 'remove-circle-outline' : 'add-circle-outline'}
              style={open ? styles.signOpen : styles.signClosed}
            />
          </>
        }
      >
        {children}
      </CollapsibleSection>
      <View style={styles.rule} />
    </>
  );
}

/**
 * One tickable cell of a grid. It keeps no state, so `chosen` must come from the parent's list;
 * sub-categories pass no picture and show their title alone.
 */
function Tag({
  title,
  picture,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  picture?: string | null;
  chosen: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.tagCell}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={title}
      testID={testID}
    >
      {picture ? (
        <CachedImage
          uri={picture}
          style={[styles.tagIcon, chosen ? styles.tagIconChosen : null]}
          contentFit="contain"
        />
      ) : null}
      <AppText style={[styles.tagTitle, chosen ? styles.tagTitleChosen : null]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The second step of the filter: the picked category, its sub-categories and
 * the amenities to choose, narrowed to the chosen sub-categories, and the way
 * to the result. Every hiding leaves it clean for the next showing.
 */
export function FilterTagsModal({
  isModalVisible,
  filterSelectedCategory: category,
  amenities,
  handleClose,
  clearCategory,
}: FilterTagsModalProps) {
  const { navigate } = useAppNavigation();
  const [open, setOpen] = useState(ALL_OPEN);
  const [subCategories, setSubCategories] = useState<SubCategoryRef[]>([]);
  const [chosenAmenities, setChosenAmenities] = useState<ActivityAmenity[]>([]);
  const [narrowing, setNarrowing] = useState<Narrowing | null>(null);

  // a narrowing answered after the sheet has hidden is dropped with its query
  const narrowed = useNarrowedAmenities(narrowing?.ids ?? [], isModalVisible);
  // Null means "no narrowed list, use the host's". A successful query gives its data, a pending
  // one keeps the list that was on show so the grid does not jump, and a failed one stays null and
  // brings the full list back.
  let filtered: readonly ActivityAmenity[] | null = null;
  if (narrowing !== null) {
    if (narrowed.isSuccess) filtered = narrowed.data;
    else if (!narrowed.isError) filtered = narrowing.before;
  }
  // An empty answer is not null, so it is kept and the amenities section disappears instead of
  // falling back to the full list.
  const shownAmenities = filtered ?? amenities;

  // every hiding leaves the sheet clean for its next showing
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  // Part of each section's key: raising it makes React discard the old sections and mount new
  // ones, along with whatever state they held inside.
  const [showings, setShowings] = useState(0);
  // "Show results" goes once per showing: the second press of a double tap
  // would open the result again with the lists the first press emptied
  const [resultsShown, setResultsShown] = useState(false);
  // State is set during the render here, not in an effect, so React renders again with the clean
  // values before it draws the children. The first call brings `wasVisible` level with the prop;
  // without it the condition would stay true and the render would repeat without end.
  if (wasVisible !== isModalVisible) {
    setWasVisible(isModalVisible);
    // The guard is released at the next showing and not at the hiding, because a second press can
    // still land while the sheet is on its way out.
    if (isModalVisible) setResultsShown(false);
    else {
      // the sections are drawn anew, all open
      setShowings((count) => count + 1);
      setOpen(ALL_OPEN);
      setSubCategories([]);
      setChosenAmenities([]);
      setNarrowing(null);
    }
  }

  // Works from the latest state, so two toggles in one batch both count.
  const toggleSection = (key: SectionKey) =>
    setOpen((before) => ({ ...before, [key]: !before[key] }));

  const toggleSubCategory = (sub: SubCategoryRef) => {
    // Computed once, so that the ticked tags and the ids asked for come from the same list.
    const next = toggled(subCategories, sub);
    setSubCategories(next);
    // Letting go of the last sub-category drops the narrowing instead of asking with no ids.
    // Example: choosing 4 asks for [4] with `before` null, so the full list stays meanwhile;
    // choosing 7 after the answer asks for [4, 7] and keeps the list for 4 on show until the new
    // one arrives.
    setNarrowing(next.length > 0 ? { ids: next.map((entry) => entry.id), before: filtered } : null);
  };

  // The lists handed to the result screen are the ones this render holds, so the emptying that
  // follows the hiding does not reach them.
  const showResults = () => {
    if (resultsShown) return;
    setResultsShown(true);
    setNarrowing(null);
    handleClose();
    navigate('ThingsToDoFilterResult', {
      amenities: chosenAmenities,
      category,
      subCategories,
    });
  };

  // Empty while no category is picked, which leaves the sub-categories section out altogether.
  const subList = category?.sub_categories ?? [];
  // The icon meant for the filter wins over the general one; with neither, the row shows only the
  // title.
  const categoryIcon = imageRefUrl(category?.filter_icon) ?? imageRefUrl(category?.icon);

  return (
    <BottomSheet
      isVisible={isModalVisible}
      onClose={handleClose}
      onBack={clearCategory}
      darkStatusBar
      testID="filter-tags-modal"
    >
      <View style={styles.tagsSheet}>
        <ScrollView>
          <Section
            key={`category-${showings}`}
            heading={PICKER_HEADING}
            open={open.category}
            onToggle={() => toggleSection('category')}
            testID="filter-section-category"
          >
            {category ? (
              <Pressable
                style={styles.chosenRow}
                onPress={clearCategory}
                accessibilityRole="button"
                testID="filter-chosen-category"
              >
                {categoryIcon ? (
                  <CachedImage uri={categoryIcon} style={styles.tagIcon} contentFit="contain" />
                ) : null}
                <AppText style={styles.tagTitle}>{textOf(category.title)}</AppText>
              </Pressable>
            ) : null}
          </Section>
          {subList.length > 0 ? (
            <Section
              key={`sub-categories-${showings}`}
              heading={textOf(category?.filter_subs_title)}
              open={open.subCategories}
              onToggle={() => toggleSection('subCategories')}
              testID="filter-section-sub-categories"
            >
              <View style={styles.tagGrid}>
                {subList.map((sub) => (
                  <Tag
                    key={sub.id}
                    title={textOf(sub.title)}
                    chosen={isChosen(subCategories, sub.id)}
                    onPress={() => toggleSubCategory(sub)}
                    testID={`filter-sub-category-${sub.id}`}
                  />
                ))}
              </View>
            </Section>
          ) : null}
          {shownAmenities.length > 0 ? (
            <Section
              key={`amenities-${showings}`}
              heading="Amenities"
              open={open.amenities}
              onToggle={() => toggleSection('amenities')}
              testID="filter-section-amenities"
            >
              <View style={styles.tagGrid}>
                {shownAmenities.map((amenity) => (
                  <Tag
                    key={amenity.id}
                    title={textOf(amenity.title)}
                    picture={imageRefUrl(amenity.image)}
                    chosen={isChosen(chosenAmenities, amenity.id)}
                    onPress={() => setChosenAmenities(toggled(chosenAmenities, amenity))}
                    testID={`filter-amenity-${amenity.id}`}
                  />
                ))}
              </View>
            </Section>
          ) : null}
        </ScrollView>
        <ButtonRow style={styles.buttons}>
          <TextButton
            label="Show results"
            tone="filled"
            onPress={showResults}
            style={styles.showResults}
            textStyle={styles.showResultsText}
            testID="filter-show-results"
          />
          <TextButton
            label="Reset"
            onPress={clearCategory}
            style={styles.reset}
            textStyle={styles.resetText}
            testID="filter-reset"
          />
        </ButtonRow>
      </View>
    </BottomSheet>
  );
}

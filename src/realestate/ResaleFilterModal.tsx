/*
 * Draws the filter sheet over values that its caller owns. The controls report a new value through
 * `onFiltersChange`, and the lists, pills and toggles show it once it comes back in
 * `filtersValues`. Local state covers only the display: which dropdown is open, the search texts,
 * the extra section and whether the body may scroll. The price slider is the exception, as it
 * moves its own thumbs and reports when a drag ends. Its stops are worked out beforehand from the
 * price bounds, with a cap on their number.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText, AppTextInput } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { ButtonRow, TextButton } from '../widgets/TextButton';
import {
  formatRange,
  type FilterOption,
  type FiltersData,
  type FiltersValues,
} from './resaleRules';
import { resaleStyles as styles } from './resaleStyles';

export type FilterKey = keyof FiltersValues;

export interface ResaleFilterModalProps {
  visible: boolean;
  onClose(): void;
  filtersValues: FiltersValues;
  filtersData: FiltersData;
  /**
   * The key fixes the type of the value: 'room' takes an id, while 'price' takes a pair. The
   * caller has to store the value and pass it back, or the control will go on showing the old
   * choice.
   */
  onFiltersChange<K extends FilterKey>(key: K, value: FiltersValues[K]): void;
  onSubmitFilter(): void;
  /**
   * Shown in brackets on the apply button and used for nothing else here.
   */
  filterCount: number;
  resetFilter(): void;
}

/**
 * The finest distance between two price stops; wider steps are whole multiples of it.
 */
const PRICE_STEP = 10_000;
/**
 * Three quarters of the window width, so 300 for a window 400 wide. It is read once when the
 * module loads and does not follow a later rotation or resize.
 */
const SLIDER_LENGTH = Math.round(Dimensions.get('window').width * 0.75);
const HINT = '#8E9DB9';

/** The most stops a slider takes (a range of 100 M in steps of ten thousand), more than its width tells apart. */
export const MAX_SLIDER_STOPS = 10_001;

/**
 * The slider's stops: from the lower bound in steps of ten thousand, the upper
 * bound last. A range too wide for that many stops takes a step of a larger
 * multiple of ten thousand, so there are never more than `MAX_SLIDER_STOPS`.
 */
export function sliderStops([low, high]: [number, number]): number[] {
  // The bounds are assumed to be in order. Equal bounds give one stop; reversed or non-finite ones
  // come back as the plain pair, which keeps the step calculation below to positive, finite spans.
  const span = high - low;
  if (!Number.isFinite(span) || span <= 0) return span === 0 ? [low] : [low, high];
  // A span of 250,000,000 over 10,000 gaps needs 25,000 per gap, which is 2.5 price steps;
  // rounding up to 3 makes the step 30,000. A span of 25,000 rounds up to a single price step,
  // 10,000. Rounding down instead would let the cap cut the stops off well short of the upper
  // bound.
  const step = Math.max(
    PRICE_STEP,
    Math.ceil(span / (MAX_SLIDER_STOPS - 1) / PRICE_STEP) * PRICE_STEP,
  );
  const stops: number[] = [];
  // counted, not summed: far from zero an added step may not move the value
  for (let index = 0; index < MAX_SLIDER_STOPS - 1; index += 1) {
    const value = low + index * step;
    // Stopping at the upper bound as well as past it keeps that bound from appearing twice, since
    // it is added after the loop.
    if (value >= high) break;
    stops.push(value);
  }
  // Makes the upper bound reachable even when the step does not divide the span. Bounds of 5,000
  // and 32,000 give 5,000, 15,000, 25,000 and 32,000, so the last gap may be shorter. The loop
  // adds at most 10,000 stops, and this one completes the cap of 10,001.
  stops.push(high);
  return stops;
}

/** `list` with `option` taken out when it is there (by id), else added at the end. */
export function editArrays(option: FilterOption, list: readonly FilterOption[]): FilterOption[] {
  // Both branches build a new array and leave `list` as it was, so the caller sees a changed
  // reference. With ids 3 and 5 in the list, picking 5 leaves 3, and picking 7 gives 3, 5, 7.
  return list.some((entry) => entry.id === option.id)
    ? list.filter((entry) => entry.id !== option.id)
    : [...list, option];
}

function SectionTitle({ children }: { children: string }) {
  return (
    <AppText style={styles.filterPropTitle}>
      <AppText style={styles.asterisk}>* </AppText>
      {children}
    </AppText>
  );
}

/**
 * The search text and open flag belong to the parent, which lets opening one picker close the
 * other.
 */
interface SearchPickerProps {
  placeholder: string;
  options: readonly FilterOption[];
  chosen: readonly FilterOption[];
  search: string;
  onSearch(text: string): void;
  open: boolean;
  onArrow(): void;
  /**
   * Called for a press on an option and on a chip alike, so the handler must work as a toggle: the
   * chip press is what removes a choice.
   */
  onPick(option: FilterOption): void;
  testID: string;
}

/** A search field over a dropdown of options, and the chosen ones as chips under it. */
function SearchPicker({
  placeholder,
  options,
  chosen,
  search,
  onSearch,
  open,
  onArrow,
  onPick,
  testID,
}: SearchPickerProps) {
  // Matching ignores case and finds the term anywhere in the text, so "vil" finds "Seaville". An
  // empty term matches every option, and options already chosen stay in the list, where picking
  // them again takes them out.
  const term = search.toLowerCase();
  const shown = options.filter((option) => option.text.toLowerCase().includes(term));
  // Typing shows the options even if the arrow was not pressed. "handled" lets a tap on an option
  // count while the keyboard is up; otherwise the first tap would only dismiss the keyboard.
  // `nestedScrollEnabled` lets this list scroll inside the sheet's own scroll view on Android.
  return (
    <>
      <View style={styles.inputContainer}>
        <MaterialIcons name="search" size={18} style={styles.searchIcon} />
        <AppTextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={HINT}
          value={search}
          onChangeText={onSearch}
          testID={`${testID}-search`}
        />
        <Pressable
          onPress={onArrow}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide options' : 'Show options'}
          testID={`${testID}-arrow`}
        >
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            style={open ? styles.upIcon : styles.dropdownIcon}
          />
        </Pressable>
      </View>
      {open || search !== '' ? (
        <ScrollView
          style={styles.dropdownContainer}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-options`}
        >
          {shown.map((option) => (
            <Pressable
              key={option.id}
              style={styles.option}
              onPress={() => onPick(option)}
              accessibilityRole="button"
            >
              <AppText style={styles.optionText}>{option.text}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.chips}>
        {chosen.map((option) => (
          <Pressable
            key={option.id}
            style={styles.chip}
            onPress={() => onPick(option)}
            accessibilityRole="button"
            testID={`${testID}-chip`}
          >
            <AppText style={styles.chipText}>{`- ${option.text}`}</AppText>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * A single choice by id. Pressing the active pill reports the same id again and does not clear it,
 * so an "any" choice has to be one of the options.
 */
function Pills({
  options,
  value,
  onChange,
  testID,
}: {
  options: readonly FilterOption[];
  value: number;
  onChange(id: number): void;
  testID: string;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pillRow}>
      {options.map((option) => {
        const active = option.id === value;
        return (
          <Pressable
            key={option.id}
            style={active ? styles.activeOption : styles.pill}
            onPress={() => onChange(option.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`${testID}-${option.text}`}
          >
            <AppText style={active ? styles.activeOptionText : styles.pillText}>
              {option.text}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Keeps no state of its own: `on` sets both the mark and the state read out by screen readers, and
 * the parent does the flipping.
 */
function Toggle({ label, on, onPress }: { label: string; on: boolean; onPress(): void }) {
  return (
    <Pressable
      style={styles.favoritesContainer}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
    >
      <View style={styles.RadioContainer}>
        <View style={[styles.Radio, on ? styles.radioOn : null]} />
      </View>
      <AppText style={styles.favoritesText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Shows the value the slider hands to its thumb, so the price follows the finger during a drag,
 * before anything is reported to the caller.
 */
function SliderThumb({ currentValue, left }: { currentValue: number; left: boolean }) {
  return (
    <View style={styles.sliderCursorContainer}>
      <View style={styles.sliderCursor} />
      <AppText
        style={left ? styles.sliderCursorTextLeft : styles.sliderCursorText}
        testID={left ? 'price-low' : 'price-high'}
      >
        {formatRange(currentValue)}
      </AppText>
    </View>
  );
}
/**
 * Defined at module level so that the slider gets the same component on each render. Created
 * inside the modal, they would be new types every time and React would remount the thumbs.
 */
const LeftThumb = (props: MarkerProps) => <SliderThumb currentValue={props.currentValue} left />;
const RightThumb = (props: MarkerProps) => (
  <SliderThumb currentValue={props.currentValue} left={false} />
);

/** "Filter Properties": the values in the making; the listings change only when they are applied. */
export function ResaleFilterModal({
  visible,
  onClose,
  filtersValues: values,
  filtersData: data,
  onFiltersChange,
  onSubmitFilter,
  filterCount,
  resetFilter,
}: ResaleFilterModalProps) {
  // all of this stays as it was when the sheet opens again
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Hiding the extra section only removes its controls; the features and toggles already set stay
  // in the caller's values.
  const [more, setMore] = useState(false);
  const [neighborhoodsList, setNeighborhoodsList] = useState(false);
  const [typesList, setTypesList] = useState(false);
  // The two pickers have separate search texts, and each is emptied by its own arrow.
  const [searchTerm, setSearchTerm] = useState('');
  const [typeSearch, setTypeSearch] = useState('');
  // the thumbs start at the bounds on each opening
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // Compares with the previous render and sets state during this one, which makes React render
  // again at once, before the children. The condition is essential: without it the state would be
  // set on each pass and the rendering would loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Counts only the change from hidden to visible. The count is part of the slider's key, so a
    // new number mounts a fresh slider; the price bounds are in the key too, so new bounds do the
    // same.
    if (visible) setOpenings((count) => count + 1);
  }
  // Can hold thousands of entries, so it is rebuilt only when `data.price` is a different array.
  // The comparison is by reference, so a new pair with equal numbers rebuilds it as well.
  const stops = useMemo(() => sliderStops(data.price), [data.price]);

  // Also serves the chips, for which it removes the choice. The new list is built from the values
  // of the current render and sent whole, not as a single added or removed entry.
  const pickNeighborhood = (option: FilterOption) => {
    onFiltersChange('neighborhoodsValues', editArrays(option, values.neighborhoodsValues));
    setNeighborhoodsList(false);
    setTypesList(false);
  };
  const pickType = (option: FilterOption) => {
    onFiltersChange('typesValues', editArrays(option, values.typesValues));
    setNeighborhoodsList(false);
    setTypesList(false);
  };

  // The backdrop, the title and the X all go to `onClose`, which neither applies nor undoes
  // anything: edits already sent through `onFiltersChange` are not taken back here.
  return (
    <BottomSheet
      isVisible={visible}
      onClose={onClose}
      cover="modalOverlay2"
      darkStatusBar
      testID="resale-filter-sheet"
    >
      <View style={[globalStyles.bottomModal, styles.filterSheet]}>
        <View style={styles.modalHeader}>
          <Pressable onPress={onClose} accessibilityRole="header">
            <AppText style={styles.headerText}>Filter Properties</AppText>
          </Pressable>
          <TextButton
            label="X"
            onPress={onClose}
            style={styles.closeSign}
            textStyle={styles.closeText}
            accessibilityLabel="Close"
            testID="resale-filter-close"
          />
        </View>
        <ScrollView
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.filterBody}
          testID="resale-filter-body"
        >
          <View style={styles.filterPropRow}>
            <SectionTitle>Neighborhood</SectionTitle>
            <SearchPicker
              placeholder="Search Neighborhoods"
              options={data.neighborhoods}
              chosen={values.neighborhoodsValues}
              search={searchTerm}
              onSearch={setSearchTerm}
              open={neighborhoodsList}
              onArrow={() => {
                // Flips this picker and closes the other, so at most one of the two flags is true.
                // The search is emptied along with it, so the dropdown opens on the full list and
                // a leftover term cannot hold it open when it is closed.
                setNeighborhoodsList((open) => !open);
                setTypesList(false);
                setSearchTerm('');
              }}
              onPick={pickNeighborhood}
              testID="filter-neighborhood"
            />
          </View>
          <View style={styles.filterPropRow}>
            <SectionTitle>Type</SectionTitle>
            <SearchPicker
              placeholder="Select Unit Types"
              options={data.types}
              chosen={values.typesValues}
              search={typeSearch}
              onSearch={setTypeSearch}
              open={typesList}
              onArrow={() => {
                // Mirrors the neighbourhood arrow with the roles swapped, and empties only the
                // type search.
                setTypesList((open) => !open);
                setNeighborhoodsList(false);
                setTypeSearch('');
              }}
              onPick={pickType}
              testID="filter-type"
            />
          </View>
          <View style={styles.filterPropRow}>
            <SectionTitle>Bedrooms</SectionTitle>
            <Pills
              options={data.rooms}
              value={values.room}
              onChange={(id) => onFiltersChange('room', id)}
              testID="filter-bedrooms"
            />
          </View>
          <View style={styles.filterPropRow}>
            <SectionTitle>Bathrooms</SectionTitle>
            <Pills
              options={data.bathrooms}
              value={values.bathroom}
              onChange={(id) => onFiltersChange('bathroom', id)}
              testID="filter-bathrooms"
            />
          </View>
          <View style={styles.filterPropRow}>
            <SectionTitle>Currency</SectionTitle>
            <Pills
              options={data.currencies}
              value={values.currency}
              onChange={(id) => onFiltersChange('currency', id)}
              testID="filter-currency"
            />
          </View>
          <View style={styles.filterPropRow}>
            <SectionTitle>Price Range</SectionTitle>
            <View style={styles.sliderBox} testID="price-slider">
              <MultiSlider
                key={`${openings}-${data.price[0]}-${data.price[1]}`}
                values={[data.price[0], data.price[1]]}
                optionsArray={stops}
                min={data.price[0]}
                max={data.price[1]}
                step={PRICE_STEP}
                sliderLength={SLIDER_LENGTH}
                allowOverlap={false}
                snapped
                isMarkersSeparated
                customMarkerLeft={LeftThumb}
                customMarkerRight={RightThumb}
                trackStyle={styles.sliderTrack}
                selectedStyle={styles.sliderSelected}
                onValuesChangeStart={() => setScrollEnabled(false)}
                onValuesChangeFinish={(thumbs) => {
                  // Undoes the lock set when the drag began. The body is kept from scrolling
                  // meanwhile so that it does not compete with the thumb for the gesture; if it
                  // were not released here, the sheet could no longer be scrolled.
                  setScrollEnabled(true);
                  // Sorts a copy, leaving the slider's own array alone. The numeric comparison
                  // matters: the default sort compares as text and would put 100000 before 90000.
                  const [low, high] = [...thumbs].sort((a, b) => a - b);
                  // Sent once per drag, on release, with the lower price first.
                  onFiltersChange('price', [low, high]);
                }}
              />
            </View>
          </View>
          {more ? (
            <>
              <View style={styles.filterPropRow}>
                <SectionTitle>Features</SectionTitle>
                <View style={styles.featureGrid}>
                  {data.features.map((feature) => {
                    // Compared by id and not by object, the same rule `editArrays` uses, so the
                    // mark stays right when the options are loaded again as new objects.
                    const chosen = values.featuresList.some((entry) => entry.id === feature.id);
                    return (
                      <Pressable
                        key={feature.id}
                        style={chosen ? styles.activeFeature : styles.feature}
                        onPress={() =>
                          onFiltersChange('featuresList', editArrays(feature, values.featuresList))
                        }
                        accessibilityRole="button"
                        accessibilityState={{ selected: chosen }}
                      >
                        <AppText style={chosen ? styles.activeFeatureText : styles.featureText}>
                          {`${chosen ? '-' : '+'} ${feature.text}`}
                        </AppText>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
              <Toggle
                label="Show Favorites Only"
                on={values.favorite}
                onPress={() => onFiltersChange('favorite', !values.favorite)}
              />
              <Toggle
                label="Installments"
                on={values.installments}
                onPress={() => onFiltersChange('installments', !values.installments)}
              />
              <Pressable
                style={styles.lessContainer}
                onPress={() => setMore(false)}
                accessibilityRole="button"
              >
                <AppText style={styles.lessText}>Less Filters</AppText>
              </Pressable>
            </>
          ) : (
            <Pressable
              style={styles.moreContainer}
              onPress={() => setMore(true)}
              accessibilityRole="button"
            >
              <AppText style={styles.moreText}>More Filters</AppText>
              <MaterialIcons name="add" size={14} style={styles.moreIcon} />
            </Pressable>
          )}
          <ButtonRow style={styles.buttons}>
            <TextButton
              label={` Filter Properties(${filterCount})`}
              tone="filled"
              onPress={onSubmitFilter}
              style={styles.filterButton}
              testID="resale-filter-apply"
            />
            <TextButton
              label="Reset"
              onPress={resetFilter}
              style={styles.resetButton}
              textStyle={styles.resetText}
              testID="resale-filter-reset"
            />
          </ButtonRow>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

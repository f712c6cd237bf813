import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../core/navigation/appNavigation';
import { isDigitsId } from '../core/navigation/paramKinds';
import { useTimers } from '../core/useTimers';
import type { ActivityAmenity, ActivityCategory } from './records';
import { useCategoryAmenities } from './thingsToDoQueries';

// The things-to-do filter as `ThingsToDo` runs it: the picker, a pause after a
// pick, the picked category's amenities, then the filter sheet, or the result
// at once for a category with neither amenities nor sub-categories. A reset
// brings the picker back after a pause; a return from the result with
// `showFilter` opens the picker. The pauses and the amenities' answer belong
// to the screen in front: leaving it drops them, so nothing opens over another
// screen.

export const PICK_WAIT_MS = 500;
export const RESET_WAIT_MS = 700;

const NO_AMENITIES: ActivityAmenity[] = [];

/** Opens the result with a category and no choices. */
export const directResult = (category: ActivityCategory) => ({
  amenities: [],
  category,
  subCategories: [],
});

/** The amenities asked for a pick; `closed` once its sheet has been closed. */
interface AmenitiesAsk {
  category: ActivityCategory;
  round: number;
  closed: boolean;
}

const closed = (ask: AmenitiesAsk | null) => (ask ? { ...ask, closed: true } : null);

export function useThingsToDoFilter() {
  const { navigate, navigation, getParam } = useAppNavigation();
  const later = useTimers();
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [picked, setPicked] = useState<ActivityCategory | null>(null);
  const [asked, setAsked] = useState<AmenitiesAsk | null>(null);
  const rounds = useRef(0);
  const cancelWait = useRef<(() => void) | null>(null);

  const amenityLoad = useCategoryAmenities(asked);
  const amenities = asked !== null && amenityLoad.isSuccess ? amenityLoad.data : NO_AMENITIES;
  const answered = asked !== null && amenityLoad.isSuccess;
  const goesStraight =
    answered && amenities.length === 0 && (asked.category.sub_categories_count ?? 0) <= 0;

  // a category with nothing to choose goes to its result at once
  useEffect(() => {
    if (goesStraight && !asked.closed)
      navigate('ThingsToDoFilterResult', directResult(asked.category));
  }, [goesStraight, asked, navigate]);

  const wait = useCallback(
    (ms: number, run: () => void) => {
      cancelWait.current?.();
      cancelWait.current = later(ms, () => {
        cancelWait.current = null;
        run();
      });
    },
    [later],
  );

  const showFilterParam = getParam<unknown>('showFilter');
  const showFilter = useRef(showFilterParam);
  useEffect(() => {
    showFilter.current = showFilterParam;
  }, [showFilterParam]);
  useFocusEffect(
    useCallback(() => {
      if (showFilter.current) {
        navigation.setParams({ showFilter: false });
        setPickerVisible(true);
      }
      return () => {
        cancelWait.current?.();
        cancelWait.current = null;
        setAsked(null);
      };
    }, [navigation]),
  );

  const pick = useCallback(
    (category: ActivityCategory) => {
      setPickerVisible(false);
      setPicked(category);
      wait(PICK_WAIT_MS, () => {
        if (!isDigitsId(category.id) || category.id === 0) return;
        rounds.current += 1;
        setAsked({ category, round: rounds.current, closed: false });
      });
    },
    [wait],
  );

  const clearCategory = useCallback(() => {
    setAsked(closed);
    setPicked(null);
    wait(RESET_WAIT_MS, () => setPickerVisible(true));
  }, [wait]);

  return {
    isPickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    pick,
    isTagsVisible: answered && !goesStraight && !asked.closed,
    closeTags: () => setAsked(closed),
    clearCategory,
    picked,
    amenities,
    isLoadingAmenities: amenityLoad.isFetching,
  };
}

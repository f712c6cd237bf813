/*
 * Lists the sort options in a bottom sheet and reports the tapped one to the parent, which owns
 * both the active sort and the visibility. The tick follows `activeSort`, so it moves only once
 * the parent passes the new id back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { useTimers } from '../core/useTimers';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import type { ResaleSortOption } from './resaleRules';
import { resaleStyles as styles } from './resaleStyles';

export interface ResaleSortModalProps {
  visible: boolean;
  onClose(): void;
  data: readonly ResaleSortOption[];
  /**
   * Compared with each option's `id`; a number that matches none leaves every row without a tick.
   */
  activeSort: number;
  onChangeSort(option: ResaleSortOption): void;
}

/**
 * Half a second between the tap and `onClose`, in which the open sheet can show the tick on its
 * new row.
 */
const CLOSE_AFTER_SORT_MS = 500;

/** The sorts, the active one ticked; a tap sorts at once and closes the sheet a moment later. */
export function ResaleSortModal({
  visible,
  onClose,
  data,
  activeSort,
  onChangeSort,
}: ResaleSortModalProps) {
  const later = useTimers();
  return (
    <BottomSheet isVisible={visible} onClose={onClose} testID="resale-sort-sheet">
      <View style={styles.sortingList}>
        {data.map((option) => {
          const active = option.id === activeSort;
          return (
            <Pressable
              key={option.id}
              style={styles.sort}
              onPress={() => {
                onChangeSort(option);
                later(CLOSE_AFTER_SORT_MS, onClose);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`resale-sort-${option.id}`}
            >
              <AppText style={active ? styles.activeSort : styles.sortTitle}>{option.by}</AppText>
              {active ? <MaterialIcons name="check" size={20} style={styles.tickIcon} /> : null}
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

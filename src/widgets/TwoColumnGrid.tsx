import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { chunkArray } from './chunkArray';

export interface TwoColumnGridProps<T> {
  /** The entries in the order shown; an absent list draws nothing. */
  items?: readonly T[] | null;
  renderItem(item: T, index: number): ReactNode;
  /** Extra style of each row (its spacing). */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Entries in rows of two: the first at the left, the second at the right, and
 * so on; an odd last entry stands alone at the left of its row.
 */
export function TwoColumnGrid<T>({ items, renderItem, rowStyle, testID }: TwoColumnGridProps<T>) {
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <View testID={testID}>
      {chunkArray(items, 2).map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowStyle]} testID="grid-row">
          {row.map((item, column) => (
            <View key={column} style={styles.cell}>
              {renderItem(item, rowIndex * 2 + column)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { width: '50%', flexDirection: 'row' },
});

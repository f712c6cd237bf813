import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

// A horizontal strip of equal cards (services, categories, events, hotels).
// Only the first few cards are drawn at start, and the rest as they scroll in,
// so their pictures load when they come into view.

export interface CardStripProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** The width of one card. */
  cardWidth: number;
  /** Room added to the cards' width at the end of the strip. */
  extraWidth?: number;
  keyExtractor?: (item: T, index: number) => string;
  /** Scrolling comes to rest with a card at the start. */
  snap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const byIndex = (_: unknown, index: number) => String(index);

export function CardStrip<T>({
  data,
  renderItem,
  cardWidth,
  extraWidth = 0,
  keyExtractor = byIndex,
  snap = false,
  style,
  testID,
}: CardStripProps<T>) {
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );
  const layout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: cardWidth,
      offset: cardWidth * index,
      index,
    }),
    [cardWidth],
  );
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={render}
      keyExtractor={keyExtractor}
      getItemLayout={layout}
      showsHorizontalScrollIndicator={false}
      snapToInterval={snap ? cardWidth : undefined}
      snapToAlignment="start"
      decelerationRate={snap ? 'fast' : 'normal'}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={3}
      style={style}
      contentContainerStyle={{ width: cardWidth * data.length + extraWidth }}
      testID={testID}
    />
  );
}

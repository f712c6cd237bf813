/*
 * Provides a horizontal picture row and two tiles that can fill it. The row works out one tile
 * width from the window and hands it to the caller's `renderTile`, which decides what to draw at
 * each index. The tiles hold no state: presses go straight to the callbacks they were given.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../core/AppText';
import { formFieldStyles } from './formFieldStyles';

/**
 * Metro resolves these pictures while bundling, so each path must stay a literal string.
 */
const PLUS = require('../../images/plus.png');
const TRASH = require('../../images/trash-2.png');

/** Tiles per window width. */
const TILES_ACROSS = 2.3;

export interface TileCarouselProps<T> {
  data: readonly T[];
  /**
   * Serves as the list's key, so it must be unique within `data`; a key tied to the item rather
   * than its index survives removals.
   */
  keyOf(item: T, index: number): string;
  /** One tile, `width` wide. */
  renderTile(item: T, index: number, width: number): ReactElement;
  testID?: string;
}

/**
 * A row of picture tiles as wide as the window, 2.3 tiles across, that snaps
 * from tile to tile at their start edge.
 */
export function TileCarousel<T>({ data, keyOf, renderTile, testID }: TileCarouselProps<T>) {
  const window = useWindowDimensions();
  // On a window 390 wide this gives about 169.6: two whole tiles and roughly 51 of the third,
  // which hints that the row scrolls. The hook above redraws on rotation, so the snap interval
  // follows.
  const tileWidth = window.width / TILES_ACROSS;
  return (
    <FlatList<T>
      horizontal
      data={data}
      keyExtractor={keyOf}
      snapToInterval={tileWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={{ width: window.width }}
      testID={testID}
      renderItem={({ item, index }) => renderTile(item, index, tileWidth)}
    />
  );
}

/** The grey "Add Here" tile with its plus. */
export function AddTile({
  onPress,
  style,
  testID,
}: {
  onPress?: () => void;
  /**
   * Applied after `addBtnBg`, so its entries win, for example over the 70% width.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      style={[formFieldStyles.addBtnBg, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={PLUS} style={formFieldStyles.addIcon} />
      <AppText style={formFieldStyles.addBtnText}>Add Here</AppText>
    </Pressable>
  );
}

/** A picture, 100 high, above its red remove button. */
export function PictureTile({
  source,
  width,
  removeText,
  onRemove,
  testID,
}: {
  source: ImageSourcePropType;
  /**
   * Excludes the right margin of 10 that `idCard` adds, so the tile takes up `width` plus 10 in a
   * row.
   */
  width: number | `${number}%`;
  removeText: string;
  onRemove?: () => void;
  testID?: string;
}) {
  return (
    <View style={[formFieldStyles.idCard, { width }]}>
      <Image source={source} style={formFieldStyles.idCardImg} resizeMode="contain" />
      <Pressable
        style={formFieldStyles.removeBtn}
        onPress={onRemove}
        accessibilityRole="button"
        testID={testID}
      >
        <Image source={TRASH} style={formFieldStyles.removeIcon} />
        <AppText style={formFieldStyles.removeText}>{removeText}</AppText>
      </Pressable>
    </View>
  );
}

import { type Ref } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { imageRefUrl, textOf } from '../core/fields';
import { AppText } from '../core/AppText';
import { CoverPicture } from '../widgets/ProgressiveImage';
import { categoryGridStyles as styles } from './categoryGridStyles';
import type { ActivityCategory } from './records';

export interface CategoryGridProps {
  /** The entries on show; the first `limit` are drawn. */
  entries: readonly ActivityCategory[];
  limit: number;
  /** The end came into view: the host draws more. */
  onEndReached(): void;
  /** A tap on an entry's picture or title; entries without an id open nothing. */
  onOpen(entry: ActivityCategory): void;
  listRef?: Ref<FlatList<ActivityCategory>>;
}

function Tile({
  entry,
  onOpen,
}: {
  entry: ActivityCategory;
  onOpen(entry: ActivityCategory): void;
}) {
  const opens = entry.id !== undefined;
  const press = opens ? () => onOpen(entry) : undefined;
  const title = textOf(entry.title);
  return (
    <View style={styles.tile} testID="category-tile">
      <Pressable onPress={press} disabled={!opens} accessibilityRole="button">
        <CoverPicture url={imageRefUrl(entry.image)} style={styles.tilePicture} />
      </Pressable>
      <Pressable
        onPress={press}
        disabled={!opens}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <AppText style={styles.tileTitle}>{title}</AppText>
      </Pressable>
    </View>
  );
}

const keyOf = (entry: ActivityCategory, index: number) => `${textOf(entry.id)}-${index}`;

/** The entries of a category in two columns, `limit` of them, more as the end comes into view. */
export function CategoryGrid({ entries, limit, onEndReached, onOpen, listRef }: CategoryGridProps) {
  return (
    <FlatList
      ref={listRef}
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      data={entries.slice(0, limit)}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Tile entry={item} onOpen={onOpen} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      keyboardShouldPersistTaps="handled"
      testID="category-grid"
    />
  );
}

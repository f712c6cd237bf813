/*
 * Draws a bottom sheet with a scrolling grid of category tiles and reports the tapped one to its
 * host. It keeps no state: the host decides through `isModalVisible` whether the sheet stands, and
 * a tap on a tile calls `handleCategoryChanged` alone, so hiding the sheet after a pick is up to
 * the host.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { imageRefUrl, textOf } from '../core/fields';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { CachedImage } from '../widgets/CachedImage';
import type { ActivityCategory } from './records';
import { thingsToDoStyles as styles } from './thingsToDoStyles';

export const PICKER_HEADING = 'What do you feel like doing?';

export interface CategoryFilterModalProps {
  isModalVisible: boolean;
  handleClose(): void;
  /**
   * Receives the same record that came in through `categories`; the sheet does not check that it
   * has an id.
   */
  handleCategoryChanged(category: ActivityCategory): void;
  categories: readonly ActivityCategory[];
}

/** The first step of the filter: the top categories, three to a row, to pick one from. */
export function CategoryFilterModal({
  isModalVisible,
  handleClose,
  handleCategoryChanged,
  categories,
}: CategoryFilterModalProps) {
  return (
    <BottomSheet
      isVisible={isModalVisible}
      onClose={handleClose}
      darkStatusBar
      testID="category-filter-modal"
    >
      <View style={styles.pickerSheet}>
        <AppText style={styles.pickerHeading}>{PICKER_HEADING}</AppText>
        <ScrollView>
          <View style={styles.pickerGrid}>
            {categories.map((category, index) => {
              // One reading of the title serves the visible text and the accessibility label, so
              // both stay alike. The index in the key keeps entries with equal ids apart.
              const title = textOf(category.title);
              return (
                <Pressable
                  key={`${textOf(category.id)}-${index}`}
                  style={styles.pickerCell}
                  onPress={() => handleCategoryChanged(category)}
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  testID={`pick-category-${textOf(category.id)}`}
                >
                  <CachedImage
                    uri={imageRefUrl(category.icon)}
                    style={styles.pickerIcon}
                    contentFit="contain"
                  />
                  <AppText style={styles.pickerTitle}>{title}</AppText>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

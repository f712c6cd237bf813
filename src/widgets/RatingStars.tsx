import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingStarsProps {
  /** Filled stars, from the first: 0 (or null) fills none, above 5 fills all. */
  rating: number | null;
  size: number;
  color: string;
  /** Makes each star a button that chooses its number; without it the stars only show. */
  onRate?(stars: number): void;
  testID?: string;
}

/** Five stars, `rating` of them filled. */
export function RatingStars({ rating, size, color, onRate, testID }: RatingStarsProps) {
  const filled = rating !== null && Number.isFinite(rating) ? Math.min(Math.max(rating, 0), 5) : 0;
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${filled} of 5 stars`}>
      {STARS.map((star) => {
        const glyph = (
          <FontAwesome
            name={star <= filled ? 'star' : 'star-o'}
            size={size}
            color={color}
            style={styles.star}
            testID={star <= filled ? 'star-filled' : 'star-empty'}
          />
        );
        return onRate ? (
          <Pressable
            key={star}
            onPress={() => onRate(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          >
            {glyph}
          </Pressable>
        ) : (
          <View key={star}>{glyph}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 3 },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFavourites } from '../core/appContext';
import type { FavouriteKey } from '../core/records';
import { useSingleFlight } from '../core/useSingleFlight';

export interface FavouriteButtonProps {
  /** The key of the item's favourite kind, as in the favourites map. */
  category: FavouriteKey;
  /** The number of the same kind, sent with a flip. */
  category_id: number;
  /** The item's id; 5 and "5" name the same item. */
  item_id: number | string;
  /** Laid over the touchable area's own style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the heart's own style (size 16, yellow). */
  buttonSize?: StyleProp<TextStyle>;
}

/**
 * A heart that marks an item as one of the user's favourites. It shows what the
 * context's favourites say, so it flips only once the backend has accepted a
 * flip, and a refused or failed one leaves it as it was.
 */
export const FavouriteButton = memo(function FavouriteButton({
  category,
  category_id,
  item_id,
  buttonStyle,
  buttonSize,
}: FavouriteButtonProps) {
  const { checkFavourite, toggleFavourite } = useFavourites();
  const active = checkFavourite(category, item_id);

  // While a flip is on its way, presses wait for its answer, so a quick second
  // tap cannot undo the first one at the backend.
  const run = useSingleFlight();
  const onPress = useCallback(
    () => run(() => toggleFavourite(category_id, item_id)),
    [run, category_id, item_id, toggleFavourite],
  );

  return (
    <TouchableOpacity
      style={[styles.button, buttonStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <FontAwesome
        name={active ? 'heart' : 'heart-o'}
        size={16}
        color="#FDD123"
        style={buttonSize}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingRight: 0 },
});

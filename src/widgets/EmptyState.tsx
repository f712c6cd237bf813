import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';

export interface EmptyStateProps {
  /** One of the app's pictures, e.g. require('../img/Empty-State.png'). */
  emptyImg: ImageSourcePropType;
  emptyTitle?: string;
}

/** Drawn in place of an empty list: a picture with a short text below it. */
export function EmptyState({ emptyImg, emptyTitle }: EmptyStateProps) {
  return (
    <View style={styles.container} testID="empty-state">
      <Image source={emptyImg} resizeMode="contain" style={styles.picture} />
      {typeof emptyTitle === 'string' && emptyTitle ? (
        <AppText style={globalStyles.emptyText}>{emptyTitle}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the room between the picture and its text is the picture's own, so that it
  // never reaches over what stands above the empty state
  picture: { width: 250, height: 200, alignSelf: 'center', marginBottom: 50 },
});

/*
 * Lists the user's visitor cards and leads on to a single card or to the form for a new one. The
 * query's entries are turned into rows, and a tap loads that card's details first, then navigates
 * with them as the route's params. The app's shared loader covers the first load, and the
 * empty-list text waits until loading is over.
 */
import { Pressable, View } from 'react-native';

import { useAppContext, useSharedLoading } from '../../core/appContext';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { useLoaderWhile } from '../../core/sharedLoader';
import { useMounted } from '../../core/useMounted';
import { globalStyles } from '../../core/theme';
import { AppText } from '../../core/AppText';
import { FlatListScreen } from '../../widgets/ScreenList';
import { LIGHT_HEADER } from '../../widgets/headerLooks';
import { cardId, rowDateLine, rowOf, type InvitationRow } from './invitations';
import { useCardDetails, useInvitationsQuery } from './queries';
import { visitorFormStyles as styles } from './visitorFormStyles';

function CardRow({ row, onPress }: { row: InvitationRow; onPress(): void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="visitor-card-row"
    >
      <View style={styles.rowTop}>
        <AppText style={styles.rowName} numberOfLines={1}>
          {row.name}
        </AppText>
        <AppText style={styles.rowUnit}>{row.unit_code}</AppText>
      </View>
      <AppText style={styles.rowDates} numberOfLines={1}>
        {rowDateLine(row)}
      </AppText>
    </Pressable>
  );
}

/** The user's visitor cards; a row opens its card, and the button below issues a new one. */
export default function VisitorCards() {
  const { changeLoading } = useAppContext();
  const isLoading = useSharedLoading();
  const { navigate } = useAppNavigation();
  const isMounted = useMounted();
  const { data, isPending } = useInvitationsQuery();
  // Ties the shared loader to the query's first load. The empty-list text checks both flags, so it
  // does not flash up while the cards are still on their way.
  useLoaderWhile(isPending, changeLoading);
  const details = useCardDetails();

  // a failed load leaves the list empty
  const rows = (data ?? []).map(rowOf);

  // The id is checked before it goes into a request: a value such as '../5401' gives null and the
  // tap does nothing. A second tap during a load leads to no second request.
  const open = async (row: InvitationRow) => {
    const id = cardId(row.value);
    if (id === null) return;
    const params = await details.run(id);
    // a failed load, or an answer after the list has left, opens nothing
    if (params && isMounted()) navigate('VisitorCardGenerated', params);
  };

  const footer = (
    <View style={styles.bottomBar}>
      <Pressable
        style={styles.button}
        onPress={() => navigate('VisitorCardEnterDetails')}
        accessibilityRole="button"
      >
        <AppText style={styles.buttonText}>Generate new card</AppText>
      </Pressable>
    </View>
  );

  return (
    <FlatListScreen
      title="Visitor Cards"
      {...LIGHT_HEADER}
      footer={footer}
      list={{
        data: rows,
        // The index keeps keys unique when values repeat or are missing: card 5406 in sixth place
        // gets "5406_5", and two rows without a value still differ.
        keyExtractor: (row, index) => `${String(row.value)}_${index}`,
        renderItem: ({ item }) => <CardRow row={item} onPress={() => open(item)} />,
        ListHeaderComponent: <AppText style={styles.listHeading}>My visitor cards</AppText>,
        ListEmptyComponent:
          isLoading || isPending ? null : (
            <AppText style={globalStyles.emptyText}>You don&apos;t have any Cards</AppText>
          ),
        ListFooterComponent: rows.length > 0 ? <View style={styles.listEnd} /> : null,
      }}
    />
  );
}

/*
 * Lists the payment movements of one billing account over a range of months, with one tab for
 * everything and one per company. The range comes from the shared filter hook and the account from
 * a pick or the user's first unit; together they are the parameters of a single load. Its reply
 * holds the lists of all the tabs, so switching tabs only changes which list is drawn. The month
 * sheet feeds new picks back into both the range and the account. A floating button scrolls the
 * list of the active tab back to its top.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { appTheme } from '../core/theme';
import { isIOS } from '../platform/detection';
import { FooterRoom } from '../widgets/FooterRoom';
import { ScreenFrame } from '../widgets/ScreenContainer';
import { LIST_WINDOW } from '../widgets/ScreenList';
import { TabsView } from '../widgets/TabsView';
import { historyRange } from './billingDates';
import { HistoryCard, HistoryEntryCard, MarinaHistoryCard } from './HistoryCards';
import {
  CLIENT_HISTORY_PATH,
  readHistory,
  withVoucher,
  type HistoryEntry,
  type HistoryLists,
} from './history';
import { FilterRow, LIGHT_HEADER, useRangeFilter } from './InvoiceListParts';
import { billingId, readUnits, type BillingId } from './invoices';
import { MonthRangeFilter } from './MonthRangeFilter';
import { paymentsStyles } from './paymentsStyles';
import { useScreenLoad } from './useBillingLoad';

/**
 * Each key doubles as a field name of `HistoryLists`, an index into `CARDS` and the end of a
 * list's testID, so renaming one touches all three.
 */
type TabKey = 'all' | 'electric' | 'services' | 'marina';

/**
 * The order matters: the tab view reports an index, and the scroll button looks that index up
 * here, so 2 means "services".
 */
const TABS: readonly { key: TabKey; title: string }[] = [
  { key: 'all', title: 'All' },
  { key: 'electric', title: 'Electric' },
  { key: 'services', title: 'Services' },
  { key: 'marina', title: 'Marina' },
];

/**
 * Stands in until a reply has been read, so the tabs and their filter row can be drawn with no
 * entries.
 */
const EMPTY: HistoryLists = { all: [], electric: [], services: [], marina: [] };

/** The entries a tab lists: every one under "All", those with a voucher type under a company. */
function tabEntries(lists: HistoryLists, key: TabKey): HistoryEntry[] {
  // An entry without a voucher type can therefore show under "All" and be absent from its
  // company's tab.
  return key === 'all' ? lists.all : withVoucher(lists[key]);
}

/**
 * The value type makes the cards share the props of `HistoryCard`, which lets the list render them
 * through one variable. A new tab key does not compile until it has a card here.
 */
const CARDS: Record<TabKey, typeof HistoryCard> = {
  all: HistoryCard,
  electric: HistoryEntryCard,
  services: HistoryEntryCard,
  marina: MarinaHistoryCard,
};

/**
 * The movements of one billing account at the three companies over a span of
 * months, all together or by company, with the month and account filter.
 */
export default function PaymentsHistory() {
  const { user, logEvent } = useAppContext();
  const filter = useRangeFilter(historyRange);
  const { range } = filter;
  // Null means nothing has been picked yet, and the account of the user's first unit applies.
  const [chosenAccount, setChosenAccount] = useState<BillingId | null>(null);
  // A user without units has no first entry; the optional access then passes undefined on instead
  // of throwing.
  const account = chosenAccount ?? billingId(readUnits(user.units)[0]?.client_id);

  // A null account switches the load off, since there is nothing to ask the history for.
  const load = useScreenLoad(
    CLIENT_HISTORY_PATH,
    { from: range.from, to: range.to, client_id: account },
    readHistory,
    { enabled: account !== null },
  );
  useEffect(() => {
    logEvent('view_payments_history_screen');
  }, [logEvent]);

  const lists = load.data ?? EMPTY;
  const [active, setActive] = useState(0);
  // The mounted list of each tab, kept in a ref because storing one must not cause a render. With
  // index 3 active, the button resolves "marina" and scrolls `pages.current.marina`.
  const pages = useRef<Partial<Record<TabKey, FlatList<HistoryEntry> | null>>>({});

  return (
    <ScreenFrame title="Payment History" {...LIGHT_HEADER}>
      <View style={styles.area}>
        <TabsView
          tabs={TABS}
          scrollable
          onIndexChange={setActive}
          look={{ bar: '#fff', indicator: appTheme.Main_color1 }}
          labelStyle={paymentsStyles.Tab}
          activeLabelStyle={paymentsStyles.activeTab}
          testID="history-tabs"
          renderScene={(tab) => {
            const Card = CARDS[tab.key];
            return (
              <FlatList
                ref={(list) => {
                  // React passes null here when a list unmounts, which is why the scroll button
                  // reaches the list through optional chaining.
                  pages.current[tab.key] = list;
                }}
                {...LIST_WINDOW}
                data={tabEntries(lists, tab.key)}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item }) => <Card item={item} />}
                ListHeaderComponent={<FilterRow range={range} onPress={filter.open} />}
                nestedScrollEnabled
                contentContainerStyle={styles.page}
                testID={`history-${tab.key}`}
              />
            );
          }}
        />
        <Pressable
          style={isIOS() ? paymentsStyles.mainFab : paymentsStyles.mainFab2}
          onPress={() =>
            pages.current[TABS[active]?.key ?? 'all']?.scrollToOffset({ offset: 0, animated: true })
          }
          accessibilityRole="button"
          accessibilityLabel="Scroll to top"
          testID="history-scroll-top"
        >
          <MaterialIcons name="arrow-upward" size={24} color={appTheme.Main_color1} />
        </Pressable>
      </View>
      <FooterRoom />
      <MonthRangeFilter
        {...filter.sheet}
        showClientsFilter
        filter={(picked, choice) => {
          // A null account in the choice leaves the current one in place, so changing just the
          // months does not fall back to the first unit.
          if (choice.client_id !== null) setChosenAccount(choice.client_id);
          filter.apply(picked, load.reload);
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { paddingLeft: 20, paddingRight: 20, paddingBottom: 80 },
});

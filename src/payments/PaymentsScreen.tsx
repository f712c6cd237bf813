/*
 * Draws the payments landing screen: fixed tiles that navigate by route, an account picker and one
 * block per company. `useDashboard` owns the accounts, the selected one and its loaded dashboard.
 * A pick goes to its `choose`, and the new state comes back through the same hook.
 * `dashboardBlocks` turns the dashboard into ready texts and flags, so the drawing code here makes
 * no decision about balances. A block that carries details passes them on as the params of the
 * details screen.
 */
import { useEffect } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { AppText } from '../core/AppText';
import { Dropdown } from '../widgets/Dropdown';
import { IosArrow } from '../widgets/form/SelectField';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { dashboardBlocks, type BlockKind, type DashboardBlock } from './dashboard';
import { dashboardStyles as styles } from './dashboardStyles';
import { LIGHT_HEADER } from './InvoiceListParts';
import { useDashboard } from './useDashboard';

/**
 * The route is both the navigation target and the React key, so two tiles must not share one. The
 * pictures are `require` calls with literal paths because the React Native bundler resolves them
 * at build time.
 */
const TILES: readonly { title: string; route: string; picture: ImageSourcePropType; id: string }[] =
  [
    {
      title: 'Balance & Dues',
      route: 'PaymentsCategories',
      picture: require('../img/payments/balance.png'),
      id: 'tile-balance',
    },
    {
      title: 'Payment History',
      route: 'PaymentsHistory',
      picture: require('../img/payments/history.png'),
      id: 'tile-history',
    },
    {
      title: 'Meters Consumption',
      route: 'MetersConsumption',
      picture: require('../img/payments/meters.png'),
      id: 'tile-meters',
    },
  ];

/**
 * Each pair is ordered active first, inactive second, and `Block` picks by position 0 or 1;
 * swapping a pair would show the wrong state without a type error. A new block kind does not
 * compile until it has its pictures.
 */
const BLOCK_PICTURES: Record<
  BlockKind,
  [active: ImageSourcePropType, inactive: ImageSourcePropType]
> = {
  services: [
    require('../img/payments/settings.png'),
    require('../img/payments/inactive_services.png'),
  ],
  electric: [
    require('../img/payments/flash.png'),
    require('../img/payments/inactive_electric.png'),
  ],
  marina: [
    require('../img/payments/dashboard_payments_marina.png'),
    require('../img/payments/inactive_marina.png'),
  ],
};

const ARROW = require('../img/payments/arrow.png');

/**
 * Dimming, the active picture, the arrow and the press are separate inputs, and none implies
 * another: a dimmed block without an arrow can still be pressed. Only a null `onPress` disables
 * it. The kind also forms the testIDs, so the arrow and amount can be found per company.
 */
function Block({ block, onPress }: { block: DashboardBlock; onPress: (() => void) | null }) {
  return (
    <Pressable
      style={[styles.block, block.dimmed ? styles.dimmed : null]}
      onPress={onPress ?? undefined}
      disabled={!onPress}
      accessibilityRole="button"
      testID={`block-${block.kind}`}
    >
      <Image
        source={BLOCK_PICTURES[block.kind][block.active ? 0 : 1]}
        // the companies' own pictures are drawn for light screens
        style={[styles.blockIcon, block.active ? styles.activeIcon : null]}
      />
      {block.arrow ? (
        <Image source={ARROW} style={styles.arrow} testID={`block-${block.kind}-arrow`} />
      ) : null}
      <AppText style={styles.blockTitle}>{block.title}</AppText>
      <AppText style={styles.blockLabel}>{block.label}</AppText>
      <AppText style={styles.blockAmount} testID={`block-${block.kind}-amount`}>
        {block.amount}
      </AppText>
    </Pressable>
  );
}

/**
 * "My Payments": the ways into the bills, the history and the meters, and the
 * chosen billing account's balance at each company.
 */
export default function PaymentsScreen() {
  const { logEvent } = useAppContext();
  const { navigate } = useAppNavigation();
  // The picker shows the hook's `account` and keeps no copy here. That is how it can go back to
  // the earlier account when a change fails, with the blocks still showing that account's amounts.
  const { accounts, account, dashboard, choose } = useDashboard();

  // Runs on mount, and again only if `logEvent` changes identity; loading or choosing an account
  // does not log another view.
  useEffect(() => {
    logEvent('view_my_payments_screen');
  }, [logEvent]);

  // The tiles do not depend on any loaded data, so they work for a user without units. The picker
  // is left out when there are no accounts, as it would hold nothing but its placeholder.
  return (
    <ScreenContainer title="My Payments" {...LIGHT_HEADER}>
      <View style={styles.body}>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.route}
              style={styles.tile}
              onPress={() => navigate(tile.route)}
              accessibilityRole="button"
              testID={tile.id}
            >
              <Image source={tile.picture} style={styles.tileIcon} />
              <AppText style={styles.tileText}>{tile.title}</AppText>
            </Pressable>
          ))}
        </View>
        {accounts.length > 0 ? (
          <View style={styles.picker}>
            <Dropdown
              items={accounts.map((entry) => ({ label: entry.unit_code, value: entry.client_id }))}
              value={account}
              placeholder={{ label: 'Unit Name', value: '' }}
              onValueChange={choose}
              Icon={IosArrow}
              textStyle={styles.pickerText}
              placeholderStyle={styles.pickerPlaceholder}
              testID="payments-account"
            />
          </View>
        ) : null}
        <View style={styles.blocks}>
          {dashboardBlocks(dashboard).map((block) => {
            // Held in a constant so that the press callback keeps the non-null type. The test is
            // on the object itself: details with an empty list, such as the electric block's, are
            // still truthy and open the screen, while a missing target makes the block inert.
            const target = block.details;
            return (
              <Block
                key={block.kind}
                block={block}
                onPress={target ? () => navigate('PaymentDetails', target) : null}
              />
            );
          })}
        </View>
      </View>
    </ScreenContainer>
  );
}

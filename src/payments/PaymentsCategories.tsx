/*
 * Draws the dues menu from `PAYMENT_CATEGORIES`: one pressable row per entry, which navigates to
 * the entry's route with its params. Electric and Services open the same route and differ only in
 * `company_id`, so that number decides which company's invoices are listed.
 */
import { useEffect } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { paymentsCategoriesStyles as styles } from './paymentsCategoriesStyles';
import { LIGHT_HEADER } from './InvoiceListParts';

/** The four kinds of dues, each opening its invoice list. */
export const PAYMENT_CATEGORIES: readonly {
  /**
   * Also serves as the React key of the row, so two entries must not share a text.
   */
  text: string;
  picture: ImageSourcePropType;
  /**
   * Has to match a registered route name; the type is a plain string, so a typo is not caught at
   * compile time.
   */
  route: string;
  /**
   * Left out for Maintenance, whose route is then opened with undefined params.
   */
  params?: { company_id: number };
}[] = [
  {
    text: 'Electric',
    picture: require('../img/payments/flash.png'),
    route: 'UtilityInvoices',
    params: { company_id: 2 },
  },
  {
    text: 'Services',
    picture: require('../img/payments/settings.png'),
    route: 'UtilityInvoices',
    params: { company_id: 1 },
  },
  {
    text: 'Maintenance',
    picture: require('../img/payments/Maintenance.png'),
    route: 'MaintenanceInvoices',
  },
  {
    text: 'Marina',
    picture: require('../img/payments/marina.png'),
    route: 'MarinaInvoices',
    params: { company_id: 6 },
  },
];

/** "Balance & Dues": the menu of the invoice lists. */
export default function PaymentsCategories() {
  const { logEvent } = useAppContext();
  const { navigate } = useAppNavigation();
  // Logs the view once on mount, and again only if the context hands out a new `logEvent`.
  useEffect(() => {
    logEvent('view_payments_categories_screen');
  }, [logEvent]);

  return (
    <ScreenContainer title="Payments Categories" {...LIGHT_HEADER}>
      <View style={styles.list}>
        {PAYMENT_CATEGORIES.map((category) => (
          <Pressable
            key={category.text}
            style={styles.row}
            onPress={() => navigate(category.route, category.params)}
            accessibilityRole="button"
          >
            <Image source={category.picture} style={styles.icon} />
            <AppText style={styles.text}>{category.text}</AppText>
          </Pressable>
        ))}
      </View>
    </ScreenContainer>
  );
}

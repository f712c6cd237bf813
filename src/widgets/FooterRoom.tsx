import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';

import { useFooterShown } from '../core/appContext';
import { noFooterRoutes } from '../core/navigation/routes';

/** The footer's round centre button: its size, and how far it rises above the bar. */
export const FOOTER_CENTRE_SIZE = 70;
export const FOOTER_OVERHANG = FOOTER_CENTRE_SIZE / 2;

/**
 * How much of the screen's lower edge the footer's centre button covers: its
 * overhang while the footer is drawn below this screen, else 0.
 */
export function useFooterRoom(): number {
  const showFooter = useFooterShown();
  // outside a navigator (a sheet of its own) nothing is drawn below
  const route = useContext(NavigationRouteContext);
  if (!showFooter || !route || noFooterRoutes.includes(route.name)) return 0;
  return FOOTER_OVERHANG;
}

/** Free space at the end of a screen, so that the footer's centre button covers nothing of it. */
export function FooterRoom({ background }: { background?: string }) {
  const height = useFooterRoom();
  if (height === 0) return null;
  return <View style={{ height, backgroundColor: background }} testID="footer-room" />;
}

import { StyleSheet, View } from 'react-native';

import { openOutsideLink } from '../platform/externalLinks';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { WebPage } from '../platform/webFrame';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { ScreenHeader } from '../widgets/ScreenHeader';

/**
 * A hotel's booking page. The back arrow returns to the hotels list (dropping
 * this page); the title and the hardware back go back one step.
 */
export default function HotelWebView() {
  const { getParam, navigate } = useAppNavigation();
  const url = getParam<unknown>('url');
  return (
    <View style={styles.screen} testID="hotel-web-view">
      <ScreenHeader
        title="Hotels Details"
        {...LIGHT_HEADER}
        backHandler={() => navigate('Hotels')}
      />
      <WebPage url={url} style={styles.page} onOutsideLink={openOutsideLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  page: { flex: 1 },
});

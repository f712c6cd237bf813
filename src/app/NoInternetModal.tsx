import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { pictures } from '../platform/pictures';
import { AppText } from '../core/AppText';
import { modalFormStyles } from '../widgets/modalFormStyles';
import { ToastHost, useModalNotices } from '../platform/toast';
import { globalStyles } from '../core/theme';

const noop = () => undefined;

const NO_WIFI = require('../images/no-wifi.png');

// The picture must be at hand before the connection goes.
pictures.preload(NO_WIFI);

/**
 * Covers every screen while the device reports no connection. It cannot be
 * dismissed: it goes when the root stops drawing it, on the next connected report.
 */
export function NoInternetModal() {
  const notices = useModalNotices(true);
  return (
    <Modal
      isVisible
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={600}
      animationOutTiming={600}
      hasBackdrop={false}
      avoidKeyboard
      onBackButtonPress={noop}
      onModalShow={notices.shown}
      style={styles.modal}
      testID="no-internet-modal"
    >
      <StatusBar backgroundColor="rgba(0,0,0,0.7)" barStyle="light-content" />
      <View style={globalStyles.modalOverlay} />
      <View style={[globalStyles.bottomModal2, styles.fullHeight]}>
        <ScrollView>
          <Image source={NO_WIFI} resizeMode="contain" style={modalFormStyles.header} />
          <AppText style={modalFormStyles.successTitle}>No Internet Connection!</AppText>
        </ScrollView>
      </View>
      <ToastHost standing={notices.standing} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  fullHeight: { top: 0, height: '100%', marginLeft: 0 },
});

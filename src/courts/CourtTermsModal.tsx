/*
 * Shows the booking terms as scrollable HTML in a box over a cover. The parent owns the
 * visibility: the cross, the cover and the back button all call the same `onClose`, and nothing
 * here hides the box by itself.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { CentredModal } from '../widgets/CentredModal';
import { DISCLAIMER_LINK_PROPS } from '../widgets/DisclaimerModal';
import { HtmlView } from '../widgets/htmlRenderers';

export interface CourtTermsModalProps {
  isVisible: boolean;
  /** The terms' HTML; empty until they have loaded (or when they could not). */
  html: string;
  /** The cross, a tap on the cover and the back request. */
  onClose(): void;
}

/**
 * Built once at module level, so `HtmlView` receives the same object on every render.
 */
const HTML_STYLE = {
  fontFamily: appTheme.fontBold,
  fontSize: appTheme.H4,
  color: appTheme.Main_color1,
};

/** The court booking terms in a centred box. */
export function CourtTermsModal({ isVisible, html, onClose }: CourtTermsModalProps) {
  // Read through the hook so that both sizes follow a rotation or resize. The box takes 55% of the
  // height up to 600: a window 800 high gives 440, one 1200 high gives 600 rather than 660. The
  // HTML width is 85% less 40, so 400 gives 300, and the floor of 0 keeps a very narrow window
  // from giving a negative width.
  const window = useWindowDimensions();
  return (
    <CentredModal
      isVisible={isVisible}
      onCoverPress={onClose}
      onBackButtonPress={onClose}
      boxStyle={[styles.box, { height: Math.min(window.height * 0.55, 600) }]}
      testID="court-terms"
    >
      <Pressable
        style={styles.cross}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the terms"
        testID="court-terms-close"
      >
        <AppText style={styles.crossText}>✕</AppText>
      </Pressable>
      <ScrollView style={styles.text}>
        <HtmlView
          html={html}
          baseStyle={HTML_STYLE}
          contentWidth={Math.max(window.width * 0.85 - 40, 0)}
          renderersProps={DISCLAIMER_LINK_PROPS}
        />
      </ScrollView>
    </CentredModal>
  );
}

/**
 * The box has a fixed height, and `flex: 1` gives the scroll view whatever the cross leaves of it,
 * so long terms scroll inside the box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch', justifyContent: 'flex-start', paddingTop: 10 },
  cross: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { fontSize: appTheme.H3, color: appTheme.Main_color1 },
  text: { flex: 1 },
});

import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appTheme, globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { BottomSheet } from './BottomSheet';
import { DISCLAIMER_RENDERERS, HtmlView } from './htmlRenderers';
import { openDisclaimerLink } from './linkRule';
import { useDisclaimerQuery } from './queries';

export interface DisclaimerModalProps {
  isVisible: boolean;
  /** The terms text to show: 4 the marina, 5 hotel offers, ... */
  disclaimer_id: number | string;
  /** The system back request, a tap on the cover and "Close". */
  handleClose: () => void;
}

const SCROLL_SIDES = 40;
// The renderer hands over the link resolved against "about:///"; the rule reads
// the anchor's own href attribute.
export const DISCLAIMER_LINK_PROPS = {
  a: {
    onPress: (_event: unknown, href: string, attributes?: Record<string, string>) =>
      openDisclaimerLink(attributes?.href ?? href),
  },
};

/**
 * The scrolling part of a terms sheet: an empty title line and the terms' HTML,
 * whose links follow the terms' rule (they never open a screen).
 */
export function DisclaimerText({ html }: { html: string }) {
  const window = useWindowDimensions();
  return (
    <ScrollView
      style={[globalStyles.body, { minHeight: window.height / 2.2 }]}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={disclaimerStyles.discMainTitle}>{''}</AppText>
      {html ? (
        <HtmlView
          html={html}
          contentWidth={Math.max(window.width - SCROLL_SIDES, 0)}
          renderers={DISCLAIMER_RENDERERS}
          renderersProps={DISCLAIMER_LINK_PROPS}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * A sheet with a terms text of the backend and a "Close" button. The text is
 * asked for once, when the host first draws the sheet (shown or not), and kept
 * for every later opening.
 */
export function DisclaimerModal({ isVisible, disclaimer_id, handleClose }: DisclaimerModalProps) {
  // a failed load shows no text, only the empty title line and "Close"
  const disclaimerDescription = useDisclaimerQuery(disclaimer_id).data ?? '';

  return (
    <BottomSheet isVisible={isVisible} onClose={handleClose} testID="disclaimer-modal">
      <View style={[globalStyles.modalContentBig, styles.box]}>
        <DisclaimerText html={disclaimerDescription} />
        <Pressable
          style={disclaimerStyles.airportTraspButton2}
          onPress={handleClose}
          accessibilityRole="button"
        >
          <AppText style={disclaimerStyles.airportButton2Text}>Close</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/** Styles of the terms sheet. */
export const disclaimerStyles = StyleSheet.create({
  discMainTitle: {
    fontFamily: appTheme.fontBlack,
    fontSize: appTheme.H2,
    color: appTheme.Main_color1,
    textAlign: 'center',
    width: '100%',
    marginTop: 20,
    marginBottom: 20,
  },
  airportTraspButton2: {
    height: 55,
    marginTop: 30,
    marginBottom: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
    borderWidth: 0.8,
    borderColor: appTheme.Main_color1,
    backgroundColor: 'transparent',
  },
  airportButton2Text: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});

const styles = StyleSheet.create({
  box: { padding: 0 },
});

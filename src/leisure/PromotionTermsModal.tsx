/*
 * Shows the promotion's HTML terms, scrollable, inside the shared promotion sheet, with text
 * styles fixed here and a layout width taken from the window.
 */
import { ScrollView, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { appTheme } from '../core/theme';
import { HtmlView, READ_MORE_RENDERERS, htmlText } from '../widgets/htmlRenderers';
import { PromotionSheet, type PromotionSheetProps } from './PromotionSheet';

export interface PromotionTermsModalProps extends PromotionSheetProps {
  /** The terms, HTML. */
  text: unknown;
}

const TEXT = '#8E9DB9';
const HEADING = '#203D75';

/**
 * Applies to text that no entry of TAGS_STYLES covers, such as list items.
 */
const BASE_STYLE: MixedStyleDeclaration = {
  color: TEXT,
  textAlign: 'left',
  fontFamily: appTheme.fontRegular,
};

/**
 * A module constant keeps its identity between renders, so the HTML view is not handed new style
 * objects each time.
 */
const TAGS_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  p: { fontSize: 15, lineHeight: 20, marginBottom: 20, color: TEXT },
  h3: { fontSize: 20, lineHeight: 20, marginBottom: 20, marginTop: 25, color: HEADING },
  h5: { fontSize: 16, lineHeight: 20, marginBottom: 20, marginTop: 25, color: HEADING },
};

// the sheet's own padding on either side
const SIDES = 44;

/** The promotion's terms and conditions in a tall sheet that scrolls. */
export function PromotionTermsModal({
  isModalVisible,
  closeModal,
  swipeComplete,
  text,
}: PromotionTermsModalProps) {
  // The hook renders the sheet again when the window changes size, so the content width follows a
  // rotation. A window 375 wide gives 375 - 44 = 331; the floor of 0 keeps a window narrower than
  // 44 from giving a negative width.
  const { width } = useWindowDimensions();
  return (
    <PromotionSheet
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      swipeComplete={swipeComplete}
      top="20%"
      testID="promotion-terms"
    >
      <ScrollView>
        <HtmlView
          html={htmlText(text)}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
          renderers={READ_MORE_RENDERERS}
          contentWidth={Math.max(width - SIDES, 0)}
        />
      </ScrollView>
    </PromotionSheet>
  );
}

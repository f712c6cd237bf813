import { memo } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { HTML_CONTENT_RENDERERS, HtmlView, htmlText } from './htmlRenderers';

const BASE_STYLE: MixedStyleDeclaration = {
  color: '#8E9DB9',
  fontSize: 14,
  lineHeight: 22,
  textAlign: 'left',
};

export interface HtmlContentProps {
  /** The HTML text to draw; anything but a text draws an empty block. */
  html: unknown;
}

/** A whole HTML text from the backend, as wide as its parent and as high as its content. */
export const HtmlContent = memo(function HtmlContent({ html }: HtmlContentProps) {
  return (
    <View testID="htmlContent">
      <HtmlView html={htmlText(html)} baseStyle={BASE_STYLE} renderers={HTML_CONTENT_RENDERERS} />
    </View>
  );
});

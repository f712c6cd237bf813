import { memo, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import {
  HTML_CONTENT_RENDERERS,
  HTML_ELEMENT_MODELS,
  HTML_TEXT_PROPS,
  IGNORED_DOM_TAGS,
  IGNORED_STYLES,
  htmlText,
  useHtmlLinkProps,
} from './htmlRenderers';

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
  const { width } = useWindowDimensions();
  const renderersProps = useHtmlLinkProps();
  const text = htmlText(html);
  const source = useMemo(() => ({ html: text }), [text]);
  return (
    <View testID="htmlContent">
      {text === '' ? null : (
        <RenderHTML
          source={source}
          contentWidth={width}
          baseStyle={BASE_STYLE}
          defaultTextProps={HTML_TEXT_PROPS}
          ignoredDomTags={IGNORED_DOM_TAGS}
          ignoredStyles={IGNORED_STYLES}
          customHTMLElementModels={HTML_ELEMENT_MODELS}
          renderers={HTML_CONTENT_RENDERERS}
          renderersProps={renderersProps}
        />
      )}
    </View>
  );
});

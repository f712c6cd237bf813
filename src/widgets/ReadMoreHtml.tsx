import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { CSSPropertyNameList, MixedStyleDeclaration } from 'react-native-render-html';

import { globalStyles } from '../core/theme';
import { HtmlView, IGNORED_STYLES, READ_MORE_RENDERERS, htmlText } from './htmlRenderers';

/** A text at least this high counts as long and is cut. */
export const LONG_TEXT_HEIGHT = 100;
/** The height of a cut text. */
export const CUT_HEIGHT = 80;

export const BASE_STYLE: MixedStyleDeclaration = { color: '#8E9DB9', textAlign: 'left' };

export interface ReadMoreHtmlProps {
  /** The HTML text to draw; anything but a text draws an empty block. */
  text: unknown;
  /** Accepted for the callers' sake; the text always takes the widget's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** The base text of a variant; keep it a module constant (a new object rebuilds the renderer). */
  baseStyle?: MixedStyleDeclaration;
  /** The inline styles of the HTML a variant leaves out; a module constant too. */
  ignoredStyles?: CSSPropertyNameList;
}

interface CutState {
  showMore: boolean;
  /** The height of the cut box; none while the text shows whole. */
  textLines: number | undefined;
  /** The text was found long: it is cut for good and has its arrow. */
  isLoaded: boolean;
}

const START: CutState = { showMore: false, textLines: undefined, isLoaded: false };

/**
 * An HTML text that is cut to a short block when it is long, with an arrow
 * below that opens and closes it; a short text shows whole, with neither the
 * arrow nor room for it. The text is measured until it is first found long;
 * from then on only the arrow changes it.
 */
export const ReadMoreHtml = memo(function ReadMoreHtml({
  text,
  baseStyle = BASE_STYLE,
  ignoredStyles = IGNORED_STYLES,
}: ReadMoreHtmlProps) {
  const html = htmlText(text);
  const [state, setState] = useState<CutState>(START);
  const { showMore, textLines, isLoaded } = state;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setState((current) => {
      if (current.isLoaded) return current;
      if (height < LONG_TEXT_HEIGHT) return current;
      return { ...current, textLines: CUT_HEIGHT, isLoaded: true };
    });
  }, []);

  const toggle = useCallback(
    () => setState((current) => ({ ...current, showMore: !current.showMore })),
    [],
  );

  return (
    <View style={styles.widget}>
      <View
        testID="readMoreHtml.box"
        style={[styles.box, { height: showMore ? undefined : textLines }]}
      >
        <View testID="readMoreHtml.text" onLayout={onLayout}>
          <HtmlView
            html={html}
            baseStyle={baseStyle}
            ignoredStyles={ignoredStyles}
            renderers={READ_MORE_RENDERERS}
          />
        </View>
      </View>
      {isLoaded ? (
        <View testID="readMoreHtml.arrowRow" style={styles.arrowRow}>
          <TouchableOpacity testID="readMoreHtml.arrow" style={styles.arrowButton} onPress={toggle}>
            <SimpleLineIcons
              name={showMore ? 'arrow-up' : 'arrow-down'}
              style={globalStyles.readMoreArrows}
            />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  widget: { marginBottom: 10, paddingBottom: 10 },
  box: { overflow: 'hidden' },
  arrowRow: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  arrowButton: { backgroundColor: 'transparent', padding: 20 },
});

import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  type MixedStyleDeclaration,
  HTMLElementModel,
  defaultHTMLElementModels,
  type CSSPropertyNameList,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type HTMLElementModelRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { openOutsideLink } from '../platform/externalLinks';
import { appTheme } from '../core/theme';
import { WebFrame } from '../platform/webFrame';
import { openHtmlLink } from './linkRule';

// Settings that both HTML widgets hand to the renderer. Each is built once:
// the renderer rebuilds its engine whenever one of them is a new object.

/** The backend's font families are left out: texts keep the app's own. */
export const IGNORED_STYLES: CSSPropertyNameList = ['fontFamily'];

/** The app's own families, which a base style may name (the HTML's own are ignored). */
export const HTML_SYSTEM_FONTS = [
  appTheme.fontLight,
  appTheme.fontRegular,
  appTheme.fontBold,
  appTheme.fontBlack,
];

/** No tag is left out by name. */
export const IGNORED_DOM_TAGS: string[] = [];

/** Texts of the HTML ignore the system font scale, as every text of the app does. */
export const HTML_TEXT_PROPS = { allowFontScaling: false } as const;

const mixed = { contentModel: HTMLContentModel.mixed } as const;

/**
 * Tags the renderer would drop that still hold readable text are drawn as
 * plain blocks; frames get a renderer of their own. Document metadata, empty
 * tags (input, source, …), media players and fall-back content stay undrawn.
 */
export const HTML_ELEMENT_MODELS: HTMLElementModelRecord = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  button: defaultHTMLElementModels.button.extend(mixed),
  fieldset: defaultHTMLElementModels.fieldset.extend(mixed),
  form: defaultHTMLElementModels.form.extend(mixed),
  label: defaultHTMLElementModels.label.extend(mixed),
  legend: defaultHTMLElementModels.legend.extend(mixed),
  output: defaultHTMLElementModels.output.extend(mixed),
  details: defaultHTMLElementModels.details.extend(mixed),
  summary: defaultHTMLElementModels.summary.extend(mixed),
  textarea: defaultHTMLElementModels.textarea.extend(mixed),
  caption: defaultHTMLElementModels.caption.extend(mixed),
  map: defaultHTMLElementModels.map.extend(mixed),
  // older editors still write these
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.textual,
  }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
};

export const FRAME_HEIGHT = 225;

const styles = StyleSheet.create({
  frame: { width: '100%', height: FRAME_HEIGHT },
  table: {
    flexDirection: 'column',
    alignSelf: 'stretch',
    width: '100%',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: {
    flex: 1,
    padding: 2,
    paddingLeft: 10,
    borderWidth: 1,
    borderColor: '#eee',
  },
  noBorder: { borderWidth: 0 },
});

/** Whether an inline style sets the border style to none ("border-style" or "border"). */
export function hasNoBorderStyle(inlineStyle: unknown): boolean {
  if (typeof inlineStyle !== 'string') return false;
  return inlineStyle.split(';').some((declaration) => {
    const colon = declaration.indexOf(':');
    if (colon < 0) return false;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const words = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase()
      .split(/\s+/);
    if (name === 'border-style') return words.every((word) => word === 'none');
    return name === 'border' && words.includes('none');
  });
}

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => (
  <WebFrame src={tnode.attributes.src} style={styles.frame} onNavigateAway={openOutsideLink} />
);

const TableRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} style={[props.style, styles.table]} />
);

const RowRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} style={[props.style, styles.row]} />
);

function cellRenderer(honourNoBorder: boolean): CustomBlockRenderer {
  return function CellRenderer({ TDefaultRenderer, ...props }) {
    const noBorder = honourNoBorder && hasNoBorderStyle(props.tnode.attributes.style);
    return (
      <TDefaultRenderer
        {...props}
        style={[props.style, styles.cell, noBorder ? styles.noBorder : undefined]}
      />
    );
  };
}

const shared = {
  iframe: FrameRenderer,
  table: TableRenderer,
  tbody: TableRenderer,
  tr: RowRenderer,
};

/** `HtmlContent`: a cell whose inline border style is none has no border. */
export const HTML_CONTENT_RENDERERS: CustomTagRendererRecord = {
  ...shared,
  td: cellRenderer(true),
};

/** `ReadMoreHtml`: every cell has its border. */
export const READ_MORE_RENDERERS: CustomTagRendererRecord = { ...shared, td: cellRenderer(false) };

// A tag's own inline style is laid over the shared one.
function inlineStyleLast(base: object): CustomBlockRenderer {
  return function InlineStyleLast({ TDefaultRenderer, ...props }) {
    return <TDefaultRenderer {...props} style={[base, props.style]} />;
  };
}

/** The terms sheet: as `HtmlContent`, but tables and rows keep their own inline style. */
export const DISCLAIMER_RENDERERS: CustomTagRendererRecord = {
  ...HTML_CONTENT_RENDERERS,
  table: inlineStyleLast(styles.table),
  tbody: inlineStyleLast(styles.table),
  tr: inlineStyleLast(styles.row),
};

/**
 * The renderer's link settings: a tapped anchor follows the link rule with its
 * href as written, on the navigation of the screen that shows the HTML (outside
 * a navigator in-app links open nothing).
 */
export function useHtmlLinkProps(): Partial<RenderersProps> {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      a: {
        onPress: (_event, href, attributes) =>
          openHtmlLink(navigation, typeof attributes?.href === 'string' ? attributes.href : href),
      },
    }),
    [navigation],
  );
}

/** Backend HTML arrives as text; anything else draws as an empty text. */
export function htmlText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface HtmlViewProps {
  /** Backend HTML; an empty text draws nothing. */
  html: string;
  baseStyle?: MixedStyleDeclaration;
  renderers?: CustomTagRendererRecord;
  /** The link handling; by default the HTML widgets' link rule. */
  renderersProps?: Partial<RenderersProps>;
  /** The width the HTML lays out in; by default the window's. */
  contentWidth?: number;
  /** The inline styles of the HTML that are left out; by default its font families. */
  ignoredStyles?: CSSPropertyNameList;
  /** Styles of single tags (p, h3, ...); keep them a module constant. */
  tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
  /** Changes to the parsed HTML before it is drawn (made once, as the other settings). */
  domVisitors?: DomVisitorCallbacks;
}

/** Backend HTML drawn as native text with the app's renderer settings. */
export function HtmlView({
  html,
  baseStyle,
  renderers,
  renderersProps,
  contentWidth,
  ignoredStyles = IGNORED_STYLES,
  tagsStyles,
  domVisitors,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const linkProps = useHtmlLinkProps();
  const source = useMemo(() => ({ html }), [html]);
  if (html === '') return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      defaultTextProps={HTML_TEXT_PROPS}
      ignoredDomTags={IGNORED_DOM_TAGS}
      ignoredStyles={ignoredStyles}
      systemFonts={HTML_SYSTEM_FONTS}
      customHTMLElementModels={HTML_ELEMENT_MODELS}
      renderers={renderers}
      renderersProps={renderersProps ?? linkProps}
      domVisitors={domVisitors}
    />
  );
}

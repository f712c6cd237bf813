import type {
  CSSPropertyNameList,
  DomVisitorCallbacks,
  MixedStyleDeclaration,
  RenderersProps,
} from 'react-native-render-html';

import { openOutsideLink } from '../../platform/externalLinks';

// How a club article's HTML is drawn.

/** The article's own type styles give way to the page's. */
export const CLUB_IGNORED_STYLES: CSSPropertyNameList = [
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'color',
];

const body = { fontSize: 16, lineHeight: 22 } as const;
export const ARTICLE_TEXT: MixedStyleDeclaration = { ...body, color: '#203D75' };
export const INTERVIEW_TEXT: MixedStyleDeclaration = { ...body, color: '#C0C2C4' };

/**
 * Pictures and frames load over https even where the editor wrote a
 * protocol-relative ("//host/…") or bare source, and keep no fixed size of
 * their own. An element without a source is left as it is.
 */
export const HTTPS_SOURCES: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name !== 'img' && element.name !== 'iframe') return;
    const { src } = element.attribs;
    if (src === undefined) return;
    if (!src.startsWith('http')) element.attribs.src = `https:${src}`;
    delete element.attribs.width;
    delete element.attribs.height;
  },
};

/** A tapped link opens outside the app (addresses of the allowed schemes only). */
export const OUTSIDE_LINKS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openOutsideLink(href) },
};

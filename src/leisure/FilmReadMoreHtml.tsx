import type { CSSPropertyNameList, MixedStyleDeclaration } from 'react-native-render-html';

import { appTheme } from '../core/theme';
import { BASE_STYLE, ReadMoreHtml, type ReadMoreHtmlProps } from '../widgets/ReadMoreHtml';

// A film's text keeps the app's own type: size 14 in the regular family,
// whatever family, size or line height the HTML sets.
const FILM_BASE_STYLE: MixedStyleDeclaration = {
  ...BASE_STYLE,
  fontSize: 14,
  fontFamily: appTheme.fontRegular,
};
const FILM_IGNORED_STYLES: CSSPropertyNameList = ['fontFamily', 'fontSize', 'lineHeight'];

/** The film details' read-more text. */
export function FilmReadMoreHtml({ text }: Pick<ReadMoreHtmlProps, 'text'>) {
  return (
    <ReadMoreHtml text={text} baseStyle={FILM_BASE_STYLE} ignoredStyles={FILM_IGNORED_STYLES} />
  );
}

// The two forms of the app's own links, shared by sign-in links and Home's deep
// links. iOS (and the browser, whose page address is reported in the same form)
// puts the value last in the path: "duvuzad://events/12". Android puts it in a
// query: "duvuzad://events?id=12".

export interface AppLinkParts {
  /** The first word: the text before the first "/" (path form) or "?" (query form). */
  word: string;
  /** The value: the last path segment, or the query with its key removed. */
  value: string;
}

// Everything up to the last "://" goes (a URL without one keeps its whole text);
// the value is the last segment, which one closing "/" may follow.
function splitPath(url: string): AppLinkParts | null {
  const schemeEnd = url.lastIndexOf('://');
  const rest = schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url;
  const slash = rest.indexOf('/');
  if (slash < 0) return null;
  const ending = /\/([^/]+)\/?$/.exec(rest);
  if (!ending) return null;
  return { word: rest.slice(0, slash), value: ending[1] };
}

// The first scheme prefix goes and the rest splits at "?": the word before the
// first "?", the value from the query up to the next "?" with its first `key`
// and then its first "/" removed.
function splitQuery(url: string, scheme: string, key: string): AppLinkParts | null {
  const pieces = url.replace(scheme, '').split('?');
  if (pieces.length < 2) return null;
  const value = pieces[1].replace(key, '').replace('/', '');
  return value ? { word: pieces[0], value } : null;
}

/**
 * The word and value of an app link by the platform's form; null when the link
 * has no value part. `queryKey` is the query's key with its "=" ("id=", "token=").
 */
export function splitAppLink(
  url: unknown,
  platform: string,
  options: { queryKey: string; scheme: string },
): AppLinkParts | null {
  if (typeof url !== 'string' || url === '') return null;
  return platform === 'android'
    ? splitQuery(url, options.scheme, options.queryKey)
    : splitPath(url);
}

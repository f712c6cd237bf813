// Sign-in links carry a backend token after the word "Home": on iOS as the last
// path segment ("duvuzad://Home/<token>"), on Android as a query
// ("duvuzad://Home?token=<token>").

export interface SignInLink {
  word: string;
  token: string;
}

function splitIos(url: string): SignInLink | null {
  const rest = url.slice(url.lastIndexOf('://') + 3 * Number(url.includes('://')));
  const slash = rest.indexOf('/');
  if (slash < 0) return null;
  const word = rest.slice(0, slash);
  const token = /([^/]+)\/?$/.exec(rest.slice(slash))?.[1];
  return token ? { word, token } : null;
}

function splitAndroid(url: string, scheme: string): SignInLink | null {
  const rest = url.replace(scheme, '');
  const parts = rest.split('?');
  if (parts.length < 2) return null;
  const token = parts[1].replace('token=', '').replace('/', '');
  return token ? { word: parts[0], token } : null;
}

/** The word and token of a link, by the platform's link form; null when it has no token part. */
export function parseSignInLink(
  url: string,
  platform: 'ios' | 'android' | string,
  scheme = 'duvuzad://',
): SignInLink | null {
  if (typeof url !== 'string' || url === '') return null;
  // iOS and browsers carry the token as a path segment, Android as a query
  return platform === 'android' ? splitAndroid(url, scheme) : splitIos(url);
}

/** The token of a sign-in link, or null for any other link. */
export function signInToken(url: string, platform: string, scheme = 'duvuzad://'): string | null {
  const link = parseSignInLink(url, platform, scheme);
  return link && link.word === 'Home' ? link.token : null;
}

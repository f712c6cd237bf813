import { splitAppLink } from '../core/navigation/appLinks';

// Sign-in links carry a backend token after the word "Home": on iOS as the last
// path segment ("duvuzad://Home/<token>"), on Android as a query
// ("duvuzad://Home?token=<token>").

export interface SignInLink {
  word: string;
  token: string;
}

/** The word and token of a link, by the platform's link form; null when it has no token part. */
export function parseSignInLink(
  url: string,
  platform: 'ios' | 'android' | string,
  scheme = 'duvuzad://',
): SignInLink | null {
  const parts = splitAppLink(url, platform, { queryKey: 'token=', scheme });
  return parts ? { word: parts.word, token: parts.value } : null;
}

/** The token of a sign-in link, or null for any other link. */
export function signInToken(url: string, platform: string, scheme = 'duvuzad://'): string | null {
  const link = parseSignInLink(url, platform, scheme);
  return link && link.word === 'Home' ? link.token : null;
}

/*
 * Pins how a link becomes a token on each platform: a table drives signInToken, and direct calls
 * show what parseSignInLink returns for another word and for empty text.
 */
import { parseSignInLink, signInToken } from './signInLink';

describe('sign-in links', () => {
  // On iOS the last path segment wins, so Home/a/b/118|abc gives 118|abc; on Android %2Fraw comes
  // back undecoded.
  it.each([
    ['ios', 'duvuzad://Home/118|abcDEF', '118|abcDEF'],
    ['ios', 'duvuzad://Home/118|abcDEF/', '118|abcDEF'],
    ['ios', 'duvuzad://Home/a/b/118|abc', '118|abc'],
    ['ios', 'duvuzad://Home', null],
    ['ios', 'duvuzad://events/12', null],
    ['android', 'duvuzad://Home?token=118|abcDEF', '118|abcDEF'],
    ['android', 'duvuzad://Home?token=118|abcDEF/', '118|abcDEF'],
    ['android', 'duvuzad://Home/?token=118|abc', null],
    ['android', 'duvuzad://Home', null],
    ['android', 'duvuzad://events?id=3', null],
    ['android', 'duvuzad://Home?token=%2Fraw', '%2Fraw'],
  ])('%s %s → %s', (platform, url, token) => {
    expect(signInToken(url, platform)).toBe(token);
  });

  it('splits the word from the token', () => {
    expect(parseSignInLink('duvuzad://news/7', 'ios')).toEqual({ word: 'news', token: '7' });
    expect(parseSignInLink('', 'ios')).toBeNull();
  });
});

/*
 * Runs the phone's `useReady` hook with `expo-font` mocked, to check which files it asks for and
 * when it lets screens draw.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts } from './fonts.native';
import type { FontFile } from './fonts.types';

// The default answer means still loading, with no error.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

const useFontsMock = jest.mocked(useFonts);

describe('the phone fonts', () => {
  it('loads the whole files by family, leaving out the subsets a browser takes', () => {
    const files: FontFile[] = [
      { family: 'Inter_400Regular', file: 11 },
      { family: 'Inter_400Regular', file: 12, unicodeRange: 'U+0400-045F' },
      { family: 'Inter_700Bold', file: 13 },
    ];
    const { result } = renderHook(() => fonts.useReady(files));
    // File 12 covers only a range of characters. Were it not left out, it would replace 11, as
    // both share one family key and the later entry wins.
    expect(useFontsMock).toHaveBeenLastCalledWith({ Inter_400Regular: 11, Inter_700Bold: 13 });
    expect(result.current).toBe(false);
  });

  // A failed load counts as ready too; otherwise the first screen would wait for fonts that never
  // arrive.
  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no file')], true],
    ['on its way', [false, null], false],
  ] as const)('whether the first screen may draw, with the fonts %s', (_, answer, ready) => {
    useFontsMock.mockReturnValue(answer as ReturnType<typeof useFonts>);
    const { result } = renderHook(() => fonts.useReady([{ family: 'Inter_300Light', file: 1 }]));
    expect(result.current).toBe(ready);
  });
});

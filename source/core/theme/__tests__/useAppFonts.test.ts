/*
 * Checks the font names handed to expo-font and when the hook reports ready. useFonts is mocked,
 * so no font is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers every family under the name the styles use', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // Reads the map from the first render in this file, so this test has to stay ahead of the
    // others.
    const map = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([
      'Avenir-Book',
      'Avenir-Roman',
      'Bangla MN',
      'Karma-SemiBold',
      'hind-regular',
    ]);
  });

  // A failed load counts as ready too, so a missing font file cannot keep a caller waiting
  // forever.
  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed', false, new Error('font file missing'), true],
  ])('is ready when the fonts are %s', (_case, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});

/**
 * @jest-environment jsdom
 */
import { useFontFaces } from '../fontFaces.web';

// Turns a module number into a fixed address, so 1 appears as /assets/font-1.ttf in the expected
// rules.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) },
}));

const faceRules = () =>
  [...document.querySelectorAll('style')].flatMap((style) =>
    (style.textContent ?? '').split('\n').filter((rule) => rule.startsWith('@font-face')),
  );

describe('useFontFaces in the browser', () => {
  it('declares each face once, swapped in when it arrives, and never holds back drawing', () => {
    // The hook is called outside a component, which works only while it uses no React state or
    // effects.
    expect(useFontFaces({ 'Bangla MN': 1, 'hind-regular': 2 })).toBe(true);
    // The repeated call must add nothing; faceRules gathers rules from all style elements, so a
    // second declaration would show up as a duplicate.
    expect(useFontFaces({ 'Bangla MN': 1, 'hind-regular': 2 })).toBe(true);
    expect(faceRules()).toEqual([
      '@font-face{font-family:"Bangla MN";src:url("/assets/font-1.ttf");font-display:swap}',
      '@font-face{font-family:"hind-regular";src:url("/assets/font-2.ttf");font-display:swap}',
    ]);
  });
});

import { Asset } from 'expo-asset';

import type { FontFile } from './fontFaces.types';

const registered = new Set<string>();

// The browser fetches a face only when text set in it is laid out, and until it arrives draws
// that text in a fallback face ("swap"), so no face holds back the first paint.
export function useFontFaces(faces: Record<string, FontFile>): boolean {
  const rules = Object.entries(faces)
    .filter(([family]) => !registered.has(family))
    .map(([family, file]) => {
      registered.add(family);
      const url = Asset.fromModule(file).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:swap}`;
    });
  if (rules.length > 0) {
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  return true;
}

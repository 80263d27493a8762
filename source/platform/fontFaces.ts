import { useFonts } from 'expo-font';

import type { FontFile } from './fontFaces.types';

// The files are on the phone: drawing waits until they are registered. A face that fails to
// load falls back to the system face rather than keeping the app blank.
export function useFontFaces(faces: Record<string, FontFile>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}

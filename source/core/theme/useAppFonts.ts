import { Karma_600SemiBold } from '@expo-google-fonts/karma/600SemiBold';
import { Mukta_400Regular } from '@expo-google-fonts/mukta/400Regular';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';

import { useFontFaces } from '../../platform/fontFaces';
import { fonts } from './fonts';

// Open-licence faces registered under the family names the styles use: Mukta stands in for
// "Bangla MN" and for "hind-regular" (Hind draws the Devanagari digits ०–९ with Latin shapes),
// Nunito Sans for the Avenir family.
const appFonts = {
  [fonts.banglaRegular]: Mukta_400Regular,
  [fonts.karmaSemiBold]: Karma_600SemiBold,
  [fonts.hindRegular]: Mukta_400Regular,
  [fonts.avenirRoman]: NunitoSans_400Regular,
  'Avenir-Book': NunitoSans_300Light,
};

export function useAppFonts(): boolean {
  return useFontFaces(appFonts);
}

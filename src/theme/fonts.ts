import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { FontFamilies } from './typeScale';

// The app's faces are served by the open Montserrat files under the theme's family names.
export const fontMap = {
  [FontFamilies.introRegular]: Montserrat_400Regular,
  [FontFamilies.introBold]: Montserrat_700Bold,
};

/** Loads the app's faces; true once they can be drawn (or loading failed, so text falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}

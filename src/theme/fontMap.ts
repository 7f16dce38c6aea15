import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { FontFamilies } from './typeScale';

// The app's faces are served by the open Montserrat files under the theme's family names.
export const fontMap = {
  [FontFamilies.introRegular]: Montserrat_400Regular,
  [FontFamilies.introBold]: Montserrat_700Bold,
};

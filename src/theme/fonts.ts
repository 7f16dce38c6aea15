import { useFonts } from 'expo-font';

import { fontMap } from './fontMap';

/** Loads the app's faces; true once they can be drawn (or loading failed, so text falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}

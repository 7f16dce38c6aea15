import { useEffect, useState } from 'react';

import { loadOnDemand } from '@/platform/onDemand';

import { fontMap } from './fontMap';

// The page (public/index.html) declares the faces and starts loading them before the script
// runs, so the app does not wait for its own script to ask for them. A page without them
// (another template) gets them the phones' way, with the font library loaded for it.
const families = Object.keys(fontMap);
const declaredByPage = () => families.every((family) => [...document.fonts].some((face) => face.family === family));
const loadedFaces = () => families.every((family) => document.fonts.check(`1em ${family}`));

async function loadFaces(): Promise<void> {
  if (!declaredByPage()) return (await loadOnDemand<typeof import('expo-font')>('expoFont')).loadAsync(fontMap);
  await Promise.all(families.map((family) => document.fonts.load(`1em ${family}`)));
}

/** True once the app's faces can be drawn (or loading failed, so text falls back). */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(() => declaredByPage() && loadedFaces());
  useEffect(() => {
    if (loaded) return;
    let current = true;
    void loadFaces()
      .catch(() => undefined)
      .then(() => current && setLoaded(true));
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}

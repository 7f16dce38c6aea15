import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/Images';

const technologyImages = [
  'icon_2g_no_data',
  'icon_2g_roaming',
  'icon_2g_on',
  'icon_3g_no_data',
  'icon_3g_no_voice',
  'icon_3g_roaming',
  'icon_3g_on',
  'icon_3g_off',
  'icon_4g_no_data',
  'icon_4g_no_voice',
  'icon_4g_roaming',
  'icon_4g_on',
] as const;

type TechnologyImage = (typeof technologyImages)[number];
const isTechnologyImage = (key: string): key is TechnologyImage =>
  (technologyImages as readonly string[]).includes(key);

/** The technology picture of a path such as "img/icon_4g_on.png"; `close` for any other. */
export function getImage(path: string): ImageSourcePropType {
  const key = path.slice(4, -4);
  return isTechnologyImage(key) ? Images[key] : Images.close;
}

/** The modem gives the icon's whole address; the picture is named from its "img/" on. */
export function technologyImage(technology: string | undefined): ImageSourcePropType {
  if (!technology) return Images.close;
  const at = technology.indexOf('img/');
  return getImage(at === -1 ? technology : technology.slice(at));
}

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { storage } from '@/platform/storage';

export const TUTORIAL_FIRST_USE = '@tutorial_first_use';

/** The modem choice: the search once the tutorial was seen (any stored value), else the tutorial. */
export async function chooseModem(): Promise<void> {
  let seen = false;
  try {
    seen = (await storage.getItem(TUTORIAL_FIRST_USE)) !== null;
  } catch {
    seen = false;
  }
  navigationService.navigate(seen ? RouteNames.AddProductLoading : RouteNames.TervolinTutorial);
}

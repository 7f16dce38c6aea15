import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { storage } from '@/platform/storage';
import { SharedStorageKeys } from '@/services/storageKeys';

/** The modem choice: the search once the tutorial was seen (any stored value), else the tutorial. */
export async function chooseModem(): Promise<void> {
  let seen = false;
  try {
    seen = (await storage.getItem(SharedStorageKeys.tutorialFirstUse)) !== null;
  } catch {
    seen = false;
  }
  navigationService.navigate(seen ? RouteNames.AddProductLoading : RouteNames.TervolinTutorial);
}

import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { generateCelHash } from '@/services/analytics/celHash';

import { SharedStorageKeys } from '../storageKeys';

/**
 * The phone's hash for the rating service. It is the analytics' device hash, which the maker's
 * backend already knows, so no new identifier leaves the phone; stored at the first start, and
 * again at the start after a clear-cache removed it. Null while the phone gives no identifier:
 * a hash of the MAC stand-in alone would be every such phone's.
 */
export async function deviceHash(): Promise<string | null> {
  const stored = await storage.getItem(SharedStorageKeys.hashUniqueDevice);
  if (stored) return stored;
  if (!(await deviceInfo.getUniqueId())) return null;
  const hash = await generateCelHash();
  await storage.setItem(SharedStorageKeys.hashUniqueDevice, hash);
  return hash;
}

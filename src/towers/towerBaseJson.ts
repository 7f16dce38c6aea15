import { assets } from '@/platform/assets';

import { calculateAndroid, type PositionLike } from './erbsCalculator';
import { TowerBaseUnavailableError } from './towerBaseError';
import type { NearbyTower } from './types';

export const TOWER_BASE_JSON = 'erbs_base.json';

/** Android ships the JSON base; the browser build stands in for Android. */
export const TOWER_BASE_PLATFORMS: readonly string[] = ['android', 'web'];

/** The packaged JSON file, read as single-byte text. */
export async function readTowerBase(position: PositionLike, limit?: number): Promise<NearbyTower[]> {
  const rows: unknown = JSON.parse(await assets.readAssetLatin1(TOWER_BASE_JSON));
  if (!Array.isArray(rows)) throw new TowerBaseUnavailableError(TOWER_BASE_JSON);
  return calculateAndroid(rows, position, limit);
}

import { Platform } from 'react-native';

import { NEAREST_LIMIT } from './erbsCalculator';
import { TowerBaseUnavailableError } from './towerBaseError';
import { readTowerBase, TOWER_BASE_PLATFORMS } from './towerBaseReader';
import type { NearbyTower } from './types';

/**
 * The 50 nearest stations within 30 km of the point, nearest first (equal distances in base
 * order), from the base this platform ships. Fails when there is no base.
 */
export async function readTowersAround(latitude: number, longitude: number): Promise<NearbyTower[]> {
  if (!TOWER_BASE_PLATFORMS.includes(Platform.OS)) throw new TowerBaseUnavailableError(Platform.OS);
  return readTowerBase({ coords: { latitude, longitude } }, NEAREST_LIMIT);
}

import Papa from 'papaparse';

import { assets } from '@/platform/assets';

import { calculate, type PositionLike } from './erbsCalculator';
import { TowerBaseUnavailableError } from './towerBaseError';
import type { NearbyTower, TowerBaseCsvRow } from './types';

export const TOWER_BASE_CSV = 'erbs_base.csv';

/** iOS ships the CSV base. */
export const TOWER_BASE_PLATFORMS: readonly string[] = ['ios'];

/** Every row at once, each a list of cell texts, the delimiter detected. */
function readCsvRows(text: string): TowerBaseCsvRow[] {
  return Papa.parse<string[]>(text).data;
}

/** The first file of the bundle's top level whose name contains the CSV name. */
export async function readTowerBase(position: PositionLike, limit?: number): Promise<NearbyTower[]> {
  const file = (await assets.listBundle()).find((entry) => entry.name.includes(TOWER_BASE_CSV));
  if (!file) throw new TowerBaseUnavailableError(TOWER_BASE_CSV);
  return calculate(readCsvRows(await assets.readTextFile(file.path)), position, limit);
}

import Papa from 'papaparse';
import { Platform } from 'react-native';

import { assets } from '@/platform/assets';

import { calculate, calculateAndroid } from './erbsCalculator';
import type { MapPoint, NearbyTower, TowerBaseCsvRow } from './types';

export const TOWER_BASE_JSON = 'erbs_base.json';
export const TOWER_BASE_CSV = 'erbs_base.csv';

/** The base could not be read on this platform; the map keeps loading. */
export class TowerBaseUnavailableError extends Error {
  name = 'TowerBaseUnavailableError';
}

/** Every row at once, each a list of cell texts, the delimiter detected. */
function readCsvRows(text: string): TowerBaseCsvRow[] {
  return Papa.parse<string[]>(text).data;
}

async function readJsonBase(position: { coords: MapPoint }): Promise<NearbyTower[]> {
  const rows: unknown = JSON.parse(await assets.readAssetLatin1(TOWER_BASE_JSON));
  if (!Array.isArray(rows)) throw new TowerBaseUnavailableError(TOWER_BASE_JSON);
  return calculateAndroid(rows, position);
}

async function readCsvBase(position: { coords: MapPoint }): Promise<NearbyTower[]> {
  const file = (await assets.listBundle()).find((entry) => entry.name.includes(TOWER_BASE_CSV));
  if (!file) throw new TowerBaseUnavailableError(TOWER_BASE_CSV);
  return calculate(readCsvRows(await assets.readTextFile(file.path)), position);
}

/**
 * The stations within 30 km of the point, in base order: Android ships the JSON base,
 * iOS the CSV one; the browser build stands in for Android. Fails when there is no base.
 */
export async function readTowersAround(latitude: number, longitude: number): Promise<NearbyTower[]> {
  const position = { coords: { latitude, longitude } };
  switch (Platform.OS) {
    case 'android':
    case 'web':
      return readJsonBase(position);
    case 'ios':
      return readCsvBase(position);
    default:
      throw new TowerBaseUnavailableError(Platform.OS);
  }
}

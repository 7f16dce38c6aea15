/*
 * Checks the shipped station files and the path from `readTowersAround` through a platform's
 * reader to the sorted list. Both base files are read from disk once, then handed to the asset
 * fakes in each test that needs them. Under jest the reader resolves to the CSV one, so an Android
 * case has to swap it before calling.
 */
import fs from 'fs';
import path from 'path';

import { Platform } from 'react-native';

import { addBundleFile, calls, failWith, setAsset } from '@/platform/assets/assets.fake';

import { renderFiles } from '../../scripts/towers/generateTowerBase';
import { readTowersAround } from './towerBase';
import * as csvReader from './towerBaseCsv';
import * as jsonReader from './towerBaseJson';

const shipped = (name: string) => fs.readFileSync(path.join(__dirname, '..', 'assets', 'towers', name));
/**
 * Latin-1 decoding gives one character per byte, so the "São Paulo" check below holds only if the
 * file stores "ã" as a single byte.
 */
const latin1Json = shipped('erbs_base.json').toString('latin1');
const csv = shipped('erbs_base.csv').toString('utf8');
const SAO_PAULO = [-23.5505, -46.6333] as const;

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
// Also puts back the replaced `Platform.OS` and `TOWER_BASE_PLATFORMS`, so no test inherits
// another's platform.
afterEach(() => jest.restoreAllMocks());

describe('the shipped tower base', () => {
  it('is what the generator writes', () => {
    const { json, csv: csvText } = renderFiles();
    expect(latin1Json).toBe(json);
    expect(csv).toBe(csvText);
  });

  it('reads the same stations from the JSON (single-byte) and the CSV file', async () => {
    const point = { coords: { latitude: SAO_PAULO[0], longitude: SAO_PAULO[1] } };
    setAsset('erbs_base.json', latin1Json);
    const fromJson = await jsonReader.readTowerBase(point);

    // A file that doesn't match comes first, so the reader has to search past it.
    addBundleFile('Info.plist', '');
    addBundleFile('erbs_base.csv', csv);
    const fromCsv = await csvReader.readTowerBase(point);

    // No limit is passed here, so more than the 50 that `readTowersAround` allows may come back.
    expect(fromJson.length).toBeGreaterThan(50);
    expect(fromJson.every((t) => t.distance <= 30)).toBe(true);
    // The JSON rows with "#VALUE!" are missing from the CSV altogether.
    expect(fromCsv.map((t) => t.op_tec_cod_estacao)).toEqual(fromJson.map((t) => t.op_tec_cod_estacao));
    expect(fromJson.some((t) => t.mun === 'São Paulo')).toBe(true);
    expect(fromCsv.some((t) => t.mun === 'São Paulo')).toBe(true);
  });
});

describe('readTowersAround', () => {
  // Each platform's bundle gets one reader (jest resolves the iOS files); the other is stood in here.
  const onAndroid = () => {
    onPlatform('android');
    jest.spyOn(csvReader, 'readTowerBase').mockImplementation(jsonReader.readTowerBase);
    // The platform list is checked before the reader runs: with the CSV list, `['ios']`, "android"
    // would be rejected and the mock above never reached.
    jest.replaceProperty(csvReader, 'TOWER_BASE_PLATFORMS', jsonReader.TOWER_BASE_PLATFORMS);
  };

  it('on iOS takes the first bundle entry whose name contains the CSV name', async () => {
    onPlatform('ios');
    addBundleFile('old-erbs_base.csv.bak', 'h\nSP,First,-23.55,-46.63,VIVO;4G');
    addBundleFile('erbs_base.csv', 'h\nSP,Second,-23.55,-46.63,VIVO;4G');
    expect((await readTowersAround(-23.55, -46.63)).map((t) => t.mun)).toEqual(['First']);
  });

  it('detects a semicolon delimiter and keeps every cell a text', async () => {
    onPlatform('ios');
    // The quotes keep "OI;3G" one cell although it holds the delimiter, and the row after the
    // final line break must yield no station.
    addBundleFile('erbs_base.csv', 'h\n"SP";"A";"-23.55";"-46.63";"OI;3G"\n');
    expect(await readTowersAround(-23.55, -46.63)).toMatchObject([{ sigla_uf: 'SP', mun: 'A', operadora: 'OI' }]);
  });

  it.each(['android', 'ios'] as const)('on %s gives the 50 nearest, nearest first', async (os) => {
    if (os === 'android') onAndroid();
    else onPlatform(os);
    setAsset('erbs_base.json', latin1Json);
    addBundleFile('erbs_base.csv', csv);
    const found = await readTowersAround(...SAO_PAULO);
    expect(found).toHaveLength(50);
    const distances = found.map((t) => t.distance);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it.each<[typeof Platform.OS, string, () => void]>([
    ['android', 'the asset is missing', () => undefined],
    ['android', 'the asset is not JSON', () => setAsset('erbs_base.json', '{oops')],
    ['android', 'the asset is no array', () => setAsset('erbs_base.json', '{}')],
    ['android', 'reading fails', () => failWith('readAssetLatin1', new Error('io'))],
    ['ios', 'no bundle file matches', () => addBundleFile('erbs.csv', 'x')],
    ['windows', 'the platform has no base', () => undefined],
  ])('on %s fails when %s', async (os, _label, arrange) => {
    if (os === 'android') onAndroid();
    else onPlatform(os);
    arrange();
    // Only `Error` is expected because the causes differ: "{oops" fails in `JSON.parse`, while
    // "{}" parses and then fails the array check.
    await expect(readTowersAround(0, 0)).rejects.toBeInstanceOf(Error);
  });

  it('reads the whole file again on every load', async () => {
    onAndroid();
    setAsset('erbs_base.json', latin1Json);
    await readTowersAround(0, 0);
    await readTowersAround(0, 0);
    expect(calls.filter((c) => c.op === 'readAssetLatin1')).toHaveLength(2);
  });

  // Without `onAndroid` the CSV reader's list stays in force, so the call is rejected even though
  // the JSON asset is there.
  it('refuses a platform its bundle has no reader for', async () => {
    onPlatform('android');
    setAsset('erbs_base.json', latin1Json);
    await expect(readTowersAround(...SAO_PAULO)).rejects.toMatchObject({ name: 'TowerBaseUnavailableError' });
  });
});

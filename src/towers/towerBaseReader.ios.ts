// iOS reads the CSV base; the JSON reader stays out of its bundle.
export { readTowerBase, TOWER_BASE_PLATFORMS } from './towerBaseCsv';

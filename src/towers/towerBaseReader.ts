// Android and the browser build read the JSON base; the CSV reader stays out of their bundles.
export { readTowerBase, TOWER_BASE_PLATFORMS } from './towerBaseJson';

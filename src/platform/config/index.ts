export type { AppSettings, SettingName } from './settings';
export { config } from './config';

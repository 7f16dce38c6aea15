import { SETTING_NAMES, settingsFrom, type AppSettings, type SettingName } from './settings';

// Tests get empty settings unless they set their own; the object is mutated in
// place so modules that captured `config` see the change.
const values = settingsFrom({}) as Record<SettingName, string>;

export const config: AppSettings = values;

export function setConfig(next: Partial<Record<SettingName, string>>): void {
  Object.assign(values, next);
}

export function resetFake(): void {
  for (const name of SETTING_NAMES) values[name] = '';
}

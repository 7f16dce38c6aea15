import Constants from 'expo-constants';

import { SETTING_NAMES, settingsFrom, type AppSettings, type SettingName } from './settings';

const raw = settingsFrom((Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined)?.settings);

// The web build is served by the simulated peers on whatever port they were given,
// so paths are made absolute against the page's own origin.
const resolved = {} as Record<SettingName, string>;
for (const name of SETTING_NAMES) {
  const value = raw[name];
  resolved[name] = value.startsWith('/') && typeof window !== 'undefined' ? `${window.location.origin}${value}` : value;
}

export const config: AppSettings = resolved;

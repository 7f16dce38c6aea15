/*
 * Reads the settings embedded in the Expo config; missing ones become ''.
 */
import Constants from 'expo-constants';

import { settingsFrom, type AppSettings } from './settings';

export const config: AppSettings = settingsFrom(
  (Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined)?.settings,
);

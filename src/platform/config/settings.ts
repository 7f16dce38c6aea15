import names from './settingNames.json';

/**
 * Build-time settings. Values come from the environment when the app is built
 * (app.config.ts); none is a constant of the code. On web, a value that is a
 * path ("/cloud/") is taken relative to the page's origin.
 */
export const SETTING_NAMES = names as readonly SettingName[];

export type SettingName =
  | 'API_URL'
  | 'API_BASE_URL'
  | 'API_FEEDBACKS_URL'
  | 'ORVAK_UUID'
  | 'WEB_CLIENT_ID'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'FACEBOOK_APP_ID'
  | 'ANALYTIC_ID'
  | 'GRAPH_API_URL'
  | 'LOCK_VENDOR_API_URL'
  | 'LOCK_VENDOR_APP_ID'
  | 'LOCK_VENDOR_APP_SECRET'
  | 'PLANS_URL'
  | 'REACHABILITY_URL'
  | 'MODEM_PROXY_URL'
  | 'BLE_BRIDGE_URL'
  | 'SOCIAL_SIGN_IN_URL'
  | 'APP_STORE_URL'
  | 'PLAY_STORE_URL'
  | 'SPEED_TEST_URL';
export type AppSettings = Readonly<Record<SettingName, string>>;

export function settingsFrom(source: Partial<Record<string, unknown>> | undefined): AppSettings {
  const settings = {} as Record<SettingName, string>;
  for (const name of SETTING_NAMES) {
    const value = source?.[name];
    settings[name] = typeof value === 'string' ? value : '';
  }
  return settings;
}

import type { ExpoConfig } from 'expo/config';

import settingNames from './src/platform/config/settingNames.json';

// Build-time settings come from the environment only; an unset one is empty.
const settings = Object.fromEntries(settingNames.map((name) => [name, process.env[name] ?? '']));

const config: ExpoConfig = {
  name: 'Orvak+',
  slug: 'orvak-plus',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'orvak-smartlock',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'br.com.orvak.plus', supportsTablet: false },
  android: { package: 'br.com.orvak.plus' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'react-native-ble-manager',
    'react-native-permissions',
    'expo-sharing',
    '@react-native-community/datetimepicker',
    'expo-font',
    'expo-status-bar',
    'expo-web-browser',
    'expo-asset',
    './scripts/towers/withTowerBase',
  ],
  extra: { settings },
};

export default config;

import type { ExpoConfig } from 'expo/config';

import purposeTexts from './scripts/native/purposeTexts.json';
import nativeSettingNames from './src/platform/config/nativeSettingNames.json';
import settingNames from './src/platform/config/settingNames.json';

// Build-time settings come from the environment only; an unset one is empty.
const fromEnvironment = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, process.env[name] ?? '']));
const settings = fromEnvironment(settingNames);
// Read by the native projects only; they never reach the app bundle.
const native = fromEnvironment(nativeSettingNames);

const name = 'Orvak+';
// The theme's default background (src/theme/colors.ts); the config loader reads no TypeScript module.
const APP_BACKGROUND = '#0f1418';

type Plugins = NonNullable<ExpoConfig['plugins']>;
// Both sign-in plugins refuse to run without their identifiers, so each is added only when they
// are set; the bundles and the web build go without.
const socialSignInPlugins: Plugins = [
  ...(settings.GOOGLE_IOS_CLIENT_ID
    ? ([
        [
          '@react-native-google-signin/google-signin',
          // Google returns to an iOS app through the app's client id, reversed.
          { iosUrlScheme: settings.GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.') },
        ],
      ] satisfies Plugins)
    : []),
  ...(settings.FACEBOOK_APP_ID
    ? ([
        [
          'react-native-fbsdk-next',
          {
            appID: settings.FACEBOOK_APP_ID,
            clientToken: native.FACEBOOK_CLIENT_TOKEN,
            displayName: name,
            scheme: `fb${settings.FACEBOOK_APP_ID}`,
            // The app starts the SDK itself, and uses it only to sign in.
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ],
      ] satisfies Plugins)
    : []),
];

const config: ExpoConfig = {
  name,
  slug: 'orvak-plus',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'orvak-smartlock',
  userInterfaceStyle: 'dark',
  // Drawn by scripts/images/appIcons.ts from the logo; the root view behind the screens is as dark.
  icon: './src/assets/app/icon.png',
  backgroundColor: APP_BACKGROUND,
  ios: {
    bundleIdentifier: 'br.com.orvak.plus',
    supportsTablet: false,
    // The only cryptography is the system's TLS and hashing, which export rules exempt.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      NSLocalNetworkUsageDescription: purposeTexts.NSLocalNetworkUsageDescription,
      // The modem speaks plain HTTP on the local network; everything else goes over TLS.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
  },
  android: {
    package: 'br.com.orvak.plus',
    adaptiveIcon: { foregroundImage: './src/assets/app/adaptive-icon.png', backgroundColor: APP_BACKGROUND },
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      // Declared by Facebook's SDK for advertising; the app shows no ads and collects no advertiser id.
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'react-native-ble-manager',
      {
        bluetoothAlwaysPermission: purposeTexts.NSBluetoothAlwaysUsageDescription,
        // The app derives no position from scans, so from Android 12 a scan needs no location.
        neverForLocation: true,
      },
    ],
    './scripts/native/withLegacyBluetooth',
    ['react-native-permissions', { iosPermissions: ['Bluetooth', 'Camera', 'LocationWhenInUse'] }],
    [
      'expo-camera',
      {
        cameraPermission: purposeTexts.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: purposeTexts.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: native.GOOGLE_MAPS_ANDROID_API_KEY,
        iosGoogleMapsApiKey: native.GOOGLE_MAPS_IOS_API_KEY,
      },
    ],
    ['./scripts/native/withModemNetwork', { tlsOnly: Object.values(settings) }],
    ...socialSignInPlugins,
    // Autolinked whether or not its plugin runs, so always pinned (iOS: the binding's podspec, 18.0).
    ['./scripts/native/withFacebookSdkVersion', { version: '18.0.0' }],
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: APP_BACKGROUND },
    ],
    'expo-sharing',
    '@react-native-community/datetimepicker',
    'expo-font',
    'expo-status-bar',
    'expo-asset',
    './scripts/towers/withTowerBase',
  ],
  extra: { settings },
};

export default config;

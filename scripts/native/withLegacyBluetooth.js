// The pre-Android 12 Bluetooth permissions are only for those versions; from API 31 on the
// app asks for scan and connect instead.
const { withAndroidManifest } = require('expo/config-plugins');

const LEGACY = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];

module.exports = function withLegacyBluetooth(config) {
  return withAndroidManifest(config, (next) => {
    for (const permission of next.modResults.manifest['uses-permission'] ?? []) {
      if (LEGACY.includes(permission.$['android:name'])) permission.$['android:maxSdkVersion'] = '30';
    }
    return next;
  });
};

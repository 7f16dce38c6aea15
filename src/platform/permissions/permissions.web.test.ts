/*
 * Checks the browser adapter's fixed answers: iOS names are unavailable, Bluetooth is granted, and
 * opening settings rejects.
 */
import { permissions } from './permissions.web';

// The browser adapter answers as react-native-permissions does for another system's names.
describe('browser permissions', () => {
  // The iOS camera name also ends in '.CAMERA', so it passes only while the adapter tests for iOS
  // first.
  it.each(['ios.permission.LOCATION_WHEN_IN_USE', 'ios.permission.CAMERA'] as const)(
    '%s is unavailable to check and to ask',
    async (permission) => {
      await expect(permissions.check(permission)).resolves.toBe('unavailable');
      await expect(permissions.request(permission)).resolves.toBe('unavailable');
    },
  );

  it('Bluetooth reads as held (the simulated lock’s bridge needs none); no settings page opens', async () => {
    await expect(permissions.request('android.permission.BLUETOOTH_SCAN')).resolves.toBe('granted');
    await expect(permissions.openSettings()).rejects.toThrow('no settings page');
  });
});

/*
 * Runs the phone's adapter against a mocked expo-secure-store and checks the exact key, value and
 * options that reach setItemAsync.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// The jest setup installs the fake; this is the phone's adapter itself.
const { secureStorage } = jest.requireActual<{ secureStorage: SecureStorage }>('./secureStorage.native');

it('keeps what it writes on this device only, under keys the keychain accepts', async () => {
  await secureStorage.setItem('worker:login', 'tokens');
  await secureStorage.setItem('@tervolin+basic', 'login');
  // Each refused character becomes its hex code between underscores: ":" is 3a, "@" is 40 and "+"
  // is 2b, while letters pass through unchanged.
  expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toEqual([
    ['worker_3a_login', 'tokens', { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }],
    ['_40_tervolin_2b_basic', 'login', { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }],
  ]);
});

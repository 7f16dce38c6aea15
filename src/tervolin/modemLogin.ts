import { sameModemHost } from '@/platform/localNetwork/modemHost';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { SharedStorageKeys } from '@/services/storageKeys';

import type { ModemLogin } from './types';
import { TervolinStorageKeys } from './storageKeys';

/** The login to send to `address`: only the one given for that address. */
export function loginFor(login: ModemLogin | null, address: string): string {
  return login && sameModemHost(login.host, address) ? login.token : '';
}

/**
 * The stored login. One stored before logins were bound to their host belongs to
 * the saved address, the modem the app was used with.
 */
export async function readStoredLogin(savedAddress: string): Promise<ModemLogin | null> {
  const token = await secureStorage.getItem(SharedStorageKeys.tervolinBasicToken);
  if (!token) return null;
  const host = await storage.getItem(TervolinStorageKeys.basicTokenHost);
  return { token, host: host ?? savedAddress };
}

/**
 * Stores the login, then its host; a login that could not be stored gets no host either, and
 * one whose host could not be stored is taken back, so it is never read as another modem's.
 */
export async function storeLogin({ token, host }: ModemLogin): Promise<void> {
  await secureStorage.setItem(SharedStorageKeys.tervolinBasicToken, token);
  try {
    await storage.setItem(TervolinStorageKeys.basicTokenHost, host);
  } catch (failure) {
    await secureStorage.deleteItem(SharedStorageKeys.tervolinBasicToken).catch(() => undefined);
    throw failure;
  }
}

import type { Dispatch } from 'redux';

import { storage } from '@/platform/storage';
import { userApi } from '@/services/userApi';
import { SharedStorageKeys } from '@/services/storageKeys';

import { graphMe } from '../api';
import { socialPassword } from '../socialPassword';
import { AccountStorageKeys } from '../storageKeys';
import { loginWorker } from '../workers';

/**
 * Signs in with the account the provider vouched for, creating it first when the cloud
 * doesn't know it yet. Its failures show nothing here: the sign-in flow reports them.
 */
export async function finishSocialSignIn(email: string, dispatch: Dispatch): Promise<void> {
  const password = socialPassword(email);
  await storage.setItem(AccountStorageKeys.socialEmail, email);
  let created = false;
  try {
    await userApi.register({ email, password });
    created = true;
  } catch {
    // Most often the account exists already; the sign-in tells.
  }
  dispatch(loginWorker.actions.work({ email, password }));
  if (created) await storage.setItem(SharedStorageKeys.socialRegister, 'true');
}

/** The e-mail of the Facebook account the token is for, if it gives one. */
export async function facebookEmailOf(token: string): Promise<string | undefined> {
  return (await graphMe(token)).email;
}

import { holdsAccountData, holdsCredentials } from '@/state/accountData';
import { defineForm } from '@/state/formSlice';
import type { PersistTransform } from '@/state/WorkerDefinition';
import { defineWorker } from '@/state/WorkerDefinition';
import type { UserInfo } from '@/services/userApi';

import type { AuthTokens, LoginCredentials } from './types';

// Only the result survives a restart; an empty stored value gives no entry.
const loginPersistTransform: PersistTransform = {
  toStored: (entry) => entry?.result ?? null,
  fromStored: (value) => (value ? { result: value } : null),
};

export const loginForm = holdsCredentials(defineForm<LoginCredentials>('LOGIN_FORM'));

/** The sign-in: params none (resume the stored sign-in) or `LoginCredentials`. */
export const loginWorker = {
  ...defineWorker<AuthTokens | null, LoginCredentials | undefined>('login'),
  formName: loginForm.formName,
  formSelector: loginForm.formSelector,
  persistTransform: loginPersistTransform,
};

export const userInfoWorker = holdsAccountData(defineWorker<UserInfo | null>('userInfo'));

/** How the latest sign-in with credentials ended, and with which e-mail. */
export interface LoginAttempt {
  email: string;
  failed: boolean;
}

export const loginAttemptWorker = defineWorker<LoginAttempt>('loginAttempt');

/** Its WORK signs out; its SUCCESS resets the whole store. */
export const logoutWorker = defineWorker<true>('logout');

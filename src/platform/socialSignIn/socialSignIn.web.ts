import { config } from '@/platform/config';
import { loadOnDemand } from '@/platform/onDemand';

import type { SocialSignIn } from './index';

// The browser build has no Google or Facebook SDK: the simulated provider of sim/ stands in.
const options = { timeout: 10000 };
// The HTTP client loads on the first call: the sign-in screen shows at start without it.
const http = async () => (await loadOnDemand<typeof import('axios')>('axios')).default;
const at = (path: string) => `${config.SOCIAL_SIGN_IN_URL.replace(/\/+$/, '')}${path}`;

let facebookToken: string | null = null;

export const socialSignIn: SocialSignIn = {
  configureGoogle: () => undefined,
  revokeGoogleAccess: async () => {
    await (await http()).post(at('/google/revoke'), undefined, options);
  },
  signInWithGoogle: async () => {
    const { data } = await (
      await http()
    ).post<{ cancelled: boolean; email?: string }>(at('/google/sign-in'), undefined, options);
    if (data.cancelled) return null;
    if (typeof data.email !== 'string') throw new Error('the provider gave no e-mail');
    return data.email;
  },
  configureFacebook: () => undefined,
  logInWithFacebook: async (permissions) => {
    const { data } = await (
      await http()
    ).post<{ isCancelled: boolean; accessToken: string | null }>(at('/facebook/login'), { permissions }, options);
    if (!data.isCancelled) facebookToken = data.accessToken;
    return { isCancelled: data.isCancelled };
  },
  currentFacebookAccessToken: async () => facebookToken,
};

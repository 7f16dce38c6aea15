/*
 * Signs in through the Google and Facebook SDKs and reduces their answers to what the app's
 * interface promises: an e-mail, a cancellation flag or a token.
 */
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { SocialSignIn } from './index';

export const socialSignIn: SocialSignIn = {
  configureGoogle: ({ webClientId, iosClientId }) =>
    GoogleSignin.configure({ webClientId, iosClientId: iosClientId || undefined }),
  revokeGoogleAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signInWithGoogle: async () => {
    const response = await GoogleSignin.signIn();
    // A cancelled response carries no user, so it must be ruled out before data.user is read.
    return isCancelledResponse(response) ? null : response.data.user.email;
  },
  configureFacebook: (appId) => {
    // The SDK needs its application identifier before it is initialised.
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
  logInWithFacebook: async (permissions) => {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  currentFacebookAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};

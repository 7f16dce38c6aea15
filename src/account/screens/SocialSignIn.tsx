import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/state/storeHooks';
import { config } from '@/platform/config';
import { dialogs } from '@/platform/dialogs';
import { socialSignIn } from '@/platform/socialSignIn';
import { loadOnDemand } from '@/platform/onDemand';

import { SocialSignInMessages } from '../messages';
import { FacebookIcon, GoogleIcon } from './SocialIcons';
import { SocialSignInStyles as styles } from './SocialSignInStyles';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

const showError = () => dialogs.toast(SocialSignInMessages.error, 'long');

// What runs once a provider vouched for an account (the cloud's clients, the hash) loads then.
const loadAccountSteps = () => loadOnDemand<typeof import('./socialAccount')>('socialAccount');

/** The e-mail of the Google account chosen, or null (and the toast) when there is none. */
async function googleEmail(): Promise<string | null> {
  try {
    await socialSignIn.revokeGoogleAccess();
  } catch {
    // Nothing was granted before.
  }
  try {
    const email = await socialSignIn.signInWithGoogle();
    if (email) return email;
  } catch {
    // Shown below, like a cancellation.
  }
  showError();
  return null;
}

async function facebookEmail(): Promise<string | null> {
  try {
    const { isCancelled } = await socialSignIn.logInWithFacebook(FACEBOOK_PERMISSIONS);
    const token = isCancelled ? null : await socialSignIn.currentFacebookAccessToken();
    // Without an e-mail there is no account to sign into.
    const email = token ? await (await loadAccountSteps()).facebookEmailOf(token) : undefined;
    if (email) return email;
  } catch {
    // Shown below.
  }
  showError();
  return null;
}

export function SocialSignIn() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    socialSignIn.configureGoogle({ webClientId: config.WEB_CLIENT_ID, iosClientId: config.GOOGLE_IOS_CLIENT_ID });
    // The SDK throws on an empty identifier: a build without one keeps its sign-in page, and a
    // Facebook login there fails with the usual toast.
    if (config.FACEBOOK_APP_ID) socialSignIn.configureFacebook(config.FACEBOOK_APP_ID);
  }, []);

  const signInWith = (provider: () => Promise<string | null>) => () => {
    void provider()
      .then((email) =>
        email ? loadAccountSteps().then((steps) => steps.finishSocialSignIn(email, dispatch)) : undefined,
      )
      .catch(() => undefined);
  };

  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <View style={styles.line} />
        <Text style={styles.title}>{SocialSignInMessages.title}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          onPress={signInWith(googleEmail)}
          accessibilityRole="button"
          accessibilityLabel="Google"
        >
          <GoogleIcon />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={signInWith(facebookEmail)}
          accessibilityRole="button"
          accessibilityLabel="Facebook"
        >
          <FacebookIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

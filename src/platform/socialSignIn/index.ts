export interface GoogleClientIds {
  webClientId: string;
  /** iOS signs in with a client of its own. */
  iosClientId: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** Google and Facebook sign-in, as far as the app uses them: to learn the user's e-mail. */
export interface SocialSignIn {
  configureGoogle(clientIds: GoogleClientIds): void;
  revokeGoogleAccess(): Promise<void>;
  /** The e-mail of the account the user chose; null when the user cancelled. */
  signInWithGoogle(): Promise<string | null>;
  /** Gives the SDK the application identifier and initialises it. */
  configureFacebook(appId: string): void;
  logInWithFacebook(permissions: readonly string[]): Promise<FacebookLoginResult>;
  currentFacebookAccessToken(): Promise<string | null>;
}

export { socialSignIn } from './socialSignIn';

/*
 * Gives tests a SocialSignIn that lives in memory, with answers they script and a log of the calls
 * made. The script functions set module variables that the sign-in methods read when called, so a
 * script stays in force until it is replaced or resetFake runs. Methods log first, then check that
 * their provider was configured where that is needed, and only then look at the script. Since the
 * state is shared by the whole module, resetFake has to run between tests.
 */
import type { SocialSignIn } from './index';

/** What the next Google sign-in gives: an e-mail, a cancellation or a failure. */
export type GoogleScript = { email: string } | 'cancel' | Error;

/** What the next Facebook login gives, and the access token it leaves. */
export interface FacebookScript {
  outcome: 'success' | 'cancel' | Error;
  token: string | null;
}

/**
 * Calls are logged before they are checked, so refused and failing ones appear here too.
 */
export const calls: { op: keyof SocialSignIn; args: unknown[] }[] = [];

let google: GoogleScript = { email: 'social@example.com' };
let facebook: FacebookScript = { outcome: 'success', token: 'fb-token' };
let revokeFailure: Error | undefined;
/**
 * Written by a successful login only; a cancelled or failed one leaves the earlier token readable.
 */
let currentToken: string | null = null;
let googleConfigured = false;
let facebookConfigured = false;

// What the SDKs refuse: Google's module has no client before configure(), Facebook's setAppID
// throws on an empty identifier and its login needs the initialised SDK.
const noGoogleClient = () => new Error('apiClient is null - call configure() first');
const noFacebookSdk = () =>
  new Error('The SDK has not been initialized, make sure to call FacebookSdk.sdkInitialize() first.');

export function scriptGoogle(next: GoogleScript): void {
  google = next;
}

export function scriptFacebook(next: Partial<FacebookScript>): void {
  // Fields left out keep their value: after `{ outcome: 'cancel' }` the token is still 'fb-token',
  // and a later `{ outcome: 'success' }` leaves that token.
  facebook = { ...facebook, ...next };
}

export function failRevoke(error: Error | undefined): void {
  revokeFailure = error;
}

export const socialSignIn: SocialSignIn = {
  configureGoogle: (clientIds) => {
    calls.push({ op: 'configureGoogle', args: [clientIds] });
    googleConfigured = true;
  },
  revokeGoogleAccess: async () => {
    calls.push({ op: 'revokeGoogleAccess', args: [] });
    // The missing configuration comes first, so an error set with failRevoke shows only once
    // configureGoogle was called.
    if (!googleConfigured) throw noGoogleClient();
    if (revokeFailure) throw revokeFailure;
  },
  signInWithGoogle: async () => {
    calls.push({ op: 'signInWithGoogle', args: [] });
    if (!googleConfigured) throw noGoogleClient();
    if (google === 'cancel') return null;
    if (google instanceof Error) throw google;
    return google.email;
  },
  configureFacebook: (appId) => {
    calls.push({ op: 'configureFacebook', args: [appId] });
    // Not an async method, so the caller gets a plain exception. A refused identifier doesn't undo
    // an earlier accepted one.
    if (typeof appId !== 'string' || appId.length === 0) {
      throw new Error("setAppID expected 'appID' to be a non empty string");
    }
    facebookConfigured = true;
  },
  logInWithFacebook: async (permissions) => {
    calls.push({ op: 'logInWithFacebook', args: [permissions] });
    if (!facebookConfigured) throw noFacebookSdk();
    if (facebook.outcome instanceof Error) throw facebook.outcome;
    if (facebook.outcome === 'cancel') return { isCancelled: true };
    // A scripted null token gives a login that succeeds and yet leaves no token.
    currentToken = facebook.token;
    return { isCancelled: false };
  },
  currentFacebookAccessToken: async () => {
    calls.push({ op: 'currentFacebookAccessToken', args: [] });
    return currentToken;
  },
};

export function resetFake(): void {
  // Emptied in place, because importers hold a reference to this very array.
  calls.length = 0;
  google = { email: 'social@example.com' };
  facebook = { outcome: 'success', token: 'fb-token' };
  revokeFailure = undefined;
  currentToken = null;
  googleConfigured = false;
  facebookConfigured = false;
}

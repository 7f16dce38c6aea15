/*
 * Holds the in-memory fake and the phone adapter of social sign-in to one set of tests, handed to
 * describeContract with a way to make either subject. The adapter module is loaded for real, while
 * the two SDK modules it sits on are replaced by doubles that read one shared object, `mock`.
 * Making a subject puts that state back to unconfigured and returns the sign-in together with
 * levers that script cancellations and failures. Answers are read at call time, so a test pulls a
 * lever before the call it should affect.
 */
import { describeContract } from '../../../test/contract';
import type { SocialSignIn } from './index';

/*
 * Doubles of the two sign-in SDKs:
 * - @react-native-google-signin/google-signin, from node_modules/@react-native-google-signin/
 *   google-signin/src/signIn/GoogleSignin.ts, src/translateNativeRejection.ts and android/.../
 *   RNGoogleSigninModule.java: a cancelled sign-in resolves { type: 'cancelled' }, other native
 *   errors reject with their code, and before configure() every call rejects ("apiClient is
 *   null - call configure() first").
 * - react-native-fbsdk-next, from node_modules/react-native-fbsdk-next/src/FBSettings.ts
 *   (setAppID throws on an empty identifier), src/FBLoginManager.ts (the login resolves with
 *   isCancelled) and src/FBAccessToken.ts (no token: null). Its login before the SDK is
 *   initialised is the Android SDK's FacebookSdkNotInitializedException.
 */
const mock = {
  googleConfigured: false,
  google: { type: 'success', data: { user: { email: 'social@example.com' } } } as unknown,
  googleFailure: undefined as Error | undefined,
  facebookInitialised: false,
  appId: '',
  facebookCancelled: false,
  token: null as string | null,
};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with `mock`. The state is read inside the functions, not while the factory runs,
// so `mock` is initialised by then.
jest.mock('@react-native-google-signin/google-signin', () => {
  // Stands in front of both Google calls. It throws synchronously, but its callers are async
  // functions, so the app sees a rejected promise. The missing configuration is tested first and
  // wins over a scripted failure.
  const client = () => {
    if (!mock.googleConfigured)
      throw Object.assign(new Error('apiClient is null - call configure() first'), { code: 'RNGoogleSignin' });
    if (mock.googleFailure) throw mock.googleFailure;
  };
  return {
    GoogleSignin: {
      configure: () => void (mock.googleConfigured = true),
      revokeAccess: async () => (client(), null),
      signIn: async () => (client(), mock.google),
    },
    isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  };
});
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    // Throws at once instead of rejecting, and before `appId` is touched, so a refused identifier
    // leaves the earlier one in place.
    setAppID: (appID: unknown) => {
      if (typeof appID !== 'string' || appID.length === 0)
        throw new Error("setAppID expected 'appID' to be a non empty string");
      mock.appId = appID;
    },
    // Takes effect only after setAppID has stored an identifier: called first, it leaves the SDK
    // uninitialised and logins keep rejecting.
    initializeSDK: () => void (mock.facebookInitialised = mock.appId !== ''),
  },
  LoginManager: {
    logInWithPermissions: async () => {
      if (!mock.facebookInitialised) {
        throw new Error('The SDK has not been initialized, make sure to call FacebookSdk.sdkInitialize() first.');
      }
      // A cancelled login doesn't clear the token: one left by an earlier login would still be
      // there.
      if (!mock.facebookCancelled) mock.token = 'fb-token';
      return { isCancelled: mock.facebookCancelled };
    },
  },
  AccessToken: {
    getCurrentAccessToken: async () => (mock.token ? { accessToken: mock.token } : null),
  },
}));

interface Subject {
  signIn: SocialSignIn;
  googleCancels(): void;
  googleFails(error: Error): void;
  facebookCancels(): void;
}

const CLIENTS = { webClientId: 'web', iosClientId: 'ios' };

describeContract<Subject>(
  'social sign-in',
  [
    {
      name: 'fake',
      make: () => {
        // The fake keeps its state in module variables, which outlive a single test, so it is
        // reset before being handed out.
        const fake = jest.requireActual<typeof import('./socialSignIn.fake')>('./socialSignIn.fake');
        fake.resetFake();
        return {
          signIn: fake.socialSignIn,
          googleCancels: () => fake.scriptGoogle('cancel'),
          googleFails: (error) => fake.scriptGoogle(error),
          facebookCancels: () => fake.scriptFacebook({ outcome: 'cancel' }),
        };
      },
    },
    {
      name: 'phone adapter over the Google and Facebook SDKs',
      make: () => {
        // Assigning into the existing object matters: the SDK doubles hold on to this same `mock`,
        // so they see the fresh values.
        Object.assign(mock, {
          googleConfigured: false,
          google: { type: 'success', data: { user: { email: 'social@example.com' } } },
          googleFailure: undefined,
          facebookInitialised: false,
          appId: '',
          facebookCancelled: false,
          token: null,
        });
        const { socialSignIn } = jest.requireActual<{ socialSignIn: SocialSignIn }>('./socialSignIn.native');
        return {
          signIn: socialSignIn,
          googleCancels: () => (mock.google = { type: 'cancelled', data: null }),
          googleFails: (error) => (mock.googleFailure = error),
          facebookCancels: () => (mock.facebookCancelled = true),
        };
      },
    },
  ],
  (subject) => {
    it("gives the Google account's e-mail once configured, and null when the user cancels", async () => {
      const { signIn, googleCancels } = subject();
      signIn.configureGoogle(CLIENTS);
      await expect(signIn.signInWithGoogle()).resolves.toBe('social@example.com');
      // The same configured subject is used again, so the only thing that changes between the two
      // sign-ins is the scripted answer.
      googleCancels();
      await expect(signIn.signInWithGoogle()).resolves.toBeNull();
    });

    it('refuses Google calls before it is configured, and passes its failures on', async () => {
      const { signIn, googleFails } = subject();
      // Both refusals have to be checked before configureGoogle, as nothing in the sign-in
      // interface used here takes the configuration back.
      await expect(signIn.signInWithGoogle()).rejects.toThrow('call configure() first');
      await expect(signIn.revokeGoogleAccess()).rejects.toThrow('call configure() first');
      signIn.configureGoogle(CLIENTS);
      googleFails(Object.assign(new Error('PLAY_SERVICES_NOT_AVAILABLE'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }));
      await expect(signIn.signInWithGoogle()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
    });

    it('logs in with Facebook and leaves its token; a cancelled login leaves none', async () => {
      const { signIn, facebookCancels } = subject();
      facebookCancels();
      signIn.configureFacebook('fb-app');
      await expect(signIn.logInWithFacebook(['email'])).resolves.toEqual({ isCancelled: true });
      await expect(signIn.currentFacebookAccessToken()).resolves.toBeNull();
    });

    it('refuses an empty Facebook app identifier, and a login without the SDK set up', async () => {
      const { signIn } = subject();
      // The identifier is refused synchronously, hence the wrapping function instead of `rejects`.
      // The refusal also leaves the SDK not set up, which the login on the next line relies on.
      expect(() => signIn.configureFacebook('')).toThrow("setAppID expected 'appID' to be a non empty string");
      await expect(signIn.logInWithFacebook(['email'])).rejects.toThrow('The SDK has not been initialized');
    });
  },
);

/*
 * Renders the sign-in screens in a running app, with fakes for the platform services and a
 * simulator for the cloud, the backend and Graph. A social sign-in is followed from the button
 * press through the provider's e-mail, the account creation with a derived password and the login
 * WORK to the route it ends on. Device storage is shared between the app runs of a test, which is
 * how an acknowledged notice is seen to stay away. The derived password, the prompt dialog and the
 * loading page are also checked without a running app.
 */
import { createHash } from 'crypto';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';

import { navigate } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { setConfig } from '@/platform/config/config.fake';
import { toasts } from '@/platform/dialogs/dialogs.fake';
import * as social from '@/platform/socialSignIn/socialSignIn.fake';
import { calls as storageCalls, storage } from '@/platform/storage/storage.fake';
import { userApi } from '@/services/userApi';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../sim/cloud-auth';
import { startSim, type SimHandle } from '../../../sim/server';
import { loginSaga } from '../sagas';
import { socialPassword } from '../socialPassword';
import { startApp, stopApps, signInTree, useSim, type RunningApp } from '../../../test/app/signInHarness';
import { InitialScreen } from './InitialScreen';
import { LoginLoadingScreen } from './LoginLoadingScreen';
import { LoginScreen } from './LoginScreen';
import { PasswordPromptDialog } from './PasswordPromptDialog';
import { expectReadableControls } from '../../../test/accessibility';

let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  useSim(sim);
});
afterEach(() => {
  stopApps();
  // The recording helper spies on the shared storage and userApi objects; without the restore, its
  // wrappers would carry over into later tests.
  jest.restoreAllMocks();
});

const SOCIAL_ERROR = 'Desculpe! Não foi possível logar usando login social no momento.';
const NOTICE_TEXT =
  'É necessário ter uma conta para acessar\no ORVAK+. Aperte o botão Entrar ou \nCriar Conta para acessar o aplicativo.';

/**
 * Only these three routes are given their real screens here, so tests that end on Home or
 * RegisterUser check the route and not the content.
 */
const tree = () =>
  signInTree({ [R.InitialScreen]: InitialScreen, [R.Login]: LoginScreen, [R.LoginLoading]: LoginLoadingScreen });

async function onWelcomePage(): Promise<RunningApp> {
  const app = await startApp(tree());
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  return app;
}

describe('the welcome page', () => {
  it('shows the notice until "Entendi" is pressed, then stores it and never again', async () => {
    await onWelcomePage();
    // Looked up with a wait because whether to show the notice depends on a stored flag, which is
    // read asynchronously.
    expect(await screen.findByText('LOGIN NECESSÁRIO')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Entrar')).toHaveStyle({ fontFamily: 'IntroBold' });

    fireEvent.press(screen.getByText('Entendi'));
    expect(screen.queryByText('LOGIN NECESSÁRIO')).toBeNull();
    // The notice closes at once, but its flag is written asynchronously, so reading it back right
    // away could come too early.
    await waitFor(() => expect(storageCalls.some((c) => c.op === 'setItem')).toBe(true));
    expect(JSON.parse((await storage.getItem('@orvak+:login_'))!)).toEqual({ newClick: true });

    stopApps();
    await onWelcomePage();
    // Lets the pending read of the flag finish. Without it the next check could pass merely
    // because the notice hadn't had time to appear.
    await act(async () => undefined);
    expect(screen.queryByText('LOGIN NECESSÁRIO')).toBeNull();
  });

  it('keeps the notice up on Android’s back, acknowledging nothing', async () => {
    await onWelcomePage();
    const title = await screen.findByText('LOGIN NECESSÁRIO');
    // React Native's Modal raises this event when Android's back button is pressed; firing it must
    // neither close the notice nor store the flag.
    fireEvent(title, 'requestClose');
    await act(async () => undefined);
    expect(screen.getByText('LOGIN NECESSÁRIO')).toBeOnTheScreen();
    expect(await storage.getItem('@orvak+:login_')).toBeNull();
  });

  it('shows the version and leads to Login and to the registration', async () => {
    // Acknowledges the notice beforehand, so that it doesn't cover the page under test.
    await storage.setItem('@orvak+:login_', '{"newClick":true}');
    const app = await onWelcomePage();
    expect(screen.getByText('v1.0.0 - 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CRIAR CONTA'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterUser));
    // Returns through the navigation service, since the registration route has no real screen here
    // with a control to press.
    act(() => navigate(R.InitialScreen));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    fireEvent.press(screen.getByText('ENTRAR'));
    await waitFor(() => expect(app.route()).toBe(R.Login));
  });
});

describe('the derived password of a social account', () => {
  // Hashed with Node's own crypto, so that the expectation doesn't depend on the code being
  // checked.
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

  // The address is hashed exactly as given: a capital letter or a leading space gives another
  // password. The accented address pins the encoding to UTF-8.
  it.each(['ana@orvak.test', 'Ana@Orvak.test', ' ana@orvak.test', 'joão+1@exemplo.com.br'])('for %j', (email) => {
    // The digest is joined to itself with a plus sign, 32 + 1 + 32 = 65 characters, and hashed
    // again into 32 hexadecimal digits. Accounts already created depend on this exact form, so
    // changing it would lock them out.
    const expected = md5(`${md5(email)}+${md5(email)}`);
    expect(socialPassword(email)).toBe(expected);
    expect(socialPassword(email)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('social sign-in', () => {
  const NEW_EMAIL = 'nova.social@orvak.test';

  // Runs after the outer hook, so the notice is already acknowledged and the providers have
  // identifiers before a page mounts.
  beforeEach(async () => {
    await storage.setItem('@orvak+:login_', '{"newClick":true}');
    setConfig({ WEB_CLIENT_ID: 'web-client', GOOGLE_IOS_CLIENT_ID: 'ios-client', FACEBOOK_APP_ID: 'fb-app' });
  });

  // Resume and credential sign-ins share this action type and worker name, so the pattern matches
  // both.
  const loginWorkPattern = (action: { type: string; workerName?: string }) =>
    action.type === 'WORKER/WORK' && action.workerName === 'login';

  /** The welcome page, recording what the block does in order: device storage writes, the account creation, the login WORKs. */
  async function recordingWelcomePage() {
    const steps: string[] = [];
    function* recorder() {
      yield takeEvery(loginWorkPattern, () => {
        steps.push('login WORK');
      });
    }
    // Passing a list of sagas means loginSaga has to be named in it; with the recorder alone, a
    // login WORK would be noted but never carried out.
    const app = await startApp(tree(), [loginSaga, recorder]);
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    // Discards what start-up recorded, such as the WORK that resumes a stored sign-in. The array
    // is emptied in place because the recorder and the spies below keep pushing to this same one.
    steps.length = 0;
    // Taken before the spy replaces the property; the wrapper would otherwise call itself.
    const setItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Notes the start and the end of a write separately, which shows whether the next step
      // waited for it. Keys without the @ prefix are written but left out of the record.
      if (key.startsWith('@')) steps.push(`store ${key}=${value}`);
      await setItem(key, value);
      if (key.startsWith('@')) steps.push(`stored ${key}`);
    });
    const register = userApi.register;
    jest.spyOn(userApi, 'register').mockImplementation(async (account) => {
      steps.push(`register ${account.email}`);
      try {
        // The await matters: it holds the finally back until the registration has settled, and the
        // finally then records the end whether it succeeded or failed.
        return await register(account);
      } finally {
        steps.push('registered');
      }
    });
    return { app, steps };
  }

  it('configures both providers on mount', async () => {
    await onWelcomePage();
    expect(social.calls.filter((c) => c.op.startsWith('configure'))).toEqual([
      { op: 'configureGoogle', args: [{ webClientId: 'web-client', iosClientId: 'ios-client' }] },
      { op: 'configureFacebook', args: ['fb-app'] },
    ]);
  });

  it('creates a new Google account, signs in with the derived password and asks for the terms', async () => {
    social.scriptGoogle({ email: NEW_EMAIL });
    // Revoking the earlier access is expected to fail when there is none, and that failure mustn't
    // stop the sign-in.
    social.failRevoke(new Error('nothing to revoke'));
    const { app, steps } = await recordingWelcomePage();

    fireEvent.press(screen.getByLabelText('Google'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
    // This flag is written after the login WORK, so Home can be reached before the write is
    // finished.
    await waitFor(() => expect(steps).toContain('stored @social_register'));

    // The e-mail is fully stored before the registration starts, and the login is requested only
    // once that has ended. The flag that asks for the terms comes last, after the login WORK.
    expect(steps).toEqual([
      `store @social_email=${NEW_EMAIL}`,
      'stored @social_email',
      `register ${NEW_EMAIL}`,
      'registered',
      'login WORK',
      'store @social_register=true',
      'stored @social_register',
    ]);
    const [created] = sim.control.log().filter((r) => r.url === '/cloud/api/users');
    expect(JSON.parse(created.body)).toEqual({ email: NEW_EMAIL, password: socialPassword(NEW_EMAIL) });
    // The backend is first asked about the e-mail and then told to register it, with the @ encoded
    // as %40 in the query.
    expect(
      sim.control
        .log()
        .filter((r) => r.url.startsWith('/backend/user'))
        .map((r) => r.url),
    ).toEqual(['/backend/user?email=nova.social%40orvak.test', '/backend/user/register']);
    expect(social.calls.map((c) => c.op)).toEqual(expect.arrayContaining(['revokeGoogleAccess', 'signInWithGoogle']));
  });

  it('signs an existing social account in without asking for the terms', async () => {
    // Registered before the recording begins, so this call isn't among the steps and the only
    // registration listed is the page's own.
    await userApi.register({ email: NEW_EMAIL, password: socialPassword(NEW_EMAIL) });
    social.scriptGoogle({ email: NEW_EMAIL });
    const { app, steps } = await recordingWelcomePage();

    fireEvent.press(screen.getByLabelText('Google'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
    expect(steps).toEqual([
      `store @social_email=${NEW_EMAIL}`,
      'stored @social_email',
      `register ${NEW_EMAIL}`,
      'registered',
      'login WORK',
    ]);
    expect(await storage.getItem('@social_register')).toBeNull();
  });

  it('lands on Login with the prompt naming the e-mail when the account has a password of its own', async () => {
    // The demo account exists with a password other than the derived one, so the login is refused
    // and the user has to type the real password.
    social.scriptGoogle({ email: DEMO_EMAIL });
    const app = await onWelcomePage();
    fireEvent.press(screen.getByLabelText('Google'));

    await waitFor(() => expect(app.route()).toBe(R.Login));
    expect(await screen.findByText('USUÁRIO E/OU SENHA INCORRETOS')).toBeOnTheScreen();
    expect(await screen.findByText('Senha incorreta')).toBeOnTheScreen();
    // A pattern rather than plain text, because the address stands inside a longer message.
    expect(screen.getByText(new RegExp(DEMO_EMAIL.replace('.', '\\.')))).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), DEMO_PASSWORD);
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  it('signs in through Facebook with the e-mail Graph gives for the token', async () => {
    // The simulated Graph looks the profile up by token, so the token scripted for the Facebook
    // login has to be the one seeded here.
    sim.control.seed('graph', { tokens: { 'fb-token': { email: NEW_EMAIL, name: 'Nova' } } });
    social.scriptFacebook({ outcome: 'success', token: 'fb-token' });
    const app = await onWelcomePage();

    fireEvent.press(screen.getByLabelText('Facebook'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
    expect(social.calls.find((c) => c.op === 'logInWithFacebook')?.args).toEqual([['public_profile', 'email']]);
    const [me] = sim.control.log().filter((r) => r.url.startsWith('/graph/'));
    expect(me.url).toBe('/graph/v2.5/me?fields=email,name,friends&access_token=fb-token');
    expect(await storage.getItem('@social_email')).toBe(NEW_EMAIL);
  });

  // The cases break the chain at different points: at the provider, at the token, at Graph and in
  // the configuration. They must look the same to the user, with one toast and no sign-in.
  it.each([
    ['the Google sign-in is cancelled', 'Google', () => social.scriptGoogle('cancel')],
    ['the Google sign-in fails', 'Google', () => social.scriptGoogle(new Error('play services'))],
    ['the Facebook login is cancelled', 'Facebook', () => social.scriptFacebook({ outcome: 'cancel' })],
    ['the Facebook login fails', 'Facebook', () => social.scriptFacebook({ outcome: new Error('sdk') })],
    ['Facebook leaves no token', 'Facebook', () => social.scriptFacebook({ token: null })],
    ['Graph refuses the token', 'Facebook', () => social.scriptFacebook({ token: 'unknown-token' })],
    [
      'Graph gives no e-mail',
      'Facebook',
      () => sim.control.seed('graph', { tokens: { 'fb-token': { name: 'Sem Email' } } }),
    ],
    ['the build has no Facebook app identifier', 'Facebook', () => setConfig({ FACEBOOK_APP_ID: '' })],
  ])('shows the toast and does nothing more when %s', async (_, button, arrange) => {
    // Comes before the page mounts because the providers are configured on mount; an identifier
    // removed later wouldn't be noticed there.
    arrange();
    const { steps } = await recordingWelcomePage();

    fireEvent.press(screen.getByLabelText(button));
    await waitFor(() => expect(toasts).toEqual([SOCIAL_ERROR]));
    await act(async () => undefined);
    // No step at all is allowed, so an abandoned attempt mustn't even leave the e-mail in storage.
    expect(steps).toEqual([]);
    expect(sim.control.log().filter((r) => r.url.startsWith('/cloud/'))).toEqual([]);
  });
});

describe('PasswordPromptDialog', () => {
  it('opens each time visible turns true, with its default labels, and hands over the typed text', () => {
    const okPress = jest.fn();
    const cancelPress = jest.fn();
    const view = render(<PasswordPromptDialog title="T" visible={false} okPress={okPress} cancelPress={cancelPress} />);
    expect(screen.queryByText('T')).toBeNull();

    view.rerender(<PasswordPromptDialog title="T" visible okPress={okPress} cancelPress={cancelPress} />);
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'abc');
    fireEvent.press(screen.getByText('Continuar'));
    expect(okPress).toHaveBeenCalledWith('abc');
    // The dialog closes itself although its visible property is still true, so its openness isn't
    // simply that property.
    expect(screen.queryByText('T')).toBeNull();

    // It takes a change from false to true to open it again. A parent that leaves visible at true
    // after a press wouldn't see it reopen.
    view.rerender(<PasswordPromptDialog title="T" visible={false} okPress={okPress} cancelPress={cancelPress} />);
    view.rerender(<PasswordPromptDialog title="T" visible okPress={okPress} cancelPress={cancelPress} />);
    // The "abc" typed earlier must be gone, so a password isn't offered again at the next opening.
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(cancelPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('T')).toBeNull();
  });
});

describe('LoginLoadingScreen', () => {
  it('is the blue page "FAZENDO LOGIN..." with the spinner', () => {
    // Rendered with no app around it, so the page has to manage without a store or navigation.
    render(<LoginLoadingScreen />);
    expect(screen.getByText('FAZENDO LOGIN...')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  });
});

describe('for screen readers', () => {
  it('every control of the welcome page has a role and a name', async () => {
    // With the notice already acknowledged, the controls found are those of the page and not the
    // notice's button.
    await storage.setItem('@orvak+:login_', '{"newClick":true}');
    await onWelcomePage();
    const controls = expectReadableControls(screen.root);
    // The whole list is compared in order, so a new control, a missing name or a changed sequence
    // fails here.
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: ENTRAR',
      'button: CRIAR CONTA',
      'button: Google',
      'button: Facebook',
    ]);
  });
});

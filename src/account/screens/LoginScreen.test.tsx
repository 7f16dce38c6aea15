/*
 * Drives the sign-in page inside a started app that talks to a simulated cloud, and checks the
 * error line, the password prompt for social accounts, the links and the names read to screen
 * readers. Tests reach Login through onLogin, fill it with type and compare what the simulator
 * logged with what the page shows. Replies arrive later than the event that caused them, so a test
 * awaits a text or a route before it looks for something that should be absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { answerSystemPrompt, playSystemPrompts, systemPrompts } from '@/platform/dialogs/dialogs.fake';
import { storage } from '@/platform/storage/storage.fake';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { createTokenInterceptor } from '@/services/apiClient';
import { InvalidContentTypeError, RequestError } from '@/services/RequestError';
import { ConditionError } from '@/state/ConditionError';

import { DEMO_EMAIL, DEMO_PASSWORD, findAccount, issueTokens, type CloudAccountsState } from '../../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../../sim/cloudAuth';
import { startSim, type SimHandle } from '../../../sim/server';
import { startApp, stopApps, signInTree, useSim, type RunningApp } from '../../../test/app/signInHarness';
import { InitialScreen } from './InitialScreen';
import { LoginLoadingScreen } from './LoginLoadingScreen';
import { loginErrorText, LoginScreen } from './LoginScreen';
import { expectReadableControls } from '../../../test/accessibility';

let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// One simulator serves the whole run, so it is reset before each test; accounts seeded or faults
// set by one test would otherwise reach the next.
beforeEach(async () => {
  sim.control.reset();
  useSim(sim);
  await storage.setItem('@orvak+:login_', JSON.stringify({ newClick: true }));
});
afterEach(() => stopApps());

const tree = () =>
  signInTree({ [R.InitialScreen]: InitialScreen, [R.Login]: LoginScreen, [R.LoginLoading]: LoginLoadingScreen });

/**
 * Walks to Login through the first page instead of starting on it, so that the header's back
 * button has a page to return to. Each route is awaited, because navigation is not finished when
 * the press returns.
 */
async function onLogin(): Promise<RunningApp> {
  const app = await startApp(tree());
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  fireEvent.press(screen.getByText('ENTRAR'));
  await waitFor(() => expect(app.route()).toBe(R.Login));
  return app;
}

/**
 * changeText hands over the complete text of a field, so a second call replaces the first pair
 * instead of adding to it.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The credentials the cloud received, oldest first, parsed from the raw bodies. An attempt stopped
 * before the network leaves no entry here.
 */
const loginBodies = () =>
  sim.control
    .log()
    .filter((r) => r.url === '/cloud/api/auth/login')
    .map((r) => JSON.parse(r.body));

describe('the error line', () => {
  // loginErrorText looks at no more of the reply than its status, so an object holding just that
  // is enough.
  const reply = (status: number) =>
    new RequestError(`Request failed with status code ${status}`, undefined, { status } as never);

  // Of these cases just the 401 and the missing connection have a text of their own; a 400, a 500,
  // a time-out and a reply that is not JSON share the general one.
  it.each([
    ['a 401 reply', reply(401), 'USUÁRIO E/OU SENHA INCORRETOS'],
    ['a 400 reply', reply(400), 'ERRO INESPERADO AO REALIZAR LOGIN. TENTE NOVAMENTE MAIS TARDE'],
    ['a 500 reply', reply(500), 'ERRO INESPERADO AO REALIZAR LOGIN. TENTE NOVAMENTE MAIS TARDE'],
    ['no internet', new ConditionError('MissingInternetConnection'), 'SEM CONEXÃO COM A INTERNET'],
    [
      'a time-out',
      new RequestError('timeout of 10000ms exceeded', undefined, undefined, 'ECONNABORTED'),
      'ERRO INESPERADO AO REALIZAR LOGIN. TENTE NOVAMENTE MAIS TARDE',
    ],
    [
      'a reply that is not JSON',
      new InvalidContentTypeError('invalid content type: text/html', {} as never, {} as never),
      'ERRO INESPERADO AO REALIZAR LOGIN. TENTE NOVAMENTE MAIS TARDE',
    ],
  ])('for %s', (_, error, text) => {
    expect(loginErrorText(error)).toBe(text);
  });
});

describe('Login', () => {
  it('takes a press of ENTRAR, or the submit key, only when both fields hold text', async () => {
    const app = await onLogin();
    const enter = screen.getByTestId('login-enter');

    // With the password empty, both ways into the sign-in are tried: the button and the keyboard's
    // submit key, which does not pass through the button and needs its own check.
    type(DEMO_EMAIL, '');
    expect(enter).toBeDisabled();
    fireEvent.press(enter);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // Lets pending promises finish, so that a navigation started by either event would show up
    // before the route is checked.
    await act(async () => undefined);
    expect(app.route()).toBe(R.Login);

    // The space after the e-mail and the one before the password must arrive at the cloud as
    // typed; trimming either would change the credentials.
    type(`${DEMO_EMAIL} `, ' x');
    expect(screen.getByTestId('login-enter')).toBeEnabled();
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(loginBodies()).toEqual([{ username: `${DEMO_EMAIL} `, password: ' x' }]));
  });

  it('shows the catalogue text of a refused sign-in, and again when Login is reopened', async () => {
    const app = await onLogin();
    type(DEMO_EMAIL, 'wrong');
    fireEvent.press(screen.getByTestId('login-enter'));
    expect(await screen.findByText('USUÁRIO E/OU SENHA INCORRETOS')).toBeOnTheScreen();
    // This test stores no social e-mail, so the 401 alone must not open the password prompt.
    expect(screen.queryByText('Senha incorreta')).toBeNull();

    // The error is read from the store and not kept by the page, so it outlives leaving Login and
    // is drawn again on the next visit.
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    fireEvent.press(screen.getByText('ENTRAR'));
    expect(await screen.findByText('USUÁRIO E/OU SENHA INCORRETOS')).toBeOnTheScreen();
  });

  it('shows the no-internet text without asking the cloud', async () => {
    await onLogin();
    setReachable(false);
    type(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-enter'));
    expect(await screen.findByText('SEM CONEXÃO COM A INTERNET')).toBeOnTheScreen();
    // Filters for the login path instead of expecting an empty log, since opening Login also asks
    // for the profile.
    expect(sim.control.log().filter((r) => r.url.includes('/auth/login'))).toEqual([]);
  });

  it('drops the error line once a later sign-in succeeded', async () => {
    const app = await onLogin();
    type(DEMO_EMAIL, 'wrong');
    fireEvent.press(screen.getByTestId('login-enter'));
    await screen.findByText('USUÁRIO E/OU SENHA INCORRETOS');
    type(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-enter'));
    await waitFor(() => expect(app.route()).toBe(R.Home));

    // A signed-in user reaching Login again is moved on, but meanwhile sees no stale error.
    sim.control.fault({ path: '/cloud/api/users/me', status: 503, body: {} });
    // The profile request has to fail here: an answer with an id would send the user on to Home
    // before the missing error line could be checked.
    act(() => navigate(R.Login));
    await waitFor(() => expect(app.route()).toBe(R.Login));
    expect(screen.queryByText('USUÁRIO E/OU SENHA INCORRETOS')).toBeNull();
  });

  it('moves a signed-in user on to Home once the profile answers with an id', async () => {
    const state = sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER);
    const app = await onLogin();
    expect(app.route()).toBe(R.Login);

    // Gives the HTTP client a token directly, without a sign-in, so the move to Home can come from
    // the profile request alone. Login is then left and opened again, because it asks for the
    // profile once, on mount.
    createTokenInterceptor(issueTokens(state, findAccount(state, DEMO_EMAIL)!).access_token);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    fireEvent.press(screen.getByText('ENTRAR'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  it('links to password recovery and to the registration', async () => {
    const app = await onLogin();
    fireEvent.press(screen.getByText('ESQUECI MINHA SENHA'));
    await waitFor(() => expect(app.route()).toBe(R.RecoveryPassword));
    act(() => navigate(R.Login));
    await waitFor(() => expect(app.route()).toBe(R.Login));
    expect(screen.getByText('NÃO POSSUI UMA CONTA? ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CADASTRE-SE'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterUser));
  });
});

describe('the password prompt of a social account', () => {
  const SOCIAL = 'social.user@orvak.test';

  // Returns when one of the error texts is on the page. That says nothing yet about the prompt,
  // which opens later, after the stored e-mail has been read: tests that expect it await it, and
  // tests that expect none let pending work finish first.
  async function failedWith(email: string, password: string) {
    const app = await onLogin();
    type(email, password);
    fireEvent.press(screen.getByTestId('login-enter'));
    await screen.findByText(/INCORRETOS|SEM CONEXÃO|INESPERADO/);
    return app;
  }

  it('opens for a refused sign-in with the stored social e-mail, naming it, and retries with it', async () => {
    // The account exists under a password other than the one sent, so the cloud answers 401, the
    // one status that can open the prompt.
    sim.control.seed(CLOUD_AUTH_PEER, { accounts: [{ email: SOCIAL, password: 'Own#pass1' }] });
    // Has to be stored before the sign-in fails: Login reads it when the error changes and does
    // not look again until the next error.
    await storage.setItem('@social_email', SOCIAL);
    const app = await failedWith(SOCIAL, 'derived-but-wrong');

    expect(await screen.findByText('Senha incorreta')).toBeOnTheScreen();
    expect(screen.getByText(`Se você mudou sua senha, por favor informe a abaixo:\n${SOCIAL}`)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Senha')).toBeOnTheScreen();

    // A wrong password opens it again.
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'still-wrong');
    fireEvent.press(screen.getByText('Continuar'));
    // The prompt closes before the retry is sent and opens again on the new refusal. Without this
    // wait the next query could find the dialog of the first round and prove nothing.
    await waitFor(() => expect(screen.queryByText('Senha incorreta')).toBeNull());
    expect(await screen.findByText('Senha incorreta')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'Own#pass1');
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
    // slice(1) leaves out the first attempt, made from the form, so that just the two passwords
    // typed into the prompt remain.
    expect(loginBodies().slice(1)).toEqual([
      { username: SOCIAL, password: 'still-wrong' },
      { username: SOCIAL, password: 'Own#pass1' },
    ]);
  });

  it("is the platform's own secure prompt on iOS, which retries with the typed password", async () => {
    playSystemPrompts(true);
    sim.control.seed(CLOUD_AUTH_PEER, { accounts: [{ email: SOCIAL, password: 'Own#pass1' }] });
    await storage.setItem('@social_email', SOCIAL);
    const app = await failedWith(SOCIAL, 'derived-but-wrong');

    // The system prompt opens after an asynchronous read of the stored e-mail, so its arrival is
    // awaited before the options are compared.
    await waitFor(() => expect(systemPrompts).toHaveLength(1));
    expect(systemPrompts[0].options).toEqual({
      title: 'Senha incorreta',
      message: `Se você mudou sua senha, por favor informe a abaixo:\n${SOCIAL}`,
      kind: 'secure-text',
      submitText: 'Continuar',
      cancelText: 'CANCEL',
    });
    // Once the system shows the prompt, PasswordPromptDialog renders nothing; finding the title on
    // the page would mean that the user gets two prompts.
    expect(screen.queryByText('Senha incorreta')).toBeNull();

    // The answer is an array of values, and the dialog hands its first entry to the retry.
    act(() => answerSystemPrompt(['Own#pass1']));
    await waitFor(() => expect(app.route()).toBe(R.Home));
    expect(loginBodies().slice(1)).toEqual([{ username: SOCIAL, password: 'Own#pass1' }]);
  });

  it('closes on CANCEL and sends nothing', async () => {
    await storage.setItem('@social_email', SOCIAL);
    // No account is seeded for this e-mail. The sign-in is refused all the same, and the prompt
    // depends on the refusal and the stored e-mail, not on the account being known.
    await failedWith(SOCIAL, 'x');
    await screen.findByText('Senha incorreta');
    // Counted with the prompt already open, so the refused sign-in is included in the number and
    // CANCEL must add nothing to it.
    const before = sim.control.log().length;
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => expect(screen.queryByText('Senha incorreta')).toBeNull());
    expect(sim.control.log()).toHaveLength(before);
  });

  // Each case breaks one condition of socialPasswordRefused and keeps the others: the first fails
  // the match with the stored e-mail, the other two fail the check for a 401.
  it.each([
    ['another e-mail was refused', () => failedWith(DEMO_EMAIL, 'wrong')],
    [
      'the social e-mail failed for want of internet',
      async () => {
        setReachable(false);
        return failedWith(SOCIAL, 'x');
      },
    ],
    [
      'the social e-mail failed with a server error',
      async () => {
        sim.control.fault({ path: '/cloud/api/auth/login', status: 500, body: {} });
        return failedWith(SOCIAL, 'x');
      },
    ],
  ])('stays closed when %s', async (_, fail) => {
    await storage.setItem('@social_email', SOCIAL);
    await fail();
    // The stored e-mail is read asynchronously. Without this pause the prompt could be missing
    // just because it had not opened yet.
    await act(async () => undefined);
    expect(screen.queryByText('Senha incorreta')).toBeNull();
  });

  it('stays closed for a refused sign-in when no social e-mail is stored', async () => {
    await storage.setItem('@social_email', '');
    await failedWith(SOCIAL, 'x');
    await act(async () => undefined);
    expect(screen.queryByText('Senha incorreta')).toBeNull();
  });
});

describe('for screen readers', () => {
  it('every control of Login has a role and a name; the fields are named by their captions', async () => {
    await onLogin();
    const controls = expectReadableControls(screen.root);
    // toEqual compares positions too, so this fixes the order in which the controls are listed as
    // well as their names. A control added to Login or to its social buttons needs an entry at its
    // own place.
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Voltar',
      'textbox: EMAIL',
      'textbox: SENHA',
      'button: ENTRAR',
      'button: ESQUECI MINHA SENHA',
      'button: Google',
      'button: Facebook',
      'link: CADASTRE-SE',
    ]);
  });
});

/*
 * Drives registration through the rendered account screens against a simulated server, from the
 * empty form over the terms page to Home, Login or back to the form. One server lives for the
 * whole run, while its state and request log are reset before each test. The flow tests open the
 * form, type an account and accept the terms, in that order, and then check the route, the store,
 * the server's log or the phone's storage. A last test checks what a screen reader is told about
 * the form.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { setReachable } from '@/platform/reachability/reachability.fake';
import * as deviceStorage from '@/platform/storage/storage.fake';

import { DEMO_EMAIL, findAccount, type CloudAccountsState } from '../../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../../sim/cloudAuth';
import { BACKEND_PEER, type BackendState } from '../../../sim/backend';
import { startSim, type SimHandle } from '../../../sim/server';
import { accountTasks, accountTree } from '../../../test/account/accountTree';
import { startApp, stopApps, useSim, type RunningApp } from '../../../test/app/signInHarness';
import { userInfoWorker } from '../workers';
import { AccountStorageKeys } from '../storageKeys';
import { registerUserWorker } from './workers';
import { expectReadableControls } from '../../../test/accessibility';

/**
 * Set only once beforeAll has run, so table rows that need it must wrap their use in a function.
 */
let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  // Tests read the log by position (`[0]`) or expect it empty, so traffic left from the test
  // before would break them.
  sim.control.reset();
  useSim(sim);
});
afterEach(() => stopApps());

const EMAIL = 'nova.conta@orvak.com';
const PASSWORD = 'Cadastro#2024';
/**
 * The query is cut off before comparing and the rest must match exactly: '/cloud/api/users?x=1'
 * counts as '/cloud/api/users', '/cloud/api/users/1' does not.
 */
const requests = (path: string) => sim.control.log().filter((r) => r.url.split('?')[0] === path);
const cloud = () => sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER);

/**
 * Waits twice on purpose: the start page must be up before navigating away from it, and the form's
 * route must be current before a caller looks for its fields.
 */
async function onRegistration(): Promise<RunningApp> {
  const app = await startApp(accountTree(), accountTasks);
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  act(() => navigationService.navigate(R.RegisterUser));
  await waitFor(() => expect(app.route()).toBe(R.RegisterUser));
  return app;
}

/**
 * The repeat follows whatever password is given, so typeAccount(EMAIL, 'Curta#1') breaks the
 * password rules without also causing a mismatch. Pass the third argument to make the two differ.
 */
function typeAccount(email = EMAIL, password = PASSWORD, repeat = password) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), repeat);
}

/** The terms read to the end, then FINALIZAR CADASTRO. */
async function acceptTerms(app: RunningApp, tick: ('optional-first' | 'optional-second')[] = []) {
  // Needs a form that is already valid, since the button does nothing while disabled and the wait
  // for the terms route would then time out.
  fireEvent.press(screen.getByTestId('go-to-terms'));
  await waitFor(() => expect(app.route()).toBe(R.TermsOfUse));
  for (const box of tick) fireEvent.press(screen.getByTestId(box));
  // Offset 1400 plus the visible 600 makes 2000, the full content height, so this event reports
  // the very end of the text.
  fireEvent.scroll(screen.getByTestId('terms-scroll'), {
    nativeEvent: { contentOffset: { y: 1400 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
  });
  await fireEventAsync.press(screen.getByTestId('finish-sign-up'));
}

/**
 * Yields null instead of throwing when the line is absent, so it serves the checks for both
 * presence and absence.
 */
const errorLine = () => screen.queryByTestId('register-error');

describe('registration', () => {
  it('shows its texts, and CONTINUAR only acts once the form and the password rules hold', async () => {
    await onRegistration();
    for (const text of [
      'CADASTRAR',
      'E-MAIL',
      'SENHA',
      'REPETIR SENHA',
      'CONTINUAR',
      'JÁ POSSUI UMA CONTA? ',
      'ENTRAR',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const button = screen.getByTestId('go-to-terms');
    expect(button).toBeDisabled();
    // The e-mail is valid and the repeat equal, so only the password rules can hold the button
    // back here.
    typeAccount(EMAIL, 'Curta#1');
    expect(button).toBeDisabled();
    typeAccount('ana@orvak.store', PASSWORD);
    // Changing the text fires no blur, so leaving the field is simulated before the message is
    // expected.
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.getByText('EMAIL INVÁLIDO')).toBeOnTheScreen();
    expect(button).toBeDisabled();
    // The repeat becomes 'cadastro#2024', which differs in one capital: the comparison minds case.
    typeAccount(EMAIL, PASSWORD, PASSWORD.toLowerCase());
    expect(button).toBeDisabled();
    typeAccount();
    expect(button).toBeEnabled();
  });

  it('creates the account, keeps the consents, signs in and lands on Home', async () => {
    const app = await onRegistration();
    typeAccount();
    await acceptTerms(app, ['optional-first']);
    await waitFor(() => expect(app.route()).toBe(R.Home));

    // Exact equality also proves that neither the repeated password nor the consents travel in
    // this request.
    expect(JSON.parse(requests('/cloud/api/users')[0].body)).toEqual({ email: EMAIL, password: PASSWORD });
    expect(findAccount(cloud(), EMAIL)).toBeDefined();
    // No phone was given on this path, and the backend's single user holds an empty string for it
    // rather than lacking the field.
    expect(sim.control.state<BackendState>(BACKEND_PEER).users).toEqual([
      expect.objectContaining({ email: EMAIL, phone: '' }),
    ]);
    expect(JSON.parse(requests('/cloud/api/auth/login')[0].body)).toEqual({ username: EMAIL, password: PASSWORD });
    // Reaching Home does not mean the user's data has arrived, hence a second wait.
    await waitFor(() => expect(userInfoWorker.selector(app.store.getState(), 'result').result?.email).toBe(EMAIL));
    // Only the ticked box is recorded. The other is left out, not stored as false.
    expect(deviceStorage.snapshot()[AccountStorageKeys.consentRecord]).toBe('{"firstOpt":true}');
  });

  it('shows the loading page while the account is created', async () => {
    const app = await onRegistration();
    // Holds back the one creation request for 300 ms, so the loading route stays long enough to be
    // observed.
    sim.control.fault({ method: 'POST', path: '/cloud/api/users', delayMs: 300, times: 1 });
    typeAccount();
    await acceptTerms(app);
    await waitFor(() => expect(app.route()).toBe(R.RegisterUserLoading));
    expect(screen.getByText('CRIANDO SUA CONTA...')).toBeOnTheScreen();
    await waitFor(() => expect(app.route()).toBe(R.Home));
    // With no box ticked the record is still written, as an empty object.
    expect(deviceStorage.snapshot()[AccountStorageKeys.consentRecord]).toBe('{}');
  });

  // Each row gives a name, a step that sets up the failure, the e-mail to type and the text
  // expected. The first row sets up nothing because its e-mail already has an account on the
  // simulated server.
  it.each([
    [
      'an e-mail already registered (409)',
      () => undefined,
      DEMO_EMAIL,
      'ESTE USUÁRIO JÁ EXISTE. CASO TENHA PROBLEMA PARA ACESSAR, CLIQUE NA OPÇÃO DE RECUPERAR SENHA',
    ],
    [
      'another refusal',
      () => sim.control.fault({ method: 'POST', path: '/cloud/api/users', status: 500, body: { detail: 'down' } }),
      EMAIL,
      'ERRO AO CRIAR USUÁRIO. VERIFIQUE SE OS DADOS ESTÃO CORRETOS E TENTE NOVAMENTE: Request failed with status code 500',
    ],
    ['no internet', () => setReachable(false), EMAIL, 'SEM CONEXÃO COM A INTERNET'],
  ])('returns to the form with the failure on %s', async (_case, arrange, email, text) => {
    const app = await onRegistration();
    // Runs after the form is open, so the app's start is not touched by the failure.
    arrange();
    typeAccount(email);
    await acceptTerms(app);
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(app.route()).toBe(R.RegisterUser);
    // A failed creation must stop the flow there: no sign-in is tried and no consent is written.
    expect(requests('/cloud/api/auth/login')).toEqual([]);
    expect(deviceStorage.snapshot()[AccountStorageKeys.consentRecord]).toBeUndefined();
  });

  it('goes straight back without the loading page or a request when there is no internet', async () => {
    const app = await onRegistration();
    const seen: (string | undefined)[] = [];
    // Samples the route at each store change. The saga records a failure before it navigates back,
    // so a loading page opened by mistake would be current at that moment and land in `seen`,
    // whereas a check at the end would miss it.
    const unsubscribe = app.store.subscribe(() => seen.push(app.route()));
    setReachable(false);
    typeAccount();
    await acceptTerms(app);
    await waitFor(() => expect(errorLine()).toBeOnTheScreen());
    unsubscribe();
    expect(seen).not.toContain(R.RegisterUserLoading);
    expect(sim.control.log().filter((r) => r.url.startsWith('/cloud/'))).toEqual([]);
  });

  it('keeps an earlier failure on the form, and drops it once a later attempt went through', async () => {
    const app = await onRegistration();
    typeAccount(DEMO_EMAIL);
    await acceptTerms(app);
    await waitFor(() => expect(errorLine()).toBeOnTheScreen());

    // Away and back before logging in: the latest attempt failed, so it still shows.
    act(() => navigationService.navigate(R.InitialScreen));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    act(() => navigationService.navigate(R.RegisterUser));
    await waitFor(() => expect(app.route()).toBe(R.RegisterUser));
    expect(errorLine()).toBeOnTheScreen();

    // The account is made, the sign-in after it fails: the user lands on Login.
    sim.control.fault({ path: '/cloud/api/auth/login', status: 500, body: { detail: 'down' } });
    typeAccount();
    await acceptTerms(app);
    await waitFor(() => expect(app.route()).toBe(R.Login));
    // The worker still holds the error of the first attempt after the second one created the
    // account. The line below is gone only because the latest attempt is recorded as not failed.
    expect(registerUserWorker.selector(app.store.getState(), 'error').error).toBeDefined();
    act(() => navigationService.navigate(R.RegisterUser));
    await waitFor(() => expect(app.route()).toBe(R.RegisterUser));
    expect(errorLine()).toBeNull();
  });

  it('a WORK without params does nothing once the internet is there', async () => {
    const app = await onRegistration();
    act(() => {
      app.store.dispatch(registerUserWorker.actions.work());
    });
    // There is no event to wait for when nothing should happen, so the saga gets 50 ms to pass its
    // connection check and stop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.route()).toBe(R.RegisterUser);
    expect(sim.control.log()).toEqual([]);
    // The work ends without a success or an error, so both stay undefined.
    expect(registerUserWorker.selector(app.store.getState(), 'error', 'result')).toEqual({
      error: undefined,
      result: undefined,
    });
  });
});

describe('for screen readers', () => {
  it('every control of the registration has a role and a name; the fields are named by their captions', async () => {
    await onRegistration();
    const controls = expectReadableControls(screen.root);
    // The list is exact and in screen order, so a control added, moved or renamed must be changed
    // here too. The link's name joins its two texts, the question with its trailing space and
    // 'ENTRAR'.
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Voltar',
      'textbox: E-MAIL',
      'textbox: SENHA',
      'textbox: REPETIR SENHA',
      'button: CONTINUAR',
      'button: Google',
      'button: Facebook',
      'link: JÁ POSSUI UMA CONTA? ENTRAR',
    ]);
  });
});

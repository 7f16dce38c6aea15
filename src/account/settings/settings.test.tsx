/*
 * Runs the settings screen inside the app against a simulated cloud and checks both menus and what
 * their rows do. Fakes stand in for the browser, dialogs, configuration, device information and
 * storage, and record what reached them. One simulator serves the whole file and is reset before
 * each test, while the app is started per test and stopped after it. Tests of the member menu must
 * first wait for the profile, because the screen opens as a guest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import { devicesWorker } from '@/lock/workers';
import { opened } from '@/platform/browser/browser.fake';
import { setConfig } from '@/platform/config/config.fake';
import { setDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { alerts, pressAlertButton, toasts } from '@/platform/dialogs/dialogs.fake';
import * as protectedStorage from '@/platform/secureStorage/secureStorage.fake';
import { secureStorage } from '@/platform/secureStorage';
import * as deviceStorage from '@/platform/storage/storage.fake';
import { storage } from '@/platform/storage';

import { DEMO_EMAIL, type CloudAccountsState } from '../../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../../sim/cloudAuth';
import { startSim, type SimHandle } from '../../../sim/server';
import { AccountStorageKeys } from '../storageKeys';
import { accountTasks, accountTree } from '../../../test/account/accountTree';
import { startApp, stopApps, useSim, type RunningApp, showRoute, signIn } from '../../../test/app/signInHarness';
import { logoutWorker } from '../workers';
import { allKeys } from './clearCache';
import { expectReadableControls } from '../../../test/accessibility';

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so no fixed one can clash with another run.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// The simulator outlives the single test, so its log and faults are reset here; otherwise counts
// such as toHaveLength(1) would include earlier requests.
beforeEach(() => {
  sim.control.reset();
  useSim(sim);
});
afterEach(() => stopApps());

/**
 * Compares the whole URL, so a request with a query string would not be counted under the bare
 * path.
 */
const requests = (path: string) => sim.control.log().filter((r) => r.url === path);
const row = (label: string) => screen.getByTestId(`settings-row-${label}`);
const memberRows = ['ALTERAR SENHA', 'CANCELAR CONTA', 'TERMOS DE USO', 'AVALIE NOSSO APP', 'SAIR'];
const guestRows = ['TERMOS DE USO', 'LIMPAR CACHE', 'AVALIE NOSSO APP'];

/**
 * The guest branch waits for the initial screen before opening the settings, so the start's own
 * navigation cannot replace them afterwards.
 */
async function openSettings(signedIn: boolean): Promise<RunningApp> {
  const app = await startApp(accountTree(), accountTasks);
  if (signedIn) await signIn(app);
  else await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  await showRoute(app, R.UserGeneralSettings);
  return app;
}

/**
 * The e-mail is rendered only in the signed-in state, so its presence shows that the member rows
 * are there to press.
 */
const memberMenuShown = () => waitFor(() => expect(screen.getByText(DEMO_EMAIL)).toBeOnTheScreen());

describe('settings', () => {
  it('shows the guest menu until the profile arrives, then the member menu with the e-mail and the version', async () => {
    setDeviceInfo({ appVersion: '2.4.1', buildNumber: '87' });
    sim.control.fault({ path: '/cloud/api/users/me', delayMs: 200, times: 1 });
    const app = await startApp(accountTree(), accountTasks);
    await signIn(app);
    // A fault applies to one request, so it is set again just before the screen opens. The 200 ms
    // delay keeps the guest menu up long enough for the next check.
    sim.control.fault({ path: '/cloud/api/users/me', delayMs: 200, times: 1 });
    await showRoute(app, R.UserGeneralSettings);
    expect(screen.getByText('ENTRAR/CADASTRAR')).toBeOnTheScreen();

    await memberMenuShown();
    for (const label of memberRows) expect(row(label)).toHaveTextContent(label);
    expect(screen.queryByText('ENTRAR/CADASTRAR')).toBeNull();
    expect(screen.getByText('Versão Atual')).toBeOnTheScreen();
    expect(screen.getByText('v2.4.1 - 87')).toBeOnTheScreen();
  });

  it('keeps the guest menu without a signed-in user, without version bar', async () => {
    await openSettings(false);
    // A guest's screen asks for the profile as well; the request must simply carry no
    // authorization.
    await waitFor(() => expect(requests('/cloud/api/users/me')).toHaveLength(1));
    expect(requests('/cloud/api/users/me')[0].headers.authorization).toBeUndefined();
    for (const label of guestRows) expect(row(label)).toHaveTextContent(label);
    expect(screen.queryByTestId('settings-row-SAIR')).toBeNull();
    expect(screen.queryByTestId('version-bar')).toBeNull();
  });

  it('sends a guest to the login', async () => {
    const app = await openSettings(false);
    fireEvent.press(screen.getByText('ENTRAR/CADASTRAR'));
    await waitFor(() => expect(app.route()).toBe(R.Login));
  });

  it('opens the terms for reading', async () => {
    const app = await openSettings(false);
    fireEvent.press(row('TERMOS DE USO'));
    await waitFor(() => expect(app.route()).toBe(R.TermsOfUse));
    // The button that finishes a registration must not appear when the terms are opened from the
    // settings.
    expect(screen.queryByTestId('finish-sign-up')).toBeNull();
  });

  // The Android address already has a query, so the language and country are joined with '&'
  // rather than '?'. The iOS address is expected unchanged.
  it.each([
    ['android', 'https://play.example/app?id=br.com.orvak.plus&hl=pt_BR&gl=US'],
    ['ios', 'itms-apps://apps.example/app/id1'],
  ] as const)('rates the app on %s at its store page', async (os, url) => {
    setConfig({
      PLAY_STORE_URL: 'https://play.example/app?id=br.com.orvak.plus',
      APP_STORE_URL: 'itms-apps://apps.example/app/id1',
    });
    setDeviceInfo({ os });
    await openSettings(false);
    fireEvent.press(row('AVALIE NOSSO APP'));
    await waitFor(() => expect(opened).toEqual([url]));
  });

  it('clears exactly the eight cache entries, the modem login from protected storage, after SIM only', async () => {
    const kept = ['@social_email', '@orvak+:login_', '@orvak+:analytic_screens', '@orvak+:antenna_first_use'];
    await openSettings(false);
    // Fills both the keys to be cleared and some that must survive, so clearing too much fails the
    // test as surely as clearing too little.
    for (const key of [...allKeys, ...kept]) await storage.setItem(key, 'x');
    await secureStorage.setItem('@tervolin_basic_token', 'YWRtaW46YWRtaW4=');
    await secureStorage.setItem('persist:worker:login', 'secret');
    // Taken after the filling and before the first press, this list serves both as proof that NÃO
    // removes nothing and as the base for working out what SIM removed.
    const before = Object.keys(deviceStorage.snapshot());

    fireEvent.press(row('LIMPAR CACHE'));
    expect(alerts).toEqual([
      {
        title: 'Limpar cache',
        message: 'Você tem certeza de que deseja limpar o cache?',
        buttons: [expect.objectContaining({ text: 'NÃO' }), expect.objectContaining({ text: 'SIM' })],
      },
    ]);
    act(() => pressAlertButton('NÃO'));
    // Nothing is expected to happen, so there is no event to wait for; the 10 ms give an unwanted
    // clearing time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(Object.keys(deviceStorage.snapshot())).toEqual(before);

    fireEvent.press(row('LIMPAR CACHE'));
    act(() => pressAlertButton('SIM'));
    // The persisted login must be the one entry left in protected storage, so clearing the cache
    // does not take the stored sign-in along.
    await waitFor(() => expect(protectedStorage.snapshot()).toEqual({ 'persist:worker:login': 'secret' }));
    const removed = before.filter((key) => !(key in deviceStorage.snapshot()));
    // The token key is left out here because its removal is checked in protected storage above.
    // Both lists are sorted, as the order of removal does not matter.
    expect(removed.sort()).toEqual(allKeys.filter((key) => key !== '@tervolin_basic_token').sort());
    expect(kept.every((key) => key in deviceStorage.snapshot())).toBe(true);
  });

  it('opens the password change for an account of its own', async () => {
    const app = await openSettings(true);
    await memberMenuShown();
    fireEvent.press(row('ALTERAR SENHA'));
    await waitFor(() => expect(app.route()).toBe(R.EditUserPassword));
  });

  it('sends a social account the reset e-mail instead, with a long toast once it went out', async () => {
    const app = await openSettings(true);
    await memberMenuShown();
    // Written while the screen is already open: the key is read at each press, so the row follows
    // the new value without a remount.
    await storage.setItem(AccountStorageKeys.socialEmail, DEMO_EMAIL);
    fireEvent.press(row('ALTERAR SENHA'));
    await waitFor(() =>
      expect(toasts).toEqual([
        'Por favor, verifique sua caixa de emails, enviamos um email contendo o link para redefinição de senha, não esqueça de olhar se está em sua caixa de spam',
      ]),
    );
    expect(JSON.parse(requests('/cloud/api/auth/passwordrecovery')[0].body)).toEqual({ email: DEMO_EMAIL });
    expect(sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER).recoveryMails).toEqual([DEMO_EMAIL]);
    // The reset e-mail replaces the password form, so the route must not have changed.
    expect(app.route()).toBe(R.UserGeneralSettings);
  });

  it('shows no toast when the reset e-mail was refused', async () => {
    await openSettings(true);
    await memberMenuShown();
    await storage.setItem(AccountStorageKeys.socialEmail, 'ninguem@orvak.com');
    fireEvent.press(row('ALTERAR SENHA'));
    await waitFor(() => expect(requests('/cloud/api/auth/passwordrecovery')).toHaveLength(1));
    // The request is logged before its reply has been handled, so a further 30 ms pass before the
    // absence of a toast means anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(toasts).toEqual([]);
  });

  it('logs out: social e-mail and lock list emptied before the logout WORK, then the signed-out side', async () => {
    const app = await openSettings(true);
    await memberMenuShown();
    await storage.setItem(AccountStorageKeys.socialEmail, DEMO_EMAIL);
    act(() => {
      // A list with a single bare id is enough, since the test only needs it to be non-empty
      // before the logout.
      app.store.dispatch(devicesWorker.actions.success([{ id: 1 } as never]));
    });
    let seenAtLogout: { socialEmail?: string; devices?: unknown } | undefined;
    const unsubscribe = app.store.subscribe(() => {
      // Records the first state in which the logout is working and ignores later ones. Looking
      // only at the end could not tell whether the key and the list were emptied before the logout
      // or by it.
      if (!seenAtLogout && logoutWorker.selector(app.store.getState(), 'isWorking').isWorking) {
        seenAtLogout = {
          socialEmail: deviceStorage.snapshot()[AccountStorageKeys.socialEmail],
          devices: devicesWorker.selector(app.store.getState(), 'result').result,
        };
      }
    });
    fireEvent.press(row('SAIR'));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    unsubscribe();
    expect(seenAtLogout).toEqual({ socialEmail: '', devices: [] });
    expect(requests('/cloud/api/auth/logout')).toHaveLength(1);
  });
});

describe('for screen readers', () => {
  it('every row of the member menu is one named button, its picture no second one', async () => {
    await openSettings(true);
    await memberMenuShown();
    // The full list is compared in order, so a row picture exposed as a control of its own would
    // add an entry and fail. 'Voltar' comes first, ahead of the five rows.
    const controls = expectReadableControls(screen.root);
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Voltar',
      'button: ALTERAR SENHA',
      'button: CANCELAR CONTA',
      'button: TERMOS DE USO',
      'button: AVALIE NOSSO APP',
      'button: SAIR',
    ]);
  });
});

/*
 * Makes shares fail at different points of the wizard and checks the page shown, the navigation
 * and what stays in the store. Faults are set on the simulated cloud, or on the fake reachability
 * for a missing connection, just before the step that should meet them. The first group covers
 * single shares, timing and overlapping requests. The second first makes a share that succeeds,
 * then fails another, to see that the earlier result and the device storage survive. Both run the
 * real app and workers, so a fault passes through the same path as in use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { setReachable, startCheck } from '@/platform/reachability/reachability.fake';
import { storage } from '@/platform/storage';
import { snapshot } from '@/platform/storage/storage.fake';

import { CLOUD_AUTH_PEER, type CloudAuthState } from '../../../sim/cloudAuth';
import { startSharing } from '../../../test/lock-sharing/sharingApp';
import {
  chooseOnFirstScreen,
  day,
  pick,
  SHARE_PATH,
  sharePosts,
  startShareCloud,
} from '../../../test/lock-sharing/shareWizard';
import { dateText } from '../dateTexts';
import {
  shareDeviceDateLimitWorker,
  shareDeviceTypeWorker,
  shareDeviceWorker,
  ShareScreenOption,
  shareScreenOptionWorker,
} from './workers';

const ctx = startShareCloud();
const posts = () => sharePosts(ctx.sim);

describe('share wizard failures', () => {
  const DEFAULT = 'ACONTECEU UM ERRO AO CRIAR O COMPARTILHAMENTO';

  // The last two rows answer 201 and still count as failures: a success status is not enough
  // without a JSON body that holds a code.
  it.each([
    ['403', { status: 403, body: { detail: 'no' } }, 'VOCÊ NÃO POSSUI AUTORIZAÇÃO PARA REALIZAR ESTA OPERAÇÃO'],
    ['404', { status: 404, body: { detail: 'no' } }, 'NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO'],
    ['500', { status: 500, body: { detail: 'no' } }, DEFAULT],
    ['a reply that is not JSON', { status: 201, contentType: 'text/html', body: '<html></html>' }, DEFAULT],
    ['a reply without a code', { status: 201, body: { id: 5 } }, DEFAULT],
  ])('%s shows its title; the close button goes Home and the next share starts empty', async (_name, fault, title) => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    // This date is set only so that its absence can be checked at the end, when a new share has
    // been started.
    pick('period-start', day(1));
    ctx.sim.control.fault({ method: 'POST', path: SHARE_PATH, ...fault });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(app.route()).toBe(R.RegisterShareError);

    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
    act(() => navigationService.navigate(R.ShareDevice));
    fireEvent.press(await screen.findByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    expect(screen.queryByDisplayValue(dateText(day(1)))).toBeNull();
  });

  it('a request that gets no answer in time shows the default title', async () => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    ctx.sim.control.fault({ method: 'POST', path: SHARE_PATH, hang: true });
    // Fake timers let the time limit pass without real waiting. The three functions left real keep
    // promises and Node's own callbacks running, which the exchange with the simulator needs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    // The request must have arrived before the clock is moved, or its time limit might not be
    // running yet.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareError));
    expect(screen.getByText(DEFAULT)).toBeOnTheScreen();
  });

  it.each([false, null])('no internet at the first choice (%s): error page, presentation kept', async (state) => {
    const { app } = await startSharing(R.ShareDevice);
    act(() => {
      // The stored option is set to the opposite of the button pressed below. Finding byQrCode
      // unchanged at the end shows that a choice made without a connection is not stored.
      app.store.dispatch(shareScreenOptionWorker.actions.success(ShareScreenOption.byQrCode));
    });
    setReachable(state);
    fireEvent.press(screen.getByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareError));
    expect(screen.getByText('SEM CONEXÃO COM A INTERNET')).toBeOnTheScreen();
    expect(shareScreenOptionWorker.selector(app.store.getState(), 'result').result).toBe(ShareScreenOption.byQrCode);
  });

  it('a reachability check still on its way at the first choice is waited for, and the wizard goes on', async () => {
    const { app } = await startSharing(R.ShareDevice);
    startCheck();
    fireEvent.press(screen.getByText('GERAR CÓDIGO'));
    // A short real wait gives the wizard the chance to move on too early; it must still be on the
    // first screen while the check has no answer.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(app.route()).toBe(R.ShareDevice);
    setReachable(true);
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
  });

  it('no internet at the request: error page without the loading page, nothing sent', async () => {
    const { app } = await chooseOnFirstScreen('QR CODE');
    // The spy is set after the first choice, so its list holds only the navigation caused by the
    // request. A visit to the loading page would appear there as an extra entry.
    const navigate = jest.spyOn(navigationService, 'navigate');
    setReachable(false);
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareError));
    expect(screen.getByText('SEM CONEXÃO COM A INTERNET')).toBeOnTheScreen();
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([R.RegisterShareError]);
    expect(posts()).toEqual([]);
    // The type stays unset as well, so the connection is checked before anything about this share
    // is stored.
    expect(shareDeviceTypeWorker.selector(app.store.getState(), 'result').result).toBeUndefined();
  });

  it('a 401 leads to the signed-out side and stores no error', async () => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    // With its access tokens cleared, the simulated cloud no longer accepts the app's token and
    // the next request gets the 401.
    ctx.sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER).accessTokens.clear();
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    expect(shareDeviceWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
  });

  it('of two quick taps only the later one reaches a result', async () => {
    const { app, lock } = await chooseOnFirstScreen('GERAR CÓDIGO');
    const navigate = jest.spyOn(navigationService, 'navigate');
    // Only the first request is delayed, by 300 ms, so the second overtakes it and the replies
    // come back in reverse order.
    ctx.sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 300, times: 1 });
    act(() => {
      app.store.dispatch(shareDeviceDateLimitWorker.actions.sharePermanent(lock));
    });
    // The first request must be on its way before the second is dispatched, otherwise there would
    // be no late reply to drop.
    await waitFor(() => expect(posts()).toHaveLength(1));
    act(() => {
      app.store.dispatch(shareDeviceDateLimitWorker.actions.sharePermanent(lock));
    });
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    // The first request is held before the cloud handles it, so its share is made last and dropped.
    await waitFor(() => expect(ctx.cloud.shares).toHaveLength(2));
    // The late share now exists in the cloud; this extra wait gives its reply time to reach the
    // app, where it could still replace the result or navigate again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // Index 0 is the share of the second request, as that one was handled first.
    expect(shareDeviceWorker.selector(app.store.getState(), 'result').result?.shareHash).toBe(ctx.cloud.shares[0].code);
    expect(navigate.mock.calls.filter(([route]) => route === R.RegisterShareHashSuccess)).toHaveLength(1);
  });
});

// Fault → what the user sees → what is left in the store and in device storage, after an earlier share:
// every failed share ends on a clear page, the earlier reply stays, and nothing stored is lost.
describe('share faults after an earlier share', () => {
  const DEFAULT = 'ACONTECEU UM ERRO AO CRIAR O COMPARTILHAMENTO';
  type Arrange = () => void;
  // Returns a function instead of setting the fault at once, because the table is built while
  // tests are collected and the fault must not hit the earlier share.
  const cut =
    (fault: Record<string, unknown>): Arrange =>
    () =>
      ctx.sim.control.fault({ method: 'POST', path: SHARE_PATH, ...fault });

  // [fault, arrange, route shown, its title, error stored]
  it.each<[string, Arrange, string, string | null, object | undefined]>([
    [
      '403',
      cut({ status: 403, body: { detail: 'no' } }),
      R.RegisterShareError,
      'VOCÊ NÃO POSSUI AUTORIZAÇÃO PARA REALIZAR ESTA OPERAÇÃO',
      { response: { status: 403 } },
    ],
    ['500', cut({ status: 500, body: {} }), R.RegisterShareError, DEFAULT, { response: { status: 500 } }],
    [
      'a reply that is not JSON',
      cut({ status: 201, contentType: 'text/html', body: '<p>' }),
      R.RegisterShareError,
      DEFAULT,
      { name: 'InvalidContentTypeError' },
    ],
    [
      'a reply without a code',
      cut({ status: 201, body: { id: 9 } }),
      R.RegisterShareError,
      DEFAULT,
      { name: 'InvalidReplyError' },
    ],
    [
      'no internet',
      () => setReachable(false),
      R.RegisterShareError,
      'SEM CONEXÃO COM A INTERNET',
      { message: 'MissingInternetConnection' },
    ],
    [
      '401',
      () => ctx.sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER).accessTokens.clear(),
      R.InitialScreen,
      null,
      undefined,
    ],
  ])('%s', async (_fault, arrange, route, title, error) => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    const earlier = shareDeviceWorker.selector(app.store.getState(), 'result').result;
    // An extra entry in device storage shows whether a failed share, or the sign-out after a 401,
    // removes data that has nothing to do with sharing.
    await storage.setItem('@tervolin_install', 'true');
    // The copy keeps the comparison at the end honest even if the snapshot object changes along
    // with the storage.
    const stored = { ...snapshot() };

    act(() => navigationService.navigate(R.ShareDevice));
    fireEvent.press(await screen.findByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    // The fault is set only now because the first choice checks the connection too; without
    // internet any earlier, the wizard would not reach the date step.
    arrange();
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(route));
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();

    const entry = shareDeviceWorker.selector(app.store.getState(), 'result', 'error', 'isWorking');
    if (route !== R.InitialScreen) {
      // Identity, not equality, is compared, so a rebuilt copy of the earlier reply would fail.
      // The error is matched only on the fields its row names.
      expect(entry.result).toBe(earlier);
      expect(entry.error).toMatchObject(error ?? {});
    } else expect(entry.error).toBeUndefined();
    expect(entry.isWorking).toBe(false);
    // The count of one is the earlier share, so the failed attempt left nothing in the cloud.
    expect(ctx.cloud.shares).toHaveLength(1);
    expect(snapshot()).toEqual(stored);
  });
});

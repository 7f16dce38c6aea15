/*
 * Runs the share wizard from the first choice to its result or error page and checks three sides
 * of it: the screen and route, the requests the simulated cloud logged, and what the store and
 * device storage hold. Tests plant a fault on the share path, or switch the fake reachability,
 * just before the press it should affect. The cloud is seeded before each test, so its list of
 * shares and the request log are read from their first entry. The helpers stop short of
 * submitting, which leaves the final press to the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import QRCode from 'react-native-qrcode-svg';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { answerPicker, shownPicker } from '@/platform/pickers/pickers.fake';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { answerShares, shared } from '@/platform/share/share.fake';
import { storage } from '@/platform/storage';
import { snapshot } from '@/platform/storage/storage.fake';
import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';

import { stopApps, type RunningApp } from '../../../test/account/signInHarness';
import { CLOUD_AUTH_PEER, type CloudAuthState } from '../../../sim/cloudAuth';
import type { CloudLocksState } from '../../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../../sim/server';
import { dateText } from '../dateTexts';
import { LOCK_ID, seedOwner, startSharing } from '../../../test/lock-sharing/sharingApp';
import { watchHardwareBack } from '../../../test/lock-sharing/lockSharingApp';
import {
  shareDeviceDateLimitWorker,
  shareDeviceTypeWorker,
  shareDeviceWorker,
  ShareScreenOption,
  shareScreenOptionWorker,
} from './workers';

// The share wizard on the real store and flow task, against the simulated cloud over loopback.
let sim: SimHandle;
/**
 * Set again by each seeding. Its shares stand in the order the cloud made them, which may differ
 * from the order of the requests.
 */
let cloud: CloudLocksState;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  cloud = seedOwner(sim);
});
// Runs after a failed test too, so fake timers or a navigation spy left by a test that stopped
// halfway don't reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopApps();
});

const SHARE_PATH = `/cloud/api/users/me/locks/${LOCK_ID}/share`;
/**
 * Matches the exact method and path, so other traffic of the app doesn't count. Tests read entry 0
 * and compare lengths, which relies on the log holding no share request from an earlier test.
 */
const posts = () => sim.control.log().filter((r) => r.method === 'POST' && r.url === SHARE_PATH);
// Within a group the blanks don't break, so the code wraps only between groups.
const shownCode = (code: string) =>
  [code.slice(0, 4), code.slice(4, 8), code.slice(8, 10)].map((group) => group.split('').join('\u00a0')).join('   ');
const day = (offset: number) => DateTime.local().plus({ days: offset }).set({ hour: 12 }).toJSDate();
const at = (hour: number, minute = 0) => DateTime.local().set({ hour, minute, second: 0 }).toJSDate();
/**
 * The same noon-based day as the pickers get, in the form the request body carries, so both sides
 * of a comparison come from one offset.
 */
const cloudDay = (offset: number) => DateTime.fromJSDate(day(offset)).toFormat('yyyy-MM-dd');

/**
 * The choice made here decides the result page: the code page for one, the QR page for the other.
 * Both go through the same date step.
 */
async function chooseOnFirstScreen(choice: 'GERAR CÓDIGO' | 'QR CODE') {
  const started = await startSharing(R.ShareDevice);
  fireEvent.press(screen.getByText(choice));
  await waitFor(() => expect(started.app.route()).toBe(R.ShareDeviceDateLimit));
  return started;
}

/**
 * The press toggles the picker, so with inline pickers two calls in a row for the same field would
 * close it before the answer. Alternate the fields, as the tests here do.
 */
function pick(field: 'period-start' | 'period-end', moment: Date) {
  fireEvent.press(screen.getByTestId(field));
  act(() => answerPicker(moment));
}

/** Tomorrow on the date step, then 08:00 to 18:00 on the time step, not yet submitted. */
async function toHoursFrom8To18(app: RunningApp) {
  // One pick is enough for this step, since the empty end takes the start's day.
  pick('period-start', day(1));
  fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
  await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
  pick('period-start', at(8));
  pick('period-end', at(18));
}

describe('share wizard', () => {
  it('makes a permanent code share and sends the code through the share sheet', async () => {
    const { app } = await startSharing(R.ShareDevice);
    expect(screen.getByText('COMPARTILHAR MAÇANETA')).toBeOnTheScreen();
    expect(screen.getByText('COMPARTILHE\nO ACESSO A SUA\nMAÇANETA:\n"PORTA DA FRENTE"')).toBeOnTheScreen();
    expect(
      screen.getByText('O seu compartilhamento, via QR Code ou código, deverá ser utilizado em até 24h.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    expect(screen.getByText('QUAL É O PRAZO\nDE VALIDADE?')).toBeOnTheScreen();
    expect(screen.queryByText('PRÓXIMO PASSO')).toBeNull();

    // Holding the reply for 200 ms keeps the loading page up long enough for the title check to
    // see it.
    sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(screen.getByText('GERANDO\nCÓDIGO')).toBeOnTheScreen());
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));

    const { code } = cloud.shares[0];
    // A permanent share is type 1 and carries no dates or hours at all. Comparing the raw text
    // also proves that no empty fields are sent.
    expect(posts().map((r) => r.body)).toEqual(['{"name":"","share_type":1}']);
    expect(screen.getByText('COMPARTILHE\nO CÓDIGO')).toBeOnTheScreen();
    // Read from the prop because text queries collapse blanks, which would hide the difference
    // between breaking and non-breaking ones. A code ABCDEFGHIJ is split as ABCD, EFGH and IJ,
    // with three plain blanks between the groups.
    expect(screen.getByTestId('share-code').props.children).toBe(shownCode(code));
    expect(screen.getByText('VALIDADE:')).toBeOnTheScreen();
    expect(screen.getByText('INDETERMINADO')).toBeOnTheScreen();
    expect(screen.queryByText(/DAS/)).toBeNull();

    fireEvent.press(screen.getByText('ENVIAR'));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toEqual({
      title: 'Orvak + - Código de compartilhamento',
      message:
        `Seu código de compartilhamento é "${code}" \n Baixe o app Orvak + em: "www.orvak.example/smartlock/app"` +
        ' e cadastre uma maçaneta usando o código acima.',
    });

    // A sheet that fails changes nothing on the screen.
    answerShares(new Error('no share sheet'));
    fireEvent.press(screen.getByText('ENVIAR'));
    await waitFor(() => expect(shared).toHaveLength(2));
    expect(app.route()).toBe(R.RegisterShareHashSuccess);

    fireEvent.press(screen.getByTestId('screen-header-back'));
    // Back from the result goes Home, not to the steps that led there, so a finished share can't
    // be submitted again by going back.
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  it('makes a QR share for dates and daily hours, ordering the hours', async () => {
    const { app } = await chooseOnFirstScreen('QR CODE');
    const back = watchHardwareBack();

    fireEvent.press(screen.getByTestId('period-start'));
    expect(screen.getByDisplayValue(dateText(new Date()))).toBeOnTheScreen();
    expect(shownPicker().testID).toBe('period-start-picker');
    act(() => answerPicker(day(3)));
    // The end was still empty, so the first pick went into both fields.
    expect(screen.getAllByDisplayValue(dateText(day(3)))).toHaveLength(2);

    pick('period-end', day(5));
    // The end's picker is still open after the pick, and its lower bound is the start, day 3.
    // Picking day 5 left the start alone.
    expect(dateText(shownPicker().minimumDate!)).toBe(dateText(day(3)));
    expect(screen.getByDisplayValue(dateText(day(3)))).toBeOnTheScreen();
    expect(screen.getByDisplayValue(dateText(day(5)))).toBeOnTheScreen();

    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    // The next button on the date step sends nothing; the request waits for the answer about
    // hours.
    expect(posts()).toEqual([]);
    expect(screen.getByText('HABILITAR\nRESTRIÇÃO DE\nHORÁRIO?')).toBeOnTheScreen();

    // The end is picked earlier than the start, 08:00 after 18:00. The two times are swapped,
    // unlike dates, where an end before the start is raised to the start.
    pick('period-start', at(18));
    pick('period-end', at(8));
    expect(screen.getByDisplayValue('08:00')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('18:00')).toBeOnTheScreen();
    expect(shownPicker()).toMatchObject({ mode: 'time', is24Hour: true, locale: 'pt_br', display: 'spinner' });

    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareQrCodeSuccess));

    // Type 3 is a share limited by dates and hours. The hours go out in the swapped order that the
    // fields show.
    expect(JSON.parse(posts()[0].body)).toEqual({
      name: '',
      share_type: 3,
      start_date: cloudDay(3),
      end_date: cloudDay(5),
      start_time: '08:00',
      end_time: '18:00',
    });
    const { code } = cloud.shares[0];
    // The QR component gets the code inside an app link, so the encoded text is checked through
    // its props rather than on the screen.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: `orvak-smartlock://share/smartlock/${code}`,
      size: 150,
      logoSize: 30,
    });
    expect(screen.getByText('ESCANEIE O\nCÓDIGO')).toBeOnTheScreen();
    expect(screen.getByText(`${dateText(day(3))} ATÉ ${dateText(day(5))}`)).toBeOnTheScreen();
    expect(screen.getByText('DAS 08:00 ÀS 18:00')).toBeOnTheScreen();
    expect(screen.queryByText('ENVIAR')).toBeNull();

    // The hardware back has to be taken by the app and lead Home, the same way out as the header
    // arrow on the code page.
    expect(back.pressBack()).toBe(true);
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  it('makes a whole-day share when the hours are declined after picking them', async () => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    pick('period-start', day(1));
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    // These hours are picked just to be declined. The request must then carry 00:00 to 23:59
    // instead of 09:30 to 17:00, and the result must show no hours line.
    pick('period-start', at(9, 30));
    pick('period-end', at(17));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));

    // Still type 3: declining the hours keeps the date limit and widens the day to its full
    // length.
    expect(JSON.parse(posts()[0].body)).toMatchObject({
      share_type: 3,
      start_date: cloudDay(1),
      end_date: cloudDay(1),
      start_time: '00:00',
      end_time: '23:59',
    });
    expect(screen.getByText(`${dateText(day(1))} ATÉ ${dateText(day(1))}`)).toBeOnTheScreen();
    expect(screen.queryByText(/DAS/)).toBeNull();
  });

  it('"NÃO QUERO HABILITAR" on the date step makes a permanent share even with both dates set', async () => {
    const { app } = await chooseOnFirstScreen('QR CODE');
    // This fills both dates, yet the body below has neither: declining on this step drops the
    // limit as a whole, while declining on the time step drops the hours alone.
    pick('period-start', day(2));
    sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(screen.getByText('GERANDO\nQR CODE')).toBeOnTheScreen());
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareQrCodeSuccess));
    expect(posts().map((r) => r.body)).toEqual(['{"name":"","share_type":1}']);
    expect(screen.getByText('INDETERMINADO')).toBeOnTheScreen();
  });
});

describe('share wizard navigation', () => {
  // The wizard can be opened from more than one screen, so its back arrow must return to the one
  // it came from instead of a fixed route.
  it.each([R.Home, R.DeviceDetails])("the choice screen's back arrow returns to %s", async (from) => {
    const { app } = await startSharing(from);
    act(() => navigationService.navigate(R.ShareDevice));
    await waitFor(() => expect(app.route()).toBe(R.ShareDevice));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(from));
  });

  it('leaving the loading page with the hardware back does not stop the share', async () => {
    // Watched from the start, so the navigator's own handler is among those recorded.
    const back = watchHardwareBack();
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    // The 300 ms leave time to go back to the date step before the reply comes. The success page
    // must then still open by itself, because the work isn't tied to the loading page being shown.
    sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareLoading));
    back.pressBack();
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
  });
});

describe('share wizard failures', () => {
  const DEFAULT = 'ACONTECEU UM ERRO AO CRIAR O COMPARTILHAMENTO';

  // The last two rows answer 201, so a success status alone isn't enough: a reply that can't be
  // read as JSON, or that has no code, ends on the error page with the default title.
  it.each([
    ['403', { status: 403, body: { detail: 'no' } }, 'VOCÊ NÃO POSSUI AUTORIZAÇÃO PARA REALIZAR ESTA OPERAÇÃO'],
    ['404', { status: 404, body: { detail: 'no' } }, 'NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO'],
    ['500', { status: 500, body: { detail: 'no' } }, DEFAULT],
    ['a reply that is not JSON', { status: 201, contentType: 'text/html', body: '<html></html>' }, DEFAULT],
    ['a reply without a code', { status: 201, body: { id: 5 } }, DEFAULT],
  ])('%s shows its title; the close button goes Home and the next share starts empty', async (_name, fault, title) => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    pick('period-start', day(1));
    sim.control.fault({ method: 'POST', path: SHARE_PATH, ...fault });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(app.route()).toBe(R.RegisterShareError);

    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
    // Opens the wizard a second time in the same running app, so the empty date field proves that
    // the form was cleared and not merely created anew with the app.
    act(() => navigationService.navigate(R.ShareDevice));
    fireEvent.press(await screen.findByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    expect(screen.queryByDisplayValue(dateText(day(1)))).toBeNull();
  });

  it('a request that gets no answer in time shows the default title', async () => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    sim.control.fault({ method: 'POST', path: SHARE_PATH, hang: true });
    // Faked just before the press, so the request's time limit starts on the fake clock. The three
    // calls left real let promises and the loopback connection go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    // The clock may move only once the request has reached the server; otherwise the time could
    // pass before there is a request to give up on.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareError));
    expect(screen.getByText(DEFAULT)).toBeOnTheScreen();
  });

  // Null, a reachability not yet known, is treated like false: the wizard stops at the first
  // choice.
  it.each([false, null])('no internet at the first choice (%s): error page, presentation kept', async (state) => {
    const { app } = await startSharing(R.ShareDevice);
    // Sets the QR choice beforehand, so the press on the code button would visibly overwrite it if
    // the connection were checked too late.
    act(() => {
      app.store.dispatch(shareScreenOptionWorker.actions.success(ShareScreenOption.byQrCode));
    });
    setReachable(state);
    fireEvent.press(screen.getByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareError));
    expect(screen.getByText('SEM CONEXÃO COM A INTERNET')).toBeOnTheScreen();
    expect(shareScreenOptionWorker.selector(app.store.getState(), 'result').result).toBe(ShareScreenOption.byQrCode);
  });

  it('no internet at the request: error page without the loading page, nothing sent', async () => {
    const { app } = await chooseOnFirstScreen('QR CODE');
    // Spied on after the date step is reached, so the recorded calls are those of the submit
    // alone. One call, to the error page, proves that the loading page was skipped.
    const navigate = jest.spyOn(navigationService, 'navigate');
    setReachable(false);
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareError));
    expect(screen.getByText('SEM CONEXÃO COM A INTERNET')).toBeOnTheScreen();
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([R.RegisterShareError]);
    expect(posts()).toEqual([]);
    // The share type stays unset too, so a submit stopped for lack of internet leaves no trace of
    // a share being made.
    expect(shareDeviceTypeWorker.selector(app.store.getState(), 'result').result).toBeUndefined();
  });

  it('a 401 leads to the signed-out side and stores no error', async () => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    // With its access tokens forgotten, the cloud refuses the next request with 401.
    sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER).accessTokens.clear();
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    expect(shareDeviceWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
  });

  it('of two quick taps only the later one reaches a result', async () => {
    const { app, lock } = await chooseOnFirstScreen('GERAR CÓDIGO');
    const navigate = jest.spyOn(navigationService, 'navigate');
    // The delay applies to one request, so the second, sent without delay, overtakes the first.
    sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 300, times: 1 });
    act(() => {
      app.store.dispatch(shareDeviceDateLimitWorker.actions.sharePermanent(lock));
    });
    // The first request must have arrived before the second is sent, or the delay could fall on
    // the wrong one.
    await waitFor(() => expect(posts()).toHaveLength(1));
    act(() => {
      app.store.dispatch(shareDeviceDateLimitWorker.actions.sharePermanent(lock));
    });
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    // The first request is held before the cloud handles it, so its share is made last and dropped.
    await waitFor(() => expect(cloud.shares).toHaveLength(2));
    // A further 100 ms give the late reply time to arrive, so the checks below would notice if it
    // replaced the result or opened the page again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // Entry 0 is the share of the second tap, because the cloud finished that one first.
    expect(shareDeviceWorker.selector(app.store.getState(), 'result').result?.shareHash).toBe(cloud.shares[0].code);
    expect(navigate.mock.calls.filter(([route]) => route === R.RegisterShareHashSuccess)).toHaveLength(1);
  });
});

describe('share wizard under odd input', () => {
  // Names that the LockDevice type rules out, hence the cast below. A number is shown as its
  // digits; null, a missing name and an object all become an empty pair of quotes.
  it.each<[string, unknown, string]>([
    ['a number', 1234, '"1234"'],
    ['none', null, '""'],
    ['absent', undefined, '""'],
    ['a record', { first: 'Porta' }, '""'],
  ])('a lock named by %s renders on every screen of the wizard', async (_case, name, quoted) => {
    const { app, lock } = await startSharing(R.ShareDevice);
    act(() => {
      app.store.dispatch(selectDeviceWorker.actions.success({ ...lock, name } as unknown as LockDevice));
    });
    expect(screen.getByText(`COMPARTILHE\nO ACESSO A SUA\nMAÇANETA:\n${quoted}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    pick('period-start', day(1));
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    expect(screen.getByText('COMPARTILHE\nO CÓDIGO')).toBeOnTheScreen();
  });

  it('a typed day outside the pickers’ bounds is kept inside them: no start before today, no end before the start', async () => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    // Two days ago is raised to today, and the empty end follows, so both fields read today.
    pick('period-start', day(-2));
    expect(screen.getAllByDisplayValue(dateText(day(0)))).toHaveLength(2);
    pick('period-end', day(3));
    // From today to day 3, the start moves to day 4 and takes the end with it. The end picked
    // next, day 1, lies before that start and is raised to day 4, so the request carries day 4
    // twice.
    pick('period-start', day(4));
    pick('period-end', day(1));
    expect(screen.getAllByDisplayValue(dateText(day(4)))).toHaveLength(2);
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    expect(JSON.parse(posts()[0].body)).toMatchObject({ start_date: cloudDay(4), end_date: cloudDay(4) });
  });

  // [first press, second press at once, what the result shows]
  it.each<[string, string, string | null]>([
    ['PRÓXIMO PASSO', 'NÃO QUERO HABILITAR', 'DAS 08:00 ÀS 18:00'],
    ['NÃO QUERO HABILITAR', 'PRÓXIMO PASSO', null],
  ])('on the time step, %s then %s makes one share, shown as the first asked', async (first, second, hours) => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    await toHoursFrom8To18(app);
    sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 200, times: 1 });
    // Both buttons are found before the first press, so the second press needs no new search on a
    // screen that may already be changing.
    const nextButton = screen.getByText('PRÓXIMO PASSO');
    const withoutButton = screen.getByText('NÃO QUERO HABILITAR');
    const press = (label: string) => fireEvent.press(label === 'PRÓXIMO PASSO' ? nextButton : withoutButton);
    press(first);
    press(second);
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    // Waits well past the 200 ms delay, so that a second share, had the second press started one,
    // would show up in the counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(cloud.shares).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    if (hours) expect(screen.getByText(hours)).toBeOnTheScreen();
    else expect(screen.queryByText(/DAS/)).toBeNull();
  });

  it('once a time-step submit has ended, the other button works again', async () => {
    const back = watchHardwareBack();
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    await toHoursFrom8To18(app);
    sim.control.fault({ method: 'POST', path: SHARE_PATH, status: 500, times: 1 });
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareError));
    // Two presses are needed: the loading page was opened before the error page, so both lie above
    // the time step.
    back.pressBack();
    back.pressBack();
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    // One request failed and one succeeded. The block that lets the first of two presses win must
    // therefore end when a submit fails, not just when it succeeds.
    expect(posts()).toHaveLength(2);
    expect(screen.queryByText(/DAS/)).toBeNull();
  });
});

// Fault → what the user sees → what is left in the store and in device storage, after an earlier share:
// every failed share ends on a clear page, the earlier reply stays, and nothing stored is lost.
describe('share faults after an earlier share', () => {
  const DEFAULT = 'ACONTECEU UM ERRO AO CRIAR O COMPARTILHAMENTO';
  type Arrange = () => void;
  // Returns a function instead of planting the fault at once: the table below is built before
  // beforeAll runs, when sim has no value yet.
  const cut =
    (fault: Record<string, unknown>): Arrange =>
    () =>
      sim.control.fault({ method: 'POST', path: SHARE_PATH, ...fault });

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
      { message: 'InvalidShareReply' },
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
      () => sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER).accessTokens.clear(),
      R.InitialScreen,
      null,
      undefined,
    ],
  ])('%s', async (_fault, arrange, route, title, error) => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    // Kept as the very object in the store, so the later toBe check fails even if an equal copy
    // took its place.
    const earlier = shareDeviceWorker.selector(app.store.getState(), 'result').result;
    // Puts a known item into device storage, so the comparison at the end has something that could
    // be lost. The snapshot is copied to stay as it is now, whatever is written later.
    await storage.setItem('@tervolin_install', 'true');
    const stored = { ...snapshot() };

    act(() => navigationService.navigate(R.ShareDevice));
    fireEvent.press(await screen.findByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    // Arranged only once the date step is reached: without internet the first choice would already
    // lead to the error page, and the request itself would not be tested.
    arrange();
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(route));
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();

    const entry = shareDeviceWorker.selector(app.store.getState(), 'result', 'error', 'isWorking');
    // A failed share leaves the earlier reply in place and stores its error beside it. The 401 row
    // ends on the signed-out side, so there just the absence of an error is checked.
    if (route !== R.InitialScreen) {
      expect(entry.result).toBe(earlier);
      expect(entry.error).toMatchObject(error ?? {});
    } else expect(entry.error).toBeUndefined();
    // However the share ended, the worker must be idle again, or the wizard would appear to be
    // working still.
    expect(entry.isWorking).toBe(false);
    // The one share is the earlier one: no row lets the cloud make a second.
    expect(cloud.shares).toHaveLength(1);
    expect(snapshot()).toEqual(stored);
  });
});

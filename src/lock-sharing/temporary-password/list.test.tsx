/*
 * Runs the app against a simulated cloud and follows the temporary-password list from the lock
 * details to its rows, the share card, the loading page and the error page. A test seeds passwords
 * or sets a fault, dispatches the list worker, then checks the route, the rendered rows, the store
 * and the requests the simulator logged. One simulator serves the whole run; it is reset and given
 * an owner before each test, and the started apps are stopped after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import type { LockDevice } from '@/lock/types';
import { captures } from '@/platform/capture/capture.fake';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { shared } from '@/platform/share/share.fake';
import { createTokenInterceptor } from '@/services/apiClient';
import { dateUtils } from '@/lock/dateUtils';
import { listTemporaryPasswordDeviceWorker } from '@/lock/sharingWorkers';

import { startSim, type SimHandle } from '../../../sim/server';
import { show, watchHardwareBack } from '../../../test/lock-sharing/lockSharingApp';
import { stopApps, type RunningApp } from '../../../test/app/signInHarness';
import { dayFromToday } from '../../../test/timeZone';
import { dateText } from '../dateTexts';
import { displayExpiredPasswordsWorker } from '../workers';
import { PASSWORDS_PATH, seedOwner, seedPasswords, startOnHome } from '../../../test/lock-sharing/temporaryPasswordApp';
import { temporaryPasswordInfoWorker } from './workers';
import { expectReadableControls } from '../../../test/accessibility';

let sim: SimHandle;
let lock: LockDevice;
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so parallel runs do not collide.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  lock = seedOwner(sim);
});
afterEach(() => {
  stopApps();
  jest.restoreAllMocks();
});

/**
 * Dates are offsets from today, because the expired filter on the screen compares with the current
 * day. `iso` gives the cloud's YYYY-MM-DD and `shown` the screen's DD/MM/YYYY.
 */
const iso = (offset: number) => dateUtils.dateToString(dayFromToday(offset));
const shown = (offset: number) => dateText(dayFromToday(offset));
const listRequests = () => sim.control.log().filter((r) => r.method === 'GET' && r.url === PASSWORDS_PATH);

function seedThree() {
  // The creation dates differ from the id order on purpose: newest first gives 2, 3, 1, while the
  // cloud sends 1, 2, 3. Password 1 ended yesterday. Password 3 is the one with type 1, times with
  // seconds and twelve characters, which exercises the hours line, the cut to HH:MM and the cut to
  // ten characters.
  seedPasswords(sim, [
    {
      id: 1,
      name: 'Ontem',
      password: '111222',
      startDate: iso(-3),
      endDate: iso(-1),
      endTime: '23:59',
      passType: 0,
      createdAt: '2024-05-01T10:00:00Z',
    },
    {
      id: 2,
      name: 'Hoje',
      password: '333444',
      startDate: iso(0),
      endDate: iso(0),
      endTime: '23:59',
      passType: 0,
      createdAt: '2024-05-03T10:00:00Z',
    },
    {
      id: 3,
      name: 'Amanhã',
      password: 'ABCDEFGHIJKL',
      startDate: iso(0),
      endDate: iso(1),
      startTime: '08:00:00',
      endTime: '10:30:00',
      passType: 1,
      createdAt: '2024-05-02T10:00:00Z',
    },
  ]);
}

/**
 * Removing the non-digits from the test id leaves the password's id. The ids come in render order,
 * so comparisons also check the sorting, and no rows give an empty array instead of an error.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^temporary-password-row-/).map((row) => row.props.testID.replace(/\D+/g, ''));

async function openList(app: RunningApp) {
  await show(app, R.DeviceDetails);
  // `void` discards what dispatch returns, so `act` gets a plain synchronous callback; the reply
  // is awaited through the route below.
  act(() => void app.store.dispatch(listTemporaryPasswordDeviceWorker.actions.work(lock)));
  await waitFor(() => expect(app.route()).toBe(R.ListTemporaryPassword));
}

describe('temporary-password list', () => {
  it('loads the lock passwords and hides the expired ones until "TODAS" is chosen', async () => {
    seedThree();
    const app = await startOnHome(lock);
    await openList(app);
    expect(listRequests()[0].headers.authorization).toBe('Bearer ana-token');
    for (const text of ['SENHAS TEMPORÁRIAS', 'SENHAS\nTEMPORÁRIAS:', 'OCULTAR SENHAS EXPIRADAS', 'TODAS']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Nothing has been chosen yet, so hiding is the default.
    expect(screen.getByTestId('filter-hide-expired')).toBeChecked();
    expect(rowIds()).toEqual(['2', '3']);

    const today = within(screen.getByTestId('temporary-password-row-2'));
    expect(today.getByText('Hoje')).toBeOnTheScreen();
    // Six characters fill one group of four and start the second with two.
    expect(today.getByText('3 3 3 4   4 4')).toBeOnTheScreen();
    expect(today.getByText('PERÍODO:')).toBeOnTheScreen();
    expect(today.getByText(`${shown(0)} ATÉ ${shown(0)}`)).toBeOnTheScreen();
    // Type 0 has no daily hours, so the row must not show that line even though the password has
    // an end time.
    expect(today.queryByText(/^DAS /)).toBeNull();
    const tomorrow = within(screen.getByTestId('temporary-password-row-3'));
    // Ten of the twelve characters are shown; K and L are cut from the row, but not from the
    // shared card.
    expect(tomorrow.getByText('A B C D   E F G H   I J')).toBeOnTheScreen();
    expect(tomorrow.getByText('DAS 08:00 ÀS 10:30')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('TODAS'));
    expect(screen.getByTestId('filter-all')).toBeChecked();
    expect(rowIds()).toEqual(['2', '3', '1']);
    // The stored list stays in the cloud's order.
    expect(listTemporaryPasswordDeviceWorker.selector(app.store.getState(), 'result').result?.map((p) => p.id)).toEqual(
      [1, 2, 3],
    );
  });

  it('leaves out the entries that are no temporary password and lists the others', async () => {
    // These fields use the snake_case names of the raw reply, since the fault below sends the body
    // as it stands.
    const kept = { name: 'Faxina', end_date: iso(1), end_time: '23:59', pass_type: 0, created_at: '2024-05-01' };
    // Dropped are the two values that are no objects, the entry without a password and the one
    // whose password is a number. Entry 8 sets `pass_type` after the spread, so its 'x' replaces
    // the 0 and the entry still counts. Both kept entries share a creation date and stay in reply
    // order.
    const body = [
      null,
      { id: 4, password: '5566', ...kept },
      7,
      { id: 5, ...kept },
      { id: 6, password: 12, ...kept },
      { id: 8, password: '77', ...kept, pass_type: 'x' },
    ];
    sim.control.fault({ path: PASSWORDS_PATH, status: 200, body });
    const app = await startOnHome(lock);
    await openList(app);
    expect(rowIds()).toEqual(['4', '8']);
    // A type of the wrong kind counts as none: the hours line shows.
    expect(within(screen.getByTestId('temporary-password-row-8')).getByText(/^DAS /)).toBeOnTheScreen();
  });

  it('keeps the "TODAS" choice after the app restarts', async () => {
    seedThree();
    let app = await startOnHome(lock);
    await openList(app);
    fireEvent.press(screen.getByText('TODAS'));
    // Flushing writes the pending state to storage before the app stops; without it the second
    // start could find no saved choice.
    await act(() => app.persistor.flush());
    stopApps();

    createTokenInterceptor('ana-token');
    app = await startOnHome(lock);
    // Checked before the list is opened and without another tap, so the value can only come from
    // what the first run saved.
    expect(displayExpiredPasswordsWorker.selector(app.store.getState(), 'result').result).toBe(true);
    await openList(app);
    expect(screen.getByTestId('filter-all')).toBeChecked();
    expect(rowIds()).toEqual(['2', '3', '1']);
  });

  it('shows the heading and the filter alone for an empty list', async () => {
    // No password is seeded, so the reply is an empty list, which leads to the list page and not
    // to the error page.
    const app = await startOnHome(lock);
    await openList(app);
    expect(screen.getByText('SENHAS\nTEMPORÁRIAS:')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('shares a row as the card, with the password whole, and comes back to the list', async () => {
    seedThree();
    const app = await startOnHome(lock);
    await openList(app);
    fireEvent.press(screen.getByTestId('share-temporary-password-3'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPassword));
    // The card gets display values: dates as DD/MM/YYYY and times without seconds, 08:00:00
    // becoming 08:00. `route` names the list, where the app returns after sharing.
    expect(temporaryPasswordInfoWorker.selector(app.store.getState(), 'result').result).toEqual({
      password: 'ABCDEFGHIJKL',
      startDate: shown(0),
      endDate: shown(1),
      startTime: '08:00',
      endTime: '10:30',
      passType: 1,
      route: R.ListTemporaryPassword,
    });
    expect(screen.getByTestId('temporary-password-card-password')).toHaveTextContent('ABCDEFGHIJKL');
    // The test renderer loads no images, so the logo's load event is fired by hand; the capture
    // and the share follow it.
    fireEvent(screen.getByTestId('temporary-password-card-logo'), 'load');
    await waitFor(() => expect(app.route()).toBe(R.ListTemporaryPassword));
    expect(captures).toHaveLength(1);
    expect(shared).toHaveLength(1);
    expect(rowIds()).toEqual(['2', '3']);
  });

  it('goes back to the lock details with the header arrow and the hardware back, also from over the card', async () => {
    const back = watchHardwareBack();
    seedThree();
    const app = await startOnHome(lock);
    await openList(app);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.DeviceDetails));

    act(() => void app.store.dispatch(listTemporaryPasswordDeviceWorker.actions.work(lock)));
    await waitFor(() => expect(app.route()).toBe(R.ListTemporaryPassword));
    fireEvent.press(screen.getByTestId('share-temporary-password-2'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPassword));
    // The logo's load event is not fired in this test, so the card stays open until the back
    // press. Back then leads to the lock details, not to the list underneath.
    back.pressBack();
    await waitFor(() => expect(app.route()).toBe(R.DeviceDetails));
  });
});

describe('loading the list', () => {
  it('shows the loading page while the cloud works; another worker does not stop it, a newer load replaces it', async () => {
    seedThree();
    const app = await startOnHome(lock);
    await show(app, R.DeviceDetails);
    // `times: 1` delays a single request, long enough for the loading page to be seen.
    sim.control.fault({ path: PASSWORDS_PATH, delayMs: 400, times: 1 });
    act(() => void app.store.dispatch(listTemporaryPasswordDeviceWorker.actions.work(lock)));
    await waitFor(() => expect(app.route()).toBe(R.ListTemporaryPasswordLoading));
    expect(screen.getByText('CARREGANDO\nSENHAS TEMPORÁRIAS')).toBeOnTheScreen();
    // This worker runs while the load is still waiting. The single logged request shows that the
    // load was neither cancelled nor started again. The value true also makes the expired password
    // 1 appear in the rows at the end.
    act(() => void app.store.dispatch(displayExpiredPasswordsWorker.actions.work(true)));
    await waitFor(() => expect(app.route()).toBe(R.ListTemporaryPassword));
    expect(listRequests()).toHaveLength(1);

    sim.control.fault({ path: PASSWORDS_PATH, delayMs: 400, body: [], times: 1 });
    act(() => void app.store.dispatch(listTemporaryPasswordDeviceWorker.actions.work(lock)));
    // Waiting until this request has reached the simulator ensures that it, and not the next one,
    // uses up the one-time delayed empty reply.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    act(() => void app.store.dispatch(listTemporaryPasswordDeviceWorker.actions.work(lock)));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // 600 ms outlasts the 400 ms delay, so the late empty reply has had time to arrive; checked
    // earlier, the rows would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The first of the two came back empty after the second; its reply was dropped.
    expect(rowIds()).toEqual(['2', '3', '1']);
  });

  // The second column picks the way to fail: null dispatches without a lock, 'offline' makes the
  // network unreachable, and an object becomes a simulator fault. The third is the part of the
  // error to expect; undefined means that the error page shows with no error stored.
  it.each([
    ['a lock-less request', null, undefined],
    ['no internet', 'offline', { message: 'MissingInternetConnection' }],
    ['a 500', { status: 500, body: { detail: 'down' } }, { message: 'Request failed with status code 500' }],
    ['a reply that is not a list', { status: 200, body: { detail: 'x' } }, { name: 'InvalidReplyError' }],
    [
      'a list cut short',
      { status: 200, contentType: 'application/json', body: '[{"id":1,"pass' },
      { name: 'InvalidReplyError' },
    ],
  ] as const)('shows the error page for %s; its close goes to the lock details', async (_case, fault, failure) => {
    const app = await startOnHome(lock);
    await show(app, R.DeviceDetails);
    if (fault === 'offline') setReachable(false);
    else if (fault) sim.control.fault({ path: PASSWORDS_PATH, ...fault });
    act(
      () => void app.store.dispatch(listTemporaryPasswordDeviceWorker.actions.work(fault === null ? undefined : lock)),
    );
    await waitFor(() => expect(app.route()).toBe(R.ListTemporaryPasswordError));
    expect(screen.getByText('NÃO FOI\nPOSSÍVEL\nCARREGAR SUAS\nSENHAS TEMPORÁRIAS')).toBeOnTheScreen();
    const { error } = listTemporaryPasswordDeviceWorker.selector(app.store.getState(), 'error');
    // An undefined `failure` passes through `&&`, so the comparison is then with undefined;
    // otherwise the listed fields must match.
    expect(error).toEqual(failure && expect.objectContaining(failure));
    // These two cases must fail before anything is sent to the cloud.
    if (fault === null || fault === 'offline') expect(listRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.DeviceDetails));
  });

  it('sends the user to sign in again on a 401', async () => {
    const app = await startOnHome(lock);
    await show(app, R.DeviceDetails);
    // The token changes after the app has reached the lock details, so the list request is the one
    // refused. The 401 leaves no error in the store.
    createTokenInterceptor('revoked-token');
    act(() => void app.store.dispatch(listTemporaryPasswordDeviceWorker.actions.work(lock)));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    expect(listTemporaryPasswordDeviceWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
  });
});

describe('for screen readers', () => {
  it('every control of the temporary-password list has a role and a name', async () => {
    seedThree();
    const app = await startOnHome(lock);
    await openList(app);
    const controls = expectReadableControls(screen.root);
    // The password's name is part of each share button's label, so a listener can tell the rows
    // apart. 'Ontem' is missing because expired passwords are hidden by default.
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Voltar',
      'radio: OCULTAR SENHAS EXPIRADAS',
      'radio: TODAS',
      'button: Compartilhar a senha Hoje',
      'button: Compartilhar a senha Amanhã',
    ]);
  });
});

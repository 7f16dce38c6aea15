/*
 * Tests the access history in two layers: the pure rules for the start date and the masked name,
 * then the screen, store and saga together against a simulated cloud. For the second layer,
 * openHistory signs in, adds lock 77, selects it and renders the screen without asking for any
 * history. A test then adds events or faults, dispatches a request and checks the rows, the stored
 * actions, the visited routes or the requests the cloud logged.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { removeTokenInterceptor } from '@/services/apiClient';
import { setConfig } from '@/platform/config/config.fake';
import { refusedSessionSaga } from '@/account/sagas';

import { addLock, type CloudLocksState } from '../../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../../sim/server';
import { lockApi } from '../api';
import { signedInCloud } from '../../../test/lock/lockCloud';
import type { LockDevice } from '../types';
import { flowStore } from '../../../test/lock/flowStore';
import { localText, switchTimeZone } from '../../../test/timeZone';
import { selectDeviceWorker } from '../workers';
import { historyStartDate, maskUserName } from './historyRules';
import { listHistoryDeviceSaga } from './sagas';
import { HistoryDeviceScreen } from './screens/HistoryDeviceScreen';
import { listHistoryDeviceWorker } from './workers';
import { expectReadableControls } from '../../../test/accessibility';

// Run under several zones too: TZ=America/Sao_Paulo npx jest src/lock/history

describe('the start of the history period', () => {
  // The days are taken off in local time and the date is read in UTC afterwards. In the second
  // case 5 March 20:00 goes back to 27 February 20:00, which is 23:00 UTC on the same day. In
  // Tokyo 27 February 08:00 is still 26 February 23:00 in UTC. In New York 5 March 21:30 lies
  // before the clock change, at UTC-5, so it is 02:30 UTC on the 6th.
  it.each([
    // 22:00 on 5 March at UTC-3 is 01:00 on the 6th in UTC.
    ['America/Sao_Paulo', '2024-03-05T22:00', 7, '2024-2-28 00:00'],
    ['America/Sao_Paulo', '2024-03-05T20:00', 7, '2024-2-27 00:00'],
    ['America/Sao_Paulo', '2024-02-15T10:00', 7, '2024-2-8 00:00'],
    ['America/Sao_Paulo', '2024-03-05T10:00', 30, '2024-2-4 00:00'],
    ['UTC', '2024-03-05T22:00', 15, '2024-2-19 00:00'],
    ['Asia/Tokyo', '2024-03-05T08:00', 7, '2024-2-26 00:00'],
    // Calendar days in local time across the change to summer time (10 March 2024 in New York).
    ['America/New_York', '2024-03-12T21:30', 7, '2024-3-6 00:00'],
    ['America/New_York', '2024-03-12T18:30', 7, '2024-3-5 00:00'],
  ])('in %s at %s, %i days back starts at %s', (zone, local, days, start) => {
    // The local text carries no offset, so new Date reads it in the current zone, which must be
    // switched first. The finally block restores the zone even when the expectation fails, so
    // later cases do not inherit it.
    const restore = switchTimeZone(zone);
    try {
      expect(historyStartDate(new Date(local), days)).toBe(start);
    } finally {
      restore();
    }
  });
});

describe('the masked user name', () => {
  // Names shorter than six characters repeat some of them on both sides, as "abcd" gives "abc" and
  // "bcd". Below three characters the slice start turns negative and counts from the end: for "ab"
  // it is -1, which leaves only "b".
  it.each([
    ['abcdefgh', 'abc***@***fgh'],
    ['ana.souza@orvak.com', 'ana***@***com'],
    ['abcdef', 'abc***@***def'],
    ['abcd', 'abc***@***bcd'],
    ['abc', 'abc***@***abc'],
    ['ab', 'ab***@***b'],
    ['a', 'a***@***a'],
    ['', '***@***'],
    [undefined, '***@***'],
  ])('%j shows as %j', (name, shown) => {
    expect(maskUserName(name)).toBe(shown);
  });
});

const DAY = 86_400_000;

describe('the access history against the cloud', () => {
  let sim: SimHandle;
  beforeAll(async () => {
    sim = await startSim({ port: 0 });
  });
  afterAll(() => sim.close());
  // openHistory signs in afresh for each test, so the token interceptor of the previous one is
  // taken off in between.
  afterEach(() => {
    removeTokenInterceptor();
    jest.restoreAllMocks();
  });

  const HISTORY = '/cloud/api/users/me/locks/77/history';
  // The question mark limits the match to history requests that carry a query.
  const historyRequests = () => sim.control.log().filter((r) => r.url.startsWith(`${HISTORY}?`));

  // Ages are counted back from the present, so an event 3 days old falls inside a 7 day period
  // whenever the tests run. Events are appended, so the order of the calls is the order in which
  // the cloud holds them.
  function pushEvent(
    cloud: CloudLocksState,
    daysBack: number,
    userName: string,
    action: 'unlock' | 'sync-datetime' = 'unlock',
  ) {
    cloud.history.push({
      id: cloud.nextId++,
      lockId: 77,
      createdAt: new Date(Date.now() - daysBack * DAY).toISOString(),
      userName,
      action,
    });
  }

  // The lock is read back through lockApi, so the store holds it in the shape the app uses. It
  // must be selected before a period is pressed, because the screen ignores presses without a
  // lock.
  async function openHistory() {
    const { cloud } = signedInCloud(sim);
    addLock(cloud, { id: 77, serialNumber: 'ORVK6PCB000000077', ownerId: 'ana', name: 'Porta da frente' });
    const app = flowStore(listHistoryDeviceSaga, refusedSessionSaga);
    const [lock] = await lockApi.getDevices();
    app.store.dispatch(selectDeviceWorker.actions.success(lock));
    render(
      <Provider store={app.store}>
        <HistoryDeviceScreen />
      </Provider>,
    );
    return { app, cloud, lock };
  }

  // Leaving out days sends the action without a period, which tests the saga's default.
  const request = (app: ReturnType<typeof flowStore>, lock: LockDevice, days?: number) =>
    act(() => {
      app.store.dispatch(listHistoryDeviceWorker.actions.listHistoryDevice(lock, days));
    });

  // Returns every marked period, so comparing with a list of one also proves that the other two
  // are unmarked. The screen sets aria-checked, which the touchable passes on as
  // accessibilityState.
  const marked = () =>
    [7, 15, 30].filter((days) => screen.getByTestId(`history-period-${days}`).props.accessibilityState?.checked);
  // Gives each row as a list of its cell texts, date first and name second. With no rows the
  // result is an empty list, not an error.
  const rows = () =>
    screen.queryAllByTestId('history-row').map((row) => row.children.map((cell) => (cell as any).props.children));

  it('asks for 7 days of unlocks by default and lists them in the cloud’s order, masked, in local time', async () => {
    const { app, cloud, lock } = await openHistory();
    // Two of these four events must be missing from the list: the one 2 days old is not an unlock,
    // and the one 9 days old lies before the 7 day period.
    pushEvent(cloud, 1, 'Ana Souza');
    pushEvent(cloud, 2, 'Bia Lima', 'sync-datetime');
    pushEvent(cloud, 3, 'Cid');
    pushEvent(cloud, 9, 'Dora Alves');

    await request(app, lock);
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(2));

    expect(screen.getByText('HISTÓRICO DE ACESSOS')).toBeOnTheScreen();
    expect(screen.getByText('Porta da frente')).toBeOnTheScreen();
    expect(marked()).toEqual([7]);
    expect(app.routes()).toEqual(['HistoryDevice']);
    // Positions follow the order of the pushes: the event 1 day old is at 0 and the one 3 days old
    // at 2, with the clock sync between them.
    const shown = (daysBack: number) => localText(new Date(cloud.history[daysBack === 1 ? 0 : 2].createdAt));
    expect(rows()).toEqual([
      [shown(1), 'Ana***@***uza'],
      [shown(3), 'Cid***@***Cid'],
    ]);

    const [sent] = historyRequests();
    const start = historyStartDate(new Date(), 7);
    // The start holds a space and a colon, which are encoded in the query: "2024-2-8 00:00"
    // becomes "2024-2-8%2000%3A00".
    expect(sent.url).toBe(`${HISTORY}?startDate=${encodeURIComponent(start)}&action=unlock`);
    expect(sent.headers.authorization).toBe('Bearer ana-token');
  });

  it('marks a pressed period at once, clears the rows and loads, then shows that period', async () => {
    const { app, cloud, lock } = await openHistory();
    pushEvent(cloud, 1, 'Ana Souza');
    pushEvent(cloud, 12, 'Bia Lima');
    await request(app, lock);
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(1));

    // The delay keeps the fetch open long enough to see the loading state. The checks straight
    // after the press need no waiting, because the saga stores the new period with an empty list
    // before it fetches.
    sim.control.fault({ path: HISTORY, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('15 DIAS'));
    expect(marked()).toEqual([15]);
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    expect(screen.getByText('CARREGANDO HISTÓRICO')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(2));

    // The marked period asks again too.
    fireEvent.press(screen.getByText('15 DIAS'));
    // The three requests are the first one for 7 days and one for each of the two presses.
    await waitFor(() => expect(historyRequests()).toHaveLength(3));
  });

  it('leaves out entries that are not records and lists the rest', async () => {
    const { app, lock } = await openHistory();
    const createdAt = new Date(Date.now() - DAY).toISOString();
    const entry = { id: 5, created_at: createdAt, user_name: 'Ana Souza' };
    // Only the plain object counts as a record. The array is dropped although it holds a valid
    // entry, and so are null, the text, the number and the boolean.
    sim.control.fault({ path: HISTORY, status: 200, body: [null, entry, 'x', 7, [entry], true], times: 1 });
    await request(app, lock);
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(1));
    expect(rows()).toEqual([[localText(new Date(createdAt)), 'Ana***@***uza']]);
  });

  it('shows the empty text for an empty answer', async () => {
    const { app, lock } = await openHistory();
    await request(app, lock, 30);
    await waitFor(() => expect(screen.getByText('NÃO HÁ HISTÓRICO DE ACESSOS')).toBeOnTheScreen());
    expect(marked()).toEqual([30]);
  });

  it.each([
    [403, 'VOCÊ NÃO POSSUI AUTORIZAÇÃO PARA REALIZAR ESTA OPERAÇÃO'],
    [404, 'NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO'],
    [500, 'OCORREU UM ERRO AO BUSCAR SEU HISTÓRICO DE ACESSOS'],
  ])('a %i shows %j, and the next period shows its rows instead', async (status, text) => {
    const { app, cloud, lock } = await openHistory();
    pushEvent(cloud, 1, 'Ana Souza');
    sim.control.fault({ path: HISTORY, status, body: { detail: 'no' }, times: 1 });
    await request(app, lock);
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // The stored error shows that leaveIfRefused let this status through to the saga's last step.
    expect(listHistoryDeviceWorker.selector(app.store.getState(), 'error').error).toMatchObject({
      name: 'RequestError',
      response: { status },
    });

    // The old error is still in the store during this fetch. The loading note must hide it now,
    // and after the success the screen must recognise it as older than the fetch.
    sim.control.fault({ path: HISTORY, delayMs: 150, times: 1 });
    fireEvent.press(screen.getByText('15 DIAS'));
    expect(screen.getByText('CARREGANDO HISTÓRICO')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(1));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a cloud that cannot be reached shows the default text', async () => {
    const { app, lock } = await openHistory();
    // Starting a second server and closing it yields an address where nothing listens, while the
    // shared server keeps running. The address is switched only after openHistory, which needs a
    // working cloud to read the lock.
    const closed = await startSim({ port: 0 });
    const url = closed.url;
    await closed.close();
    setConfig({ API_BASE_URL: `${url}/cloud/` });
    await request(app, lock);
    await waitFor(() =>
      expect(screen.getByText('OCORREU UM ERRO AO BUSCAR SEU HISTÓRICO DE ACESSOS')).toBeOnTheScreen(),
    );
  });

  it('a 401 sends the user to sign in and stores no error', async () => {
    const { app, lock } = await openHistory();
    // Without the interceptor the request goes out with no token, and the cloud answers 401. The
    // saga then returns before storing an error, and the user is sent to sign in.
    removeTokenInterceptor();
    await request(app, lock);
    await waitFor(() => expect(app.routes()).toEqual(['HistoryDevice', 'NotLoggedNavigator']));
    expect(app.actions.filter((a) => a.type === 'WORKER/ERROR')).toEqual([]);
  });

  it('a newer period abandons the fetch in progress: its late reply is never stored', async () => {
    const { app, cloud, lock } = await openHistory();
    pushEvent(cloud, 1, 'Ana Souza');
    pushEvent(cloud, 20, 'Bia Lima');
    // Only the first fetch is delayed. Waiting until the cloud has logged it makes sure that it is
    // in progress when the second request arrives.
    sim.control.fault({ path: HISTORY, delayMs: 300, times: 1 });
    await request(app, lock, 7);
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    await request(app, lock, 30);
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(2));
    // 400 ms is longer than the 300 ms delay, so the late reply has had time to arrive before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(marked()).toEqual([30]);
    expect(screen.getAllByTestId('history-row')).toHaveLength(2);
    const results = app.actions
      .filter((a) => a.type === 'WORKER/SUCCESS' && a.workerName === 'listHistoryDevice')
      .map((a) => [(a.result as any).daysAgo, (a.result as any).historyList.length]);
    // The first two results are the empty lists stored when each run starts, and the third is the
    // reply for 30 days. A late reply for 7 days would have added [7, 1].
    expect(results).toEqual([
      [7, 0],
      [30, 0],
      [30, 2],
    ]);
  });

  it('every control of the history has a role and a name', async () => {
    await openHistory();
    // Lets pending updates settle before the controls are read.
    await act(async () => undefined);
    const controls = expectReadableControls(screen.root);
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Voltar',
      'radio: 7 DIAS',
      'radio: 15 DIAS',
      'radio: 30 DIAS',
    ]);
  });
});

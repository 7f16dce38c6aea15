/*
 * Checks Home through what it draws, the actions it dispatches and the routes it opens. By default
 * lockApi.getDevices is a spy answering an empty list, and a test either puts locks in the store
 * before drawing or changes the spy's answer. The suite on failing first loads restores the real
 * call and sends it to a simulated cloud on a local port. Storage and configuration are fakes, so
 * a test can set a key or the cloud's address directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import * as deviceStorage from '@/platform/storage/storage.fake';
import { setConfig } from '@/platform/config/config.fake';
import { createTokenInterceptor, removeTokenInterceptor } from '@/services/apiClient';

import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER } from '../../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../../sim/server';
import type { Fault } from '../../../sim/types';
import { lockApi } from '../api';
import { deviceCapabilities } from '../deviceCapabilities';
import { permissionsWorker } from '../permissions/permissionsWorker';
import type { LockDevice } from '../types';
import { flowStore } from '../../../test/lock/flowStore';
import { renderHome } from '../../../test/lock/homeScreen';
import { devicesWorker, selectDeviceWorker } from '../workers';
import { expectReadableControls } from '../../../test/accessibility';

/**
 * Builds a complete lock from its number: lock(1) is named 'Porta 1', has capabilities 1 to 5 and
 * a battery at 90, which is not low. The overrides are spread last, so even an explicit undefined
 * replaces a default, which the battery and capability cases rely on.
 */
const lock = (id: number, extra: Partial<LockDevice> = {}): LockDevice =>
  ({
    id,
    name: `Porta ${id}`,
    serialNumber: `ORVK6PCB00000000${id}`,
    bleDeviceName: `KV-00000${id}`,
    model: 'K6PCB(FB)',
    capabilities: [1, 2, 3, 4, 5],
    batteryLevel: 90,
    createdAt: '2024-05-02T10:00:00Z',
    getUnlockCommand: jest.fn(),
    getDatetimeSyncCommand: jest.fn(),
    ...extra,
  }) as LockDevice;

/** Lets storage reads and the list request settle. */
const settled = () => act(async () => undefined);

let getDevices: jest.SpyInstance;
// Set before each test with an empty answer; a test that needs locks from the cloud changes the
// answer before it draws Home.
beforeEach(() => {
  getDevices = jest.spyOn(lockApi, 'getDevices').mockResolvedValue([]);
});
// Puts the real functions back, including any a test spied on by itself, so no call count carries
// over.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the names in the order drawn. The pattern also matches empty text, so a card without a
 * name yields '' instead of failing the lookup.
 */
const cardNames = () =>
  screen.queryAllByTestId('lock-card-name').map((name) => within(name).getByText(/.*/).props.children);

describe('when Home asks for the list', () => {
  it('a stored list with locks shows at once and is not asked for', async () => {
    const app = flowStore();
    // Dispatched before Home is drawn, so the first draw already finds the list.
    app.store.dispatch(devicesWorker.actions.success([lock(1), lock(2)]));
    await renderHome(app);
    expect(cardNames()).toEqual(['PORTA 1', 'PORTA 2']);
    expect(screen.getByText('FECHADURAS')).toBeOnTheScreen();
    // Gives a late request time to happen; without this wait, the check below could pass too
    // early.
    await settled();
    expect(getDevices).not.toHaveBeenCalled();
  });

  it('no stored list: asks once, and shows the answer through WORK then SUCCESS of devices', async () => {
    getDevices.mockResolvedValue([lock(3)]);
    const app = await renderHome();
    await settled();
    expect(getDevices).toHaveBeenCalledTimes(1);
    // Other workers may dispatch as well, so only the actions of devices are compared, and their
    // order counts.
    expect(app.actions.filter((a) => a.workerName === 'devices').map((a) => a.type)).toEqual([
      'WORKER/WORK',
      'WORKER/SUCCESS',
    ]);
    expect(cardNames()).toEqual(['PORTA 3']);
  });

  it('no lock and no modem: header, banner and add bar, and no section title', async () => {
    await renderHome();
    await settled();
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-banner')).toBeOnTheScreen();
    expect(screen.getByText('PROCURAR TORRES DE CELULAR')).toBeOnTheScreen();
    expect(screen.getByText('ADICIONAR DISPOSITIVO')).toBeOnTheScreen();
    // Both section titles depend on content, so with neither locks nor a modem there is no title
    // at all.
    expect(screen.queryByTestId('section-header')).toBeNull();
    expect(screen.queryAllByTestId(/^lock-card-\d+$/)).toHaveLength(0);
  });

  it('a refresh answered with no lock keeps the cards, and the emptied list is asked for once more', async () => {
    // Only the first request gets the lock; the answer set further down serves the ones after it.
    getDevices.mockResolvedValueOnce([lock(1)]);
    await renderHome();
    await settled();
    expect(cardNames()).toEqual(['PORTA 1']);

    getDevices.mockResolvedValue([]);
    await act(async () => {
      // Plays the pull gesture by calling the refresh control's handler directly.
      screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
    });
    await settled();
    // The three calls are the first load, the pull answered with no lock, and one more request
    // because the stored list is now empty. The card remains, since an empty answer does not
    // replace the shown list.
    expect(getDevices).toHaveBeenCalledTimes(3);
    expect(cardNames()).toEqual(['PORTA 1']);
  });

  it('a failing request keeps the cards and the stored result, and signs nobody out', async () => {
    const app = flowStore();
    app.store.dispatch(devicesWorker.actions.success([lock(1)]));
    // Shaped like an HTTP error with status 401, the status that could be taken for a lost
    // session.
    getDevices.mockRejectedValue(Object.assign(new Error('401'), { response: { status: 401 } }));
    await renderHome(app);
    await act(async () => {
      screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
    });
    const entry = devicesWorker.selector(app.store.getState(), 'error', 'result', 'isWorking');
    expect(entry.isWorking).toBe(false);
    expect(entry.error).toBeInstanceOf(Error);
    // The error is stored beside the earlier result rather than in its place.
    expect(entry.result).toHaveLength(1);
    expect(cardNames()).toEqual(['PORTA 1']);
    // The failure text belongs to an empty list, so it stays away while a card is shown.
    expect(screen.queryByTestId('home-list-failure')).toBeNull();
    // No route was opened, so the refusal sent the user nowhere.
    expect(app.routes()).toEqual([]);
  });

  it('a list that changes shows the new records, also when the same locks are marked', async () => {
    const app = flowStore();
    app.store.dispatch(devicesWorker.actions.success([lock(1)]));
    await renderHome(app);
    act(() => {
      // The id is the same but the object is new, so the card has to follow the record and not
      // just its key. A battery of 15 is low, and the mark swaps the open control.
      app.store.dispatch(devicesWorker.actions.success([lock(1, { unlocked: true, batteryLevel: 15 })]));
    });
    expect(screen.getByTestId('lock-card-open-unlocked')).toBeOnTheScreen();
    expect(screen.getByTestId('lock-card-battery-low')).toBeOnTheScreen();
  });
});

describe('a long list', () => {
  // Numbers start at 1, so many(30) holds ids 1 to 30, named 'Porta 1' to 'Porta 30'.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => lock(i + 1, { capabilities: [1, 2, 3, 4, 5] }));
  // The list draws its further cards in batches on a timer of its own: let that run inside act.
  const batchesDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Runs after each test of this suite, so batches still waiting are drawn inside act and not
  // during a later test.
  afterEach(batchesDrawn);

  it('draws about a screen of cards at first, not every lock', async () => {
    const app = flowStore();
    app.store.dispatch(devicesWorker.actions.success(many(500)));
    await renderHome(app);
    const names = cardNames();
    expect(names.slice(0, 3)).toEqual(['PORTA 1', 'PORTA 2', 'PORTA 3']);
    // A range rather than an exact count: the view asks for 8 cards at first, which lies well
    // inside 5 to 49, and a changed first batch need not break the test.
    expect(names.length).toBeGreaterThanOrEqual(5);
    expect(names.length).toBeLessThan(50);
  });

  it('an unlock mark draws only the card of the lock marked', async () => {
    const app = flowStore();
    const locks = many(30);
    app.store.dispatch(devicesWorker.actions.success(locks));
    await renderHome(app);
    // Every card drawn asks once whether its lock can be shared.
    const drawn = jest.spyOn(deviceCapabilities, 'canShare');
    act(() => {
      app.store.dispatch(
        devicesWorker.actions.success(locks.map((entry) => (entry.id === 3 ? { ...entry, unlocked: true } : entry))),
      );
    });
    // One call means one card drawn again; a handler that changed identity would push this towards
    // 30.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('lock-card-3')).getByTestId('lock-card-open-unlocked')).toBeOnTheScreen();
    expect(screen.getAllByTestId('lock-card-open-unlocked')).toHaveLength(1);
  });
});

describe('storage keys', () => {
  it.each([
    ['true', ['TermsOfUse']],
    ['false', []],
    ['', []],
    [undefined, []],
  ])('@social_register %p leads to %p', async (value, routes) => {
    // Undefined leaves the key unwritten, a different case from storing empty text.
    if (value !== undefined) await deviceStorage.storage.setItem('@social_register', value);
    const app = await renderHome();
    await settled();
    expect(app.routes()).toEqual(routes);
    // Home reads the key and leaves it as it was, whichever way the route went.
    expect(deviceStorage.snapshot()['@social_register']).toBe(value);
  });

  // The 'x' row shows that any non-empty value turns the section on, not just 'true'.
  it.each([
    ['true', true],
    ['x', true],
    ['', false],
    [undefined, false],
  ])('@tervolin_install %p shows the modem section: %p', async (value, shown) => {
    if (value !== undefined) await deviceStorage.storage.setItem('@tervolin_install', value);
    await renderHome();
    await settled();
    expect(screen.queryByText('DISPOSITIVO TERVOLIN') !== null).toBe(shown);
  });
});

describe('lock card', () => {
  // The rows sit on the edges of the low range: 1 and 20 draw the picture and 21 does not. Zero
  // and an absent level draw none either.
  it.each([
    [1, true],
    [20, true],
    [21, false],
    [0, false],
    [undefined, false],
  ])('battery %p draws the low-battery picture: %p', async (batteryLevel, low) => {
    const app = flowStore();
    app.store.dispatch(devicesWorker.actions.success([lock(1, { batteryLevel })]));
    await renderHome(app);
    expect(screen.queryByTestId('lock-card-battery-low') !== null).toBe(low);
    // The card itself has to be drawn whatever the level is.
    expect(screen.getByText('PORTA 1')).toBeOnTheScreen();
  });

  // Only the share control varies between the rows: it is there when the list contains 2, and gone
  // when 2 is left out or there is no list. The other three controls stay in the same order.
  it.each([
    [
      [1, 2, 3, 4, 5],
      ['open', 'share', 'temporary-password', 'details'],
    ],
    [
      [1, 3, 4, 5],
      ['open', 'temporary-password', 'details'],
    ],
    [undefined, ['open', 'temporary-password', 'details']],
  ])('capabilities %p give the controls %p', async (capabilities, controls) => {
    const app = flowStore();
    app.store.dispatch(devicesWorker.actions.success([lock(1, { capabilities })]));
    await renderHome(app);
    const card = screen.getByTestId('lock-card-1');
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.props.testID.replace('lock-card-', ''))
        // The name opens the details too; the controls row is what the capabilities choose.
        .filter((control) => control !== 'name'),
    ).toEqual(controls);
  });

  it.each([undefined, null, 42])('a lock with name %p is drawn without a name', async (name) => {
    const app = flowStore();
    // The cast lets a number through where the type wants text. The second lock shows that an odd
    // record does not disturb its neighbour.
    app.store.dispatch(devicesWorker.actions.success([lock(1, { name: name as unknown as string }), lock(2)]));
    await renderHome(app);
    expect(screen.getByTestId('lock-card-1')).toBeOnTheScreen();
    expect(cardNames()).toEqual(['', 'PORTA 2']);
  });

  it('the open control asks for the unlock permissions with the lock', async () => {
    const app = flowStore();
    const door = lock(1);
    app.store.dispatch(devicesWorker.actions.success([door]));
    await renderHome(app);
    fireEvent.press(screen.getByTestId('lock-card-open'));
    // The last action has to carry the very lock whose control was pressed.
    expect(app.actions.at(-1)).toEqual(permissionsWorker.actions.checkPermissionForDeviceUnlock(door));
  });

  it('while marked unlocked it shows the open lock in a green ring and ignores presses', async () => {
    const app = flowStore();
    app.store.dispatch(devicesWorker.actions.success([lock(1, { unlocked: true })]));
    await renderHome(app);
    const open = screen.getByTestId('lock-card-open-unlocked');
    expect(open).toHaveStyle({ borderColor: 'rgba(98,210,29,0.5)', borderWidth: 1, borderRadius: 30 });
    // Counted just before the press, so the actions of the first draw do not matter.
    const before = app.actions.length;
    fireEvent.press(open);
    expect(app.actions.length).toBe(before);
  });

  it.each([
    ['lock-card-share', 'ShareDevice'],
    ['lock-card-temporary-password', 'TemporaryPasswordName'],
    ['lock-card-details', 'DeviceDetails'],
    ['lock-card-name', 'DeviceDetails'],
  ])('%s puts the lock into selectDevice, then shows %s', async (control, route) => {
    const app = flowStore();
    const door = lock(1);
    app.store.dispatch(devicesWorker.actions.success([door]));
    await renderHome(app);
    // Filled in at the moment of navigation, which makes the order of the two steps visible: had
    // the navigation come first, this would still be undefined.
    let selectedWhenShown: unknown;
    const navigate = navigationService.navigate as jest.Mock;
    // Replaces a single navigation, so later ones in the same test would behave as before.
    navigate.mockImplementationOnce(() => {
      selectedWhenShown = selectDeviceWorker.selector(app.store.getState(), 'result').result;
    });
    fireEvent.press(screen.getByTestId(control));
    expect(navigate).toHaveBeenCalledWith(route);
    // The same object, not just an equal one: the selection is the list's own record.
    expect(selectedWhenShown).toBe(door);
  });
});

describe('header and add bar', () => {
  it.each([
    ['home-profile', 'UserSettingsNavigator'],
    ['home-add', 'AddProduct'],
  ])('%s leads to %s', async (id, route) => {
    const app = await renderHome();
    await settled();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(app.routes()).toEqual([route]));
  });
});

describe('a first list load that fails, against the simulated cloud', () => {
  const LOCKS = '/cloud/api/users/me/locks';
  let sim: SimHandle;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test files running side by side do not
    // collide; the address is then taken from the handle.
    sim = await startSim({ port: 0 });
  });
  afterAll(() => sim.close());
  beforeEach(() => {
    // The outer setup has just put its spy in place; this takes it away so that the real request
    // is sent.
    getDevices.mockRestore();
    // Has to come before the grant and the seeding below, which prepare the state each test starts
    // from.
    sim.control.reset();
    setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
    // The user granted access here also owns the seeded lock, and the token is the one given to
    // the interceptor; the three belong together.
    grantAccess(sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER), 'ana-token', { userId: 'ana' });
    sim.control.seed(CLOUD_LOCKS_PEER, {
      locks: [{ id: 9, serialNumber: 'ORVK6PCB000000009', ownerId: 'ana', name: 'Porta' }],
    });
    createTokenInterceptor('ana-token');
  });
  // Later suites must not send this suite's token.
  afterEach(() => removeTokenInterceptor());

  const failureText = () => screen.queryByTestId('home-list-failure');
  const pull = () =>
    act(async () => {
      screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
    });

  // Each row gives a name, what goes wrong and the text expected. The first three get an answer
  // that is no usable list, even with status 200 in two of them, and share one text; the last gets
  // no answer and has its own.
  it.each<[string, Fault | 'offline', string]>([
    ['a 500', { path: LOCKS, status: 500, body: { detail: 'down' } }, 'NÃO FOI POSSÍVEL IDENTIFICAR SEUS DISPOSITIVOS'],
    [
      'an HTML page',
      { path: LOCKS, status: 200, contentType: 'text/html', body: '<html></html>' },
      'NÃO FOI POSSÍVEL IDENTIFICAR SEUS DISPOSITIVOS',
    ],
    [
      'a reply that is not a list',
      { path: LOCKS, status: 200, body: { locks: [] } },
      'NÃO FOI POSSÍVEL IDENTIFICAR SEUS DISPOSITIVOS',
    ],
    ['no connection', 'offline', 'SEM CONEXÃO COM A INTERNET'],
  ])('answered with %s says why in the list area, and pulling it down asks again', async (_, fault, text) => {
    // With no connection, the address points to a port where no server is expected to listen. The
    // other faults are limited to one request, so the pull afterwards gets the regular answer.
    if (fault === 'offline') setConfig({ API_BASE_URL: 'http://127.0.0.1:9/cloud/' });
    else sim.control.fault({ ...fault, times: 1 });
    const app = await renderHome();
    await waitFor(() => expect(failureText()).toHaveTextContent(text));
    expect(cardNames()).toEqual([]);
    expect(app.routes()).toEqual([]);

    // Needed for the row without a connection; for the others the address is already this one.
    setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
    await pull();
    await waitFor(() => expect(cardNames()).toEqual(['PORTA']));
    // The text goes away once there is a card, because the list is no longer empty.
    expect(failureText()).toBeNull();
  });

  it('draws a lock whose capabilities are of the wrong type as one without any, beside the others', async () => {
    // This seeding adds to the lock from the setup, as the three names expected below show.
    sim.control.seed(CLOUD_LOCKS_PEER, {
      locks: [
        { id: 10, serialNumber: 'ORVK6PCB000000010', ownerId: 'ana', name: 'Vazio', capabilities: {} },
        { id: 11, serialNumber: 'ORVK6PCB000000011', ownerId: 'ana', name: 'Numero', capabilities: 2 },
      ],
    });
    await renderHome();
    await waitFor(() => expect(cardNames()).toEqual(['PORTA', 'VAZIO', 'NUMERO']));
    const controls = (id: number) =>
      within(screen.getByTestId(`lock-card-${id}`))
        .getAllByRole('button')
        .map((control) => control.props.testID);
    // Lock 9 was seeded without the field and does get the share control, unlike the two whose
    // field has the wrong type.
    expect(controls(9)).toContain('lock-card-share');
    for (const id of [10, 11]) {
      // The whole list is compared, so the card must still offer everything except sharing. The
      // name counts here, since it is a button too.
      expect(controls(id)).toEqual([
        'lock-card-name',
        'lock-card-open',
        'lock-card-temporary-password',
        'lock-card-details',
      ]);
    }
  });

  it('with cards shown, a failing refresh says nothing and keeps them', async () => {
    await renderHome();
    await waitFor(() => expect(cardNames()).toEqual(['PORTA']));
    // Set without a limit on its uses, and only after the first load has succeeded.
    sim.control.fault({ path: LOCKS, status: 500, body: { detail: 'down' } });
    await pull();
    // The first load and the pull make two requests. Waiting for the second matters because the
    // checks below expect nothing to change, and would also pass if the pull had not reached the
    // cloud yet.
    await waitFor(() => expect(sim.control.log().filter((r) => r.url === LOCKS)).toHaveLength(2));
    await settled();
    expect(cardNames()).toEqual(['PORTA']);
    expect(failureText()).toBeNull();
  });
});

describe('for screen readers', () => {
  it('every control of Home with a lock and the modem card has a role and a name', async () => {
    // Turns the modem section on, so that its card's button is among the controls checked.
    await deviceStorage.storage.setItem('@tervolin_install', 'true');
    const app = flowStore();
    app.store.dispatch(devicesWorker.actions.success([lock(1)]));
    await renderHome(app);
    await settled();
    const controls = expectReadableControls(screen.root);
    // Compared in the order drawn, from the header down to the add bar, so a control that is
    // added, moved or renamed on Home has to be entered here as well.
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Abrir configurações',
      'button: PROCURAR TORRES DE CELULAR',
      'link: Conheça nossos planos',
      'button: Atualizar',
      'button: PORTA 1',
      'button: Abrir a fechadura',
      'button: Compartilhar a fechadura',
      'button: Criar senha temporária',
      'button: Ver detalhes da fechadura',
      'button: ADICIONAR DISPOSITIVO',
    ]);
  });
});

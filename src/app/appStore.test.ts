/*
 * Runs createAppStore with the app's persisted workers over fake device and protected storage, and
 * checks what a logout clears, where each value is written and what a new store restores. Tests
 * get their store from started, which waits for rehydration; calling it a second time over the
 * same fakes plays an app restart. restoredFrom instead plants a stored record first and returns
 * what the store makes of it. Writes are asynchronous, so tests flush the persistor before they
 * look at storage.
 */
import createSagaMiddleware from 'redux-saga';
import type { Persistor } from 'redux-persist';

import { loginWorker } from '@/account/workers';
import { displayExpiredPasswordsWorker, hideTemporaryPasswordModalWorker } from '@/lock-sharing/workers';
import * as deviceStorage from '@/platform/storage/storage.fake';
import * as protectedStorage from '@/platform/secureStorage/secureStorage.fake';
import { createAppStore } from '@/state/createAppStore';
import { change } from '@/state/formSlice';
import { createActions, FieldTypes } from '@/state/workerSlice';

import { persistedWorkers } from './persistedWorkers';
import { rehydrated } from '../../test/state/rehydrated';

/**
 * Key of the worker record in device storage; the login's secret lies in protected storage under
 * this key followed by ":login".
 */
const RECORD_KEY = 'persist:worker';

const made: Persistor[] = [];

function makeStore() {
  // The time limit is replaced by 0, for which redux-persist sets no timer, so rehydration ends
  // when storage answers and no timer outlives the test.
  const app = createAppStore({
    sagaMiddleware: createSagaMiddleware(),
    // No flow task runs, so a dispatched action does no more than change the state and what is
    // persisted from it.
    startSagas: () => undefined,
    persist: { ...persistedWorkers, timeout: 0 },
  });
  made.push(app.persistor);
  return app;
}

// A store keeps writing its record after its test; each ends its writes with its test, so none
// lands on the storage of the next one.
afterEach(async () => {
  // splice(0) empties the list as it hands the persistors over, so the next cleanup does not meet
  // them again.
  for (const persistor of made.splice(0)) {
    // Flush comes before pause: pending writes land first, then later state changes are no longer
    // picked up.
    await persistor.flush();
    persistor.pause();
  }
});

/**
 * redux-persist writes nothing before rehydration is done, so a test that looks at storage has to
 * start from here.
 */
async function started() {
  const app = makeStore();
  await rehydrated(app.persistor);
  return app;
}

/**
 * The number marks each sign-in: tokens(7) holds "access-7" and "refresh-7", texts that can be
 * searched for in raw storage.
 */
const tokens = (n: number) => ({
  accessToken: `access-${n}`,
  refreshToken: `refresh-${n}`,
  expiration: '2030-01-01T00:00:00Z',
});
const logout = createActions('logout');
const devices = createActions('devices');

describe('the logout reset', () => {
  it('leaves only the logout entry and no form values', async () => {
    const { store } = await started();
    store.dispatch(devices.success([{ id: 1 }]));
    store.dispatch(change('LOGIN_FORM', 'email', 'a@b.c'));
    store.dispatch(loginWorker.actions.success(tokens(1)));

    store.dispatch(logout.success('done'));

    const { worker, form } = store.getState();
    // _persist is redux-persist's own bookkeeping inside the slice; it is split off so that the
    // strict comparison covers the worker entries alone.
    const { _persist, ...entries } = worker;
    expect(entries).toStrictEqual({ logout: { error: undefined, isWorking: false, result: 'done' } });
    expect(form).toStrictEqual({});
    // The reset has to carry _persist over: a persisted reducer whose state lacks it stops writing
    // changes.
    expect(_persist).toEqual({ version: 1, rehydrated: true });
  });

  // Each row misses the trigger by one part: a success of another worker, or another action of the
  // logout worker.
  it.each([
    ['a login SUCCESS', loginWorker.actions.success(tokens(1))],
    ['a logout ERROR', logout.error(new Error('offline'))],
    ['a logout WORK', logout.work()],
  ])('is not made by %s', async (_, action) => {
    const { store } = await started();
    store.dispatch(devices.success([]));
    store.dispatch(action);
    // The devices entry, set just before, is the witness: a reset would have removed it.
    expect(store.getState().worker.devices).toBeDefined();
  });
});

describe('persistence', () => {
  it('goes on after the reset: the last login is restored by a new store', async () => {
    const first = await started();
    first.store.dispatch(loginWorker.actions.success(tokens(1)));
    first.store.dispatch(logout.success(undefined));
    // This second login comes after the reset, so finding tokens(2) rather than tokens(1) in the
    // next store proves that writing went on.
    first.store.dispatch(loginWorker.actions.success(tokens(2)));
    await first.persistor.flush();

    const second = await started();
    // The result alone comes back, without isWorking or error keys; the selector below fills in
    // false for the missing isWorking.
    expect(second.store.getState().worker.login).toStrictEqual({ result: tokens(2) });
    expect(loginWorker.selector(second.store.getState(), FieldTypes.result, FieldTypes.isWorking)).toStrictEqual({
      result: tokens(2),
      isWorking: false,
    });
  });

  it('keeps the sign-in tokens in protected storage only', async () => {
    const { store, persistor } = await started();
    store.dispatch(loginWorker.actions.success(tokens(7)));
    store.dispatch(displayExpiredPasswordsWorker.actions.success(true));
    await persistor.flush();

    const device = deviceStorage.snapshot();
    expect(Object.keys(device)).toEqual([RECORD_KEY]);
    // Searches the raw text, so a token would be found at any depth of the record.
    expect(device[RECORD_KEY]).not.toContain('access-7');
    expect(device[RECORD_KEY]).not.toContain('refresh-7');
    // The value is the text "true" because each worker is serialized on its own before the record
    // is serialized as a whole.
    expect(JSON.parse(device[RECORD_KEY])).toMatchObject({ displayExpiredPasswords: 'true' });
    // Shows that the token was written elsewhere, not merely left out of the device record.
    expect(Object.values(protectedStorage.snapshot()).join()).toContain('access-7');
  });

  // Covers both ways a login ends: the logout reset removes the entry, while a success with null
  // keeps an entry without tokens.
  it('removes the tokens from protected storage once the login is gone', async () => {
    const { store, persistor } = await started();
    store.dispatch(loginWorker.actions.success(tokens(1)));
    await persistor.flush();
    store.dispatch(logout.success(undefined));
    await persistor.flush();
    expect(protectedStorage.snapshot()).toEqual({});

    store.dispatch(loginWorker.actions.success(tokens(2)));
    store.dispatch(loginWorker.actions.success(null));
    await persistor.flush();
    expect(protectedStorage.snapshot()).toEqual({});
  });

  it('lands a sign-out after the slow keychain write of the sign-in before it: a restart finds no token', async () => {
    const first = await started();
    // Set after the store has started; from here each protected write takes 100 ms.
    protectedStorage.delay('setItem', 100);
    first.store.dispatch(loginWorker.actions.success(tokens(1)));
    // The sign-in's write is out, held by the keychain, when the sign-out's is made.
    await new Promise((resolve) => setTimeout(resolve, 20));
    first.store.dispatch(logout.success(undefined));
    await first.persistor.flush();
    // Together with the 20 ms above this outlasts the 100 ms delay, so a late write of the tokens
    // would have landed before the snapshot is read.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The first store must be silent before the second reads the same storage.
    first.persistor.pause();

    expect(protectedStorage.snapshot()).toEqual({});
    const second = await started();
    expect(second.store.getState().worker.login).toBeUndefined();
  });

  it('writes only the three persisted workers', async () => {
    const { store, persistor } = await started();
    store.dispatch(devices.success([{ id: 1 }]));
    store.dispatch(hideTemporaryPasswordModalWorker.actions.success(false));
    await persistor.flush();
    const record = JSON.parse(deviceStorage.snapshot()[RECORD_KEY]);
    // devices is missing although it was dispatched, and the value false is still written.
    // Persisted workers that have no entry yet add no key.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'hideTemporaryPasswordModal']);
    expect(JSON.parse(record._persist)).toMatchObject({ version: 1 });
  });

  // Plants a record in the stored format and returns the entries a new store restores. Values are
  // serialized twice: { displayExpiredPasswords: false } is stored as the text "false" under its
  // key, inside a record that is itself text.
  async function restoredFrom(record: Record<string, unknown>, secret?: string) {
    const raw = Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]));
    await deviceStorage.storage.setItem(RECORD_KEY, JSON.stringify({ ...raw, _persist: '{"version":1}' }));
    // The secret is passed as already serialized text, so 'null' is a stored null, while undefined
    // stores nothing at all.
    if (secret !== undefined) await protectedStorage.secureStorage.setItem(`${RECORD_KEY}:login`, secret);
    const { store } = await started();
    const { _persist, ...entries } = store.getState().worker;
    return entries;
  }

  // A stored null still gives an entry with a null result, whereas a missing key gives no entry.
  it.each([
    ['a stored false', { displayExpiredPasswords: false }, { displayExpiredPasswords: { result: false } }],
    ['a stored true', { hideTemporaryPasswordModal: true }, { hideTemporaryPasswordModal: { result: true } }],
    ['a stored null', { displayExpiredPasswords: null }, { displayExpiredPasswords: { result: null } }],
    ['nothing stored', {}, {}],
    ['a worker that is not persisted', { devices: { result: [] } }, {}],
  ])('restores the booleans from %s', async (_, record, expected) => {
    expect(await restoredFrom(record)).toStrictEqual(expected);
  });

  // Any falsy stored login becomes a null entry, not { result: null } as for the booleans above.
  it.each([
    ['tokens', JSON.stringify(tokens(3)), { login: { result: tokens(3) } }],
    ['null', 'null', { login: null }],
    ['false', 'false', { login: null }],
    ['0', '0', { login: null }],
    ['the empty text', '""', { login: null }],
  ])('restores the login from stored %s', async (_, secret, expected) => {
    const restored = await restoredFrom({}, secret);
    expect(restored).toStrictEqual(expected);
  });

  // On iOS the keychain outlives an uninstall while device storage does not, so tokens can be
  // found without the record they belong to.
  it('drops tokens left in protected storage when device storage was cleared', async () => {
    await protectedStorage.secureStorage.setItem(`${RECORD_KEY}:login`, JSON.stringify(tokens(1)));
    const { store } = await started();
    expect(store.getState().worker.login).toBeUndefined();
    expect(protectedStorage.snapshot()).toEqual({});
  });

  it('rehydrates an unreadable record to the empty slice', async () => {
    await deviceStorage.storage.setItem(RECORD_KEY, '{not json');
    const { store } = await started();
    const { _persist, ...entries } = store.getState().worker;
    expect(entries).toEqual({});
    // Rehydration must finish even after a failed parse, or whatever waits for it would wait
    // forever.
    expect(_persist.rehydrated).toBe(true);
  });
});

describe('slow storage', () => {
  // Runs before the file's own afterEach, whose flush then works with real timers, even when the
  // test failed halfway.
  afterEach(() => jest.useRealTimers());

  it('is waited for, however long it takes: the stored sign-in is restored and never written over', async () => {
    const first = await started();
    first.store.dispatch(loginWorker.actions.success(tokens(3)));
    await first.persistor.flush();
    first.persistor.pause();

    jest.useFakeTimers();
    // Taken before the spy replaces it, so the held read can later answer with what is really
    // stored.
    const read = deviceStorage.storage.getItem;
    let answer!: () => void;
    // Holds one read open until answer is called; later reads go to the fake as usual.
    jest
      .spyOn(deviceStorage.storage, 'getItem')
      .mockImplementationOnce((key) => new Promise((resolve) => (answer = () => resolve(read(key)))));
    // The app's own persistence settings, time limit included.
    const slow = createAppStore({
      sagaMiddleware: createSagaMiddleware(),
      startSagas: () => undefined,
      persist: persistedWorkers,
    });
    // A minute is well past redux-persist's default limit of five seconds, after which it would go
    // on with empty state and could write that over the stored login.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(slow.persistor.getState().bootstrapped).toBe(false);
    expect(Object.values(protectedStorage.snapshot()).join()).toContain('access-3');

    answer();
    jest.useRealTimers();
    await rehydrated(slow.persistor);
    expect(slow.store.getState().worker.login).toStrictEqual({ result: tokens(3) });
    // The first writes after the restore must keep the tokens as well.
    await slow.persistor.flush();
    expect(Object.values(protectedStorage.snapshot()).join()).toContain('access-3');
  });
});

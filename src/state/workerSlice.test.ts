/*
 * Pins down the worker reducer, its action creators and its selector as plain functions, with no
 * store. The cases cover what a new action keeps from the old entry, how partial or null entries
 * are filled in, and when the same object must come back. Several checks compare identity instead
 * of content, because subscribers rely on it to see that nothing changed.
 */
import workerReducer, {
  clearWorkers,
  createActions,
  FieldTypes,
  Types,
  workerValueSelector,
  type WorkerState,
} from './workerSlice';

const login = createActions('login');
const failure = new Error('boom');

describe('worker reducer', () => {
  // Each row gives the state before, the action, and the full entry expected after it.
  it.each([
    ['WORK on no entry', {}, login.work(), { isWorking: true, error: undefined, result: undefined }],
    [
      'WORK keeps result and error',
      { login: { isWorking: false, result: 1, error: failure } },
      login.work(),
      { isWorking: true, result: 1, error: failure },
    ],
    [
      'SUCCESS keeps the old error',
      { login: { isWorking: true, error: failure } },
      login.success(2),
      { isWorking: false, result: 2, error: failure },
    ],
    [
      'ERROR keeps the old result',
      { login: { isWorking: true, result: 2 } },
      login.error(failure),
      { isWorking: false, result: 2, error: failure },
    ],
    [
      'a restored entry holding only result',
      { login: { result: 3 } },
      login.work(),
      { isWorking: true, result: 3, error: undefined },
    ],
    ['a restored null entry', { login: null }, login.success(4), { isWorking: false, result: 4, error: undefined }],
  ] as [string, WorkerState, ReturnType<typeof login.work>, object][])('%s', (_, state, action, expected) => {
    const next = workerReducer(state, action);
    // The strict comparison tells a missing key from one set to undefined, so an entry must hold
    // all three fields even when it began as null or with only a result.
    expect(next.login).toStrictEqual(expected);
    // The key order comes from the untouched entry that is spread first, so it doesn't depend on
    // which fields the old entry held.
    expect(Object.keys(next.login!)).toEqual(['error', 'isWorking', 'result']);
  });

  it('replaces only the acting worker entry', () => {
    const other = { isWorking: true };
    const next = workerReducer({ other }, login.work());
    // The same reference, so readers of the other worker see no change.
    expect(next.other).toBe(other);
  });

  it('gives back the very same state for any other action', () => {
    const state: WorkerState = { login: { isWorking: false } };
    expect(workerReducer(state, { type: 'DEVICE/ADD_DEVICE' })).toBe(state);
    // An undefined state falls back to the reducer's default, the empty record.
    expect(workerReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  it('makes the three actions with the worker name, params and payload', () => {
    expect(login.work({ email: 'a' })).toEqual({ type: Types.WORK, params: { email: 'a' }, workerName: 'login' });
    expect(login.success('r', 'p')).toEqual({ type: Types.SUCCESS, result: 'r', params: 'p', workerName: 'login' });
    expect(login.error(failure)).toEqual({ type: Types.ERROR, error: failure, params: undefined, workerName: 'login' });
  });
});

describe('workerValueSelector', () => {
  const select = workerValueSelector('devices');

  it('gives the untouched entry for a worker never seen, only the asked fields', () => {
    const state = { worker: {} };
    // The result key must be present with the value undefined, although the state has no entry for
    // this worker.
    expect(select(state, FieldTypes.isWorking, FieldTypes.result)).toStrictEqual({
      isWorking: false,
      result: undefined,
    });
    expect(select(state)).toStrictEqual({});
    expect(Object.keys(select(state, FieldTypes.error))).toEqual(['error']);
  });

  it('reads the entry, and a new record each time', () => {
    const state = { worker: { devices: { isWorking: true, result: [1], error: failure } } };
    const first = select(state, FieldTypes.result);
    expect(first).toStrictEqual({ result: [1] });
    // Equal content but another object: a subscriber comparing by reference would see a change on
    // every read.
    expect(select(state, FieldTypes.result)).not.toBe(first);
    expect(select(state, 'error', 'isWorking', 'result')).toStrictEqual({
      error: failure,
      isWorking: true,
      result: [1],
    });
  });
});

describe('clearing workers', () => {
  it('drops the named entries only, and leaves a state without them as it was', () => {
    const state: WorkerState = {
      devices: { isWorking: true, result: [1] },
      userInfo: { isWorking: false, result: { id: 1 } },
      login: { result: 'tokens' },
    };
    // 'shares' has no entry here; naming it along with existing workers doesn't stop those from
    // being dropped.
    expect(workerReducer(state, clearWorkers(['devices', 'userInfo', 'shares']))).toStrictEqual({
      login: { result: 'tokens' },
    });
    // None of the names is present, so no copy is made.
    expect(workerReducer(state, clearWorkers(['shares']))).toBe(state);
  });
});

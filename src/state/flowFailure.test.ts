/*
 * Runs `leaveIfRefused` outside a store and checks which failures end the session. `decide` gives
 * back the saga's return value together with the types of the actions it put, in order. Only a 401
 * may return true and put anything.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { runSaga } from 'redux-saga';

import { InvalidContentTypeError, InvalidReplyError, RequestError, type HttpReply } from '@/services/RequestError';

import { SESSION_REFUSED } from './accountData';
import { ConditionError } from './ConditionError';
import { leaveIfRefused } from './flowFailure';

const request = {} as InternalAxiosRequestConfig;
const reply = (status: number): HttpReply => ({
  status,
  data: {},
  headers: {},
  config: request,
  statusText: undefined,
});

async function decide(failure: unknown) {
  const dispatched: string[] = [];
  const getState = () => ({});
  const dispatch = (action: { type: string }) => dispatched.push(action.type);
  // The promise settles with the generator's return value once the steps it called have ended, so
  // `dispatched` is complete by then.
  const left: boolean = await runSaga({ dispatch, getState }, leaveIfRefused, failure).toPromise();
  return { left, dispatched };
}

describe('a flow task failure', () => {
  it('a 401 leaves the refused session: its data goes, then the refusal is reported', async () => {
    const { left, dispatched } = await decide(new RequestError('refused', request, reply(401)));
    expect(left).toBe(true);
    expect(dispatched.at(-1)).toBe(SESSION_REFUSED);
    // The refusal alone is not enough: the action that clears the account's data must come before
    // it.
    expect(dispatched.length).toBeGreaterThan(1);
  });

  it.each([
    ['a 403', new RequestError('forbidden', request, reply(403))],
    ['a 500', new RequestError('server', request, reply(500))],
    ['no answer in time', new RequestError('timeout', request, undefined, 'ECONNABORTED')],
    ['a reply that does not parse', new InvalidReplyError('bad body', request, reply(200))],
    ['a reply of another content type', new InvalidContentTypeError('html', request, reply(200))],
    ['a condition', new ConditionError('MissingInternetConnection')],
    ['a plain error', new Error('BleScanError')],
  ])("%s is the flow's own failure, and the session stays", async (_name, failure) => {
    // The two unusable replies carry status 200, so being a request failure is not enough to leave
    // the session.
    await expect(decide(failure)).resolves.toEqual({ left: false, dispatched: [] });
  });
});

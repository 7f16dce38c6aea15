import { call } from 'typed-redux-saga';

import { statusOf } from '@/services/RequestError';

import { leaveRefusedSession } from './accountData';

/**
 * The first step of a flow task's failure: a 401 leaves the refused session (or, refused for an
 * earlier session, ends the flow quietly) and the flow shows nothing more; true then. Any other
 * failure is the flow's own to show.
 */
export function* leaveIfRefused(failure: unknown) {
  if (statusOf(failure) !== 401) return false;
  yield* call(leaveRefusedSession, failure);
  return true;
}

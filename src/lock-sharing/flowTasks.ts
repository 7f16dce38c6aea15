/*
 * Pairs the sagas of the share wizard, the shares list and the temporary passwords with text
 * names, as one list in the shape the root saga's type asks for.
 */
import type { FlowTaskList } from '@/state/rootSaga';

import { shareDeviceSaga } from './share/sagas';
import { listShareDeviceSaga, removeShareDeviceSaga } from './shares-list/sagas';
import {
  createTemporaryPasswordSaga,
  displayExpiredPasswordsSaga,
  hideTemporaryPasswordModalSaga,
  listTemporaryPasswordDeviceSaga,
  shareTemporaryPasswordSaga,
} from './temporary-password/sagas';

/**
 * Each name repeats its saga's identifier as a plain string, so a renamed saga needs its entry
 * changed by hand.
 */
export const lockSharingFlowTasks: FlowTaskList = [
  ['shareDeviceSaga', shareDeviceSaga],
  ['listShareDeviceSaga', listShareDeviceSaga],
  ['listTemporaryPasswordDeviceSaga', listTemporaryPasswordDeviceSaga],
  ['removeShareDeviceSaga', removeShareDeviceSaga],
  ['createTemporaryPasswordSaga', createTemporaryPasswordSaga],
  ['displayExpiredPasswordsSaga', displayExpiredPasswordsSaga],
  ['shareTemporaryPasswordSaga', shareTemporaryPasswordSaga],
  ['hideTemporaryPasswordModalSaga', hideTemporaryPasswordModalSaga],
];

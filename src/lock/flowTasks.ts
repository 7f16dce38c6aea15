/*
 * Pairs each lock saga with its name in one list typed for the root saga, so a new lock flow is
 * registered by adding a pair here.
 */
import type { FlowTaskList } from '@/state/rootSaga';

import { removeDeviceSaga } from './details/sagas';
import { listHistoryDeviceSaga } from './history/sagas';
import { permissionsSaga } from './permissions/sagas';
import { addDeviceSaga } from './register/sagas';
import { bleUnlockSaga } from './unlock/sagas';

export const lockFlowTasks: FlowTaskList = [
  ['addDeviceSaga', addDeviceSaga],
  ['removeDeviceSaga', removeDeviceSaga],
  ['permissionsSaga', permissionsSaga],
  ['bleUnlockSaga', bleUnlockSaga],
  ['listHistoryDeviceSaga', listHistoryDeviceSaga],
];

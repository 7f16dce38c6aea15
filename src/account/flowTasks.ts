/*
 * Pairs each saga of the account area with its name as a string and gathers them in one
 * FlowTaskList for the root saga's module; nothing is started here.
 */
import type { FlowTaskList } from '@/state/rootSaga';

import { editUserPasswordSaga, scorePasswordSaga } from './password/sagas';
import { recoveryPasswordSaga } from './recovery/sagas';
import { registerUserSaga } from './register/sagas';
import { loginSaga, logoutSaga } from './sagas';
import { deleteAccountSaga } from './settings/sagas';

export const accountFlowTasks: FlowTaskList = [
  ['loginSaga', loginSaga],
  ['registerUserSaga', registerUserSaga],
  ['scorePasswordSaga', scorePasswordSaga],
  ['logoutSaga', logoutSaga],
  ['recoveryPasswordSaga', recoveryPasswordSaga],
  ['editUserPasswordSaga', editUserPasswordSaga],
  ['deleteAccountSaga', deleteAccountSaga],
];

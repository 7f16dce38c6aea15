import { loginSaga, logoutSaga } from '@/account/sagas';
import { editUserPasswordSaga, scorePasswordSaga } from '@/account/password/sagas';
import { recoveryPasswordSaga } from '@/account/recovery/sagas';
import { registerUserSaga } from '@/account/register/sagas';
import { deleteAccountSaga } from '@/account/settings/sagas';
import { listHistoryDeviceSaga } from '@/lock/history/sagas';
import { shareDeviceSaga } from '@/lock-sharing/share/sagas';
import { listShareDeviceSaga, removeShareDeviceSaga } from '@/lock-sharing/shares-list/sagas';
import {
  createTemporaryPasswordSaga,
  displayExpiredPasswordsSaga,
  hideTemporaryPasswordModalSaga,
  listTemporaryPasswordDeviceSaga,
  shareTemporaryPasswordSaga,
} from '@/lock-sharing/temporary-password/sagas';
import { permissionsSaga } from '@/lock/permissions/sagas';
import { addDeviceSaga } from '@/lock/register/sagas';
import { removeDeviceSaga } from '@/lock/details/sagas';
import { bleUnlockSaga } from '@/lock/unlock/sagas';
import type { FlowTaskList } from '@/state/rootSaga';

/*
 * The app's flow tasks, started in this order. A feature puts its task into its own slot
 * when it lands (import it above and replace `undefined`); an empty slot starts nothing.
 */
export const flowTasks: FlowTaskList = [
  ['loginSaga', loginSaga],
  ['registerUserSaga', registerUserSaga],
  ['scorePasswordSaga', scorePasswordSaga],
  ['logoutSaga', logoutSaga],
  ['recoveryPasswordSaga', recoveryPasswordSaga],
  ['editUserPasswordSaga', editUserPasswordSaga],
  ['addDeviceSaga', addDeviceSaga],
  ['removeDeviceSaga', removeDeviceSaga],
  ['permissionsSaga', permissionsSaga],
  ['bleUnlockSaga', bleUnlockSaga],
  ['shareDeviceSaga', shareDeviceSaga],
  ['listShareDeviceSaga', listShareDeviceSaga],
  ['listTemporaryPasswordDeviceSaga', listTemporaryPasswordDeviceSaga],
  ['removeShareDeviceSaga', removeShareDeviceSaga],
  ['createTemporaryPasswordSaga', createTemporaryPasswordSaga],
  ['displayExpiredPasswordsSaga', displayExpiredPasswordsSaga],
  ['listHistoryDeviceSaga', listHistoryDeviceSaga],
  ['shareTemporaryPasswordSaga', shareTemporaryPasswordSaga],
  ['hideTemporaryPasswordModalSaga', hideTemporaryPasswordModalSaga],
  ['deleteAccountSaga', deleteAccountSaga],
];

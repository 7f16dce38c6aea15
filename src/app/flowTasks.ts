import { accountFlowTasks } from '@/account/flowTasks';
import { lockSharingFlowTasks } from '@/lock-sharing/flowTasks';
import { lockFlowTasks } from '@/lock/flowTasks';
import type { FlowTaskList } from '@/state/rootSaga';

/** The app's flow tasks, started in this order. */
export const flowTasks: FlowTaskList = [...accountFlowTasks, ...lockFlowTasks, ...lockSharingFlowTasks];

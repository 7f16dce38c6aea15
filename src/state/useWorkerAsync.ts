import { useAppDispatch } from './storeHooks';
import { cancellation } from './ConditionError';
import { useAsync, type AsyncOptions, type AsyncRunner } from './useAsync';
import type { WorkerActions } from './workerSlice';

/** Runs an operation for a screen and mirrors each report of it into a worker. */
export function useWorkerAsync<T, A extends unknown[] = [], P = undefined>(
  options: AsyncOptions<T, A>,
  actions: WorkerActions<T, P, unknown>,
  params?: P,
): AsyncRunner<T, A> {
  const dispatch = useAppDispatch();
  return useAsync<T, A>({
    ...options,
    onStart: () => {
      dispatch(actions.work(params));
      options.onStart?.();
    },
    onResolve: (data) => {
      dispatch(actions.success(data, params));
      options.onResolve?.(data);
    },
    onReject: (error) => {
      dispatch(actions.error(error, params));
      options.onReject?.(error);
    },
    onCancel: () => {
      dispatch(actions.error(cancellation(), params));
      options.onCancel?.();
    },
  });
}

import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';

/** Flow tasks started on a store; they take the actions given to `put`. */
export interface RunningFlowTasks {
  put(action: UnknownAction): void;
  isRunning(): boolean;
  cancel(): void;
}

export interface FlowTasksOnDemandOptions {
  /**
   * What starts the tasks, from a module that loads only when an action first needs them (with
   * the saga runtime: the start loads none of it).
   */
  load(): Promise<(store: MiddlewareAPI) => RunningFlowTasks>;
  /**
   * Answers, while the tasks are not loaded, an action the start can answer alone (given the
   * state after it); true when it did: the action is then neither kept for them nor a reason to load them.
   */
  answerAtStart?(action: UnknownAction, state: unknown): boolean;
}

export interface FlowTasksOnDemand {
  /** Goes after the store's saga middleware. */
  middleware: Middleware;
  /** Loads and starts the tasks unless they run already; resolves once they run. */
  start(): Promise<void>;
  running(): boolean;
  /** Cancels the tasks if they run, and starts none later. */
  stop(): void;
}

const everyOnDemand = new Set<FlowTasksOnDemand>();

/** Stops the tasks on demand of every store made so far. */
export function stopFlowTasksOnDemand(): void {
  for (const tasks of everyOnDemand) tasks.stop();
}

// The store's own bookkeeping (its start, the persisted record) is kept for the tasks but needs none.
const bookkeeping = (type: string) => type.startsWith('persist/') || type.startsWith('@@');

/**
 * Flow tasks that start on the first action that needs them rather than with the store: until
 * they run, every action is kept, and they take the kept ones in order when they start, as if
 * they had run from the beginning.
 */
export function flowTasksOnDemand({ load, answerAtStart }: FlowTasksOnDemandOptions): FlowTasksOnDemand {
  let kept: UnknownAction[] | undefined = [];
  let task: RunningFlowTasks | undefined;
  let starting: Promise<void> | undefined;
  let stopped = false;
  let store: MiddlewareAPI | undefined;

  function start(): Promise<void> {
    const api = store;
    if (!api) return Promise.reject(new Error('flow tasks on demand started before the store'));
    starting ??= load().then(
      (run) => {
        if (stopped) return;
        const running = run(api);
        task = running;
        // Actions dispatched while these are handed over join the queue, so the order holds.
        const early = kept ?? [];
        for (let next = early.shift(); next; next = early.shift()) running.put(next);
        kept = undefined;
      },
      (failure: unknown) => {
        // The next action tries again (a chunk that could not be fetched this time).
        starting = undefined;
        throw failure;
      },
    );
    return starting;
  }

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      if (!kept) {
        const result = next(action);
        task?.put(action as UnknownAction);
        return result;
      }
      const result = next(action);
      const answered = answerAtStart?.(action as UnknownAction, api.getState()) ?? false;
      if (!answered && kept) {
        kept.push(action as UnknownAction);
        if (!bookkeeping((action as UnknownAction).type)) start().catch(() => undefined);
      }
      return result;
    };
  };

  const onDemand: FlowTasksOnDemand = {
    middleware,
    start,
    running: () => task?.isRunning() ?? false,
    stop() {
      stopped = true;
      kept = undefined;
      if (task?.isRunning()) task.cancel();
    },
  };
  everyOnDemand.add(onDemand);
  return onDemand;
}

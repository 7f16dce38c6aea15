import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import type { Persistor } from 'redux-persist';

import { navigationService, setNavigator, type RootNavigatorHandle } from '@/navigation/navigationService';
import { createRootNavigator } from '@/app/navigators';
import { persistedWorkers } from '@/app/persistedWorkers';
import { RouteNames as R, type RouteName } from '@/navigation/RouteNames';
import type { RouteTree } from '@/navigation/routeTree';
import { WelcomeScreen } from '@/app/WelcomeScreen';
import { setConfig } from '@/platform/config/config.fake';
import { removeTokenInterceptor } from '@/services/apiClient';
import { createAppStore } from '@/state/createAppStore';
import { rootSaga, type FlowTask } from '@/state/rootSaga';
import { loginSaga, logoutSaga } from '@/account/sagas';
import { loginWorker, userInfoWorker } from '@/account/workers';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sim/cloud-auth';
import type { SimHandle } from '../../sim/server';
import { appTreeWith } from './appTree';
import { rehydrated } from '../state/rehydrated';

/** The app's tree with its Welcome screen (which starts the sign-in) and markers, or the screens given. */
export function signInTree(screens: Partial<Record<RouteName, ComponentType>> = {}): RouteTree {
  return appTreeWith([], { [R.Welcome]: WelcomeScreen, ...screens });
}

/** Points the app's settings at the simulated peers. */
export function useSim(sim: SimHandle): void {
  setConfig({
    API_BASE_URL: `${sim.url}/cloud/`,
    API_URL: `${sim.url}/backend`,
    GRAPH_API_URL: `${sim.url}/graph`,
    ANALYTIC_ID: '5f3c2a1b9d8e7',
  });
}

export interface RunningApp {
  store: ReturnType<typeof createAppStore>['store'];
  persistor: Persistor;
  /** The name of the screen shown now. */
  route(): string | undefined;
  stop(): void;
}

const running: RunningApp[] = [];

/**
 * The real store, persistence and sign-in flow tasks, with a navigator of the given tree;
 * like the app, it waits for rehydration before the navigator mounts.
 */
export async function startApp(
  tree: RouteTree = signInTree(),
  tasks: FlowTask[] = [loginSaga, logoutSaga],
): Promise<RunningApp> {
  const sagaMiddleware = createSagaMiddleware();
  let task: Task | undefined;
  const app = createAppStore({
    sagaMiddleware,
    startSagas: () => {
      task = sagaMiddleware.run(
        rootSaga,
        tasks.map((t, i) => [`task${i}`, t] as const),
      );
    },
    persist: { ...persistedWorkers, timeout: 0 },
  });
  await act(() => rehydrated(app.persistor));

  const { RootNavigator } = createRootNavigator(tree);
  let handle: RootNavigatorHandle | undefined;
  const view = render(
    <Provider store={app.store}>
      <RootNavigator
        onReady={(navigator) => {
          handle = navigator;
          setNavigator(navigator);
        }}
      />
    </Provider>,
  );
  await act(async () => {
    while (!handle) await new Promise((resolve) => setTimeout(resolve, 5));
  });

  const started: RunningApp = {
    store: app.store,
    persistor: app.persistor,
    route: () => handle?.container.getCurrentRoute()?.name,
    stop: () => {
      task?.cancel();
      view.unmount();
      // What is queued for storage is written now, not on a later tick over the next test's storage.
      void app.persistor.flush();
      app.persistor.pause();
    },
  };
  running.push(started);
  return started;
}

/** Stops every app a test started and forgets the navigator and the bearer. */
export function stopApps(): void {
  running.splice(0).forEach((app) => app.stop());
  setNavigator(null);
  removeTokenInterceptor();
}

/** Signs the demo account in through the login flow task and waits for its profile. */
export async function signIn(app: RunningApp, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  act(() => {
    app.store.dispatch(loginWorker.actions.work({ email, password }));
  });
  await waitFor(() => expect(userInfoWorker.selector(app.store.getState(), 'result').result?.email).toBe(email));
}

/** Shows a route and waits until it is the one on screen. */
export async function showRoute(app: RunningApp, route: RouteName, params?: object): Promise<void> {
  act(() => navigationService.navigate(route, { params }));
  await waitFor(() => expect(app.route()).toBe(route));
}

/*
 * What the start neither draws nor runs, in one chunk loaded when first needed: the screens past
 * the welcome page, the flow tasks with the saga runtime, and the modules loaded on first use. One
 * chunk, as the web build puts a module that two chunks share into a file every start fetches.
 */
import * as axios from 'axios';
import * as expoFont from 'expo-font';
import type { MiddlewareAPI } from 'redux';
import * as sagaEffects from 'redux-saga/effects';

import * as socialAccount from '@/account/screens/socialAccount';
import * as accountScreens from '@/account/screensOnDemand';
import * as lockSharingScreens from '@/lock-sharing/screensOnDemand';
import * as lockScreens from '@/lock/screensOnDemand';
import type { ScreenComponent } from '@/navigation/routeTree';
import type { OnDemandModule } from '@/platform/onDemand';
import * as analyticsApi from '@/services/analytics/analyticsApi';
import * as celHash from '@/services/analytics/celHash';
import * as apiClient from '@/services/apiClient';
import * as deviceHash from '@/services/feedback/deviceHash';
import * as feedbackApi from '@/services/feedback/feedbackApi';
import { runFlowTasks } from '@/state/runFlowTasks';
import * as tervolinScreens from '@/tervolin/screensOnDemand';
import * as tervolinWebApi from '@/tervolin/tervolinWebApi';
import * as towerScreens from '@/towers/screensOnDemand';
import * as productScreens from '@/products/screensOnDemand';

import { flowTasks } from './flowTasks';

export const modulesOnDemand: Record<OnDemandModule, unknown> = {
  analyticsApi,
  apiClient,
  axios,
  celHash,
  deviceHash,
  expoFont,
  feedbackApi,
  sagaEffects,
  socialAccount,
  tervolinWebApi,
};

/** Starts the app's flow tasks on its store. */
export const startFlowTasks = (store: MiddlewareAPI) => runFlowTasks(store, flowTasks);

const screens: Record<string, ScreenComponent> = {
  ...accountScreens,
  ...lockScreens,
  ...lockSharingScreens,
  ...productScreens,
  ...tervolinScreens,
  ...towerScreens,
};

/** The on-demand screen a feature's route names. */
export function screenOnDemand(name: string): ScreenComponent {
  const screen = screens[name];
  if (!screen) throw new Error(`no on-demand screen ${name}`);
  return screen;
}

import { RouteNames as R } from '@/navigation/RouteNames';
import type { RouteTree } from '@/navigation/routeTree';
import { WelcomeScreen } from '@/app/WelcomeScreen';
import type { FlowTask } from '@/state/rootSaga';
import { accountFlowTasks } from '@/account/flowTasks';
import { signedOutRoutes, userSettingsNavigator } from '@/account/routes';

import { appTreeWith, type GivenScreens } from '../app/appTree';

/**
 * The app's tree with the real account screens and welcome page; the rest (Home, the lock's
 * and the modem's screens) are markers unless given.
 */
export function accountTree(screens: GivenScreens = {}): RouteTree {
  return appTreeWith([...signedOutRoutes, userSettingsNavigator], { [R.Welcome]: WelcomeScreen, ...screens });
}

export const accountTasks: FlowTask[] = accountFlowTasks.flatMap(([, task]) => (task ? [task] : []));

/*
 * Lists the two tower routes by export name; the type-only import loads no screen.
 */
import { lazyRoute } from '@/navigation/lazyRoute';
import { RouteNames as R } from '@/navigation/RouteNames';

import type * as screens from './screensOnDemand';

const on = lazyRoute<typeof screens>;

export const towerRoutes = [on(R.Erbs, 'ErbsScreen'), on(R.EnableLocation, 'EnableLocationScreen')];

/*
 * Pairs route names with the screens shown for them, through one `lazyRoute` bound to the type of
 * the screens' module. That module is imported as a type only, so this import loads no screen.
 */
import { lazyRoute } from '@/navigation/lazyRoute';
import { RouteNames as R } from '@/navigation/RouteNames';

import type * as screens from './screensOnDemand';

const on = lazyRoute<typeof screens>;

export const tervolinRoutes = [
  on(R.TervolinTutorial, 'TervolinTutorialScreen'),
  on(R.ResetTervolinCount, 'ResetTervolinCountScreen'),
  on(R.AddProductLoading, 'AddProductLoadingScreen'),
  on(R.TervolinDetails, 'TervolinDetailsScreen'),
  on(R.TervolinDetailsWebview, 'TervolinDetailsWebviewScreen'),
  on(R.ChipTutorial, 'ChipTutorialScreen'),
  on(R.ChipInitial, 'ChipInitialScreen'),
  on(R.NumberConfiguration, 'NumberConfigurationScreen'),
  on(R.LineActivate, 'LineActivateScreen'),
  on(R.NetworkSpeedTest, 'NetworkSpeedTestScreen'),
];

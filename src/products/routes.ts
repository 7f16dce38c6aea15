/*
 * Binds the two product screens to their route names, so their code loads on demand.
 */
import { lazyRoute } from '@/navigation/lazyRoute';
import { RouteNames as R } from '@/navigation/RouteNames';

import type * as screens from './screensOnDemand';

const on = lazyRoute<typeof screens>;

export const productRoutes = [on(R.AddProduct, 'AddProductScreen'), on(R.SelectProduct, 'SelectProductScreen')];

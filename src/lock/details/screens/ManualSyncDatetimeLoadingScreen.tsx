/*
 * Shows the loading page while the lock's clock is being set.
 */
import { LoadingPage } from '@/components/StatusPages';

import { ManualSyncDatetimeMessages as M } from '../messages';

export function ManualSyncDatetimeLoadingScreen() {
  return <LoadingPage title={M.loading} />;
}

/*
 * Shows the loading page while a lock is being removed.
 */
import { LoadingPage } from '@/components/StatusPages';

import { RemoveDeviceMessages as M } from '../messages';

export function RemoveDeviceLoadingScreen() {
  return <LoadingPage title={M.loading} />;
}

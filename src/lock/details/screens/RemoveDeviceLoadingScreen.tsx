/*
 * Shows the held loading page with the lock removal title.
 */
import { HeldLoadingPage } from '@/components/StatusPages';

import { RemoveDeviceMessages as M } from '../messages';

export function RemoveDeviceLoadingScreen() {
  return <HeldLoadingPage title={M.loading} />;
}

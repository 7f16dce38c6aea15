/*
 * Shows the held loading page with the manual clock sync title.
 */
import { HeldLoadingPage } from '@/components/StatusPages';

import { ManualSyncDatetimeMessages as M } from '../messages';

export function ManualSyncDatetimeLoadingScreen() {
  return <HeldLoadingPage title={M.loading} />;
}

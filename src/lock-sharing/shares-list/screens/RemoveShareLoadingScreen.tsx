/*
 * Page with a fixed title shown during a removal and its reload.
 */
import { LoadingPage } from '@/components/StatusPages';

import { RemoveShareLoadingMessages } from '../messages';

export function RemoveShareLoadingScreen() {
  return <LoadingPage title={RemoveShareLoadingMessages.title} />;
}

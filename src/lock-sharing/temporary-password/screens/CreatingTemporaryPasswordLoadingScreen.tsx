/*
 * Shows the shared loading page under the title for a password being created.
 */
import { LoadingPage } from '@/components/StatusPages';

import { CreatingTemporaryPasswordLoadingMessages } from '../messages';

export function CreatingTemporaryPasswordLoadingScreen() {
  return <LoadingPage title={CreatingTemporaryPasswordLoadingMessages.title} />;
}

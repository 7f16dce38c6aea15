/*
 * Shows the titled waiting page while the creation request is running.
 */
import { HeldLoadingPage } from '@/components/StatusPages';

import { CreatingTemporaryPasswordLoadingMessages } from '../messages';

export function CreatingTemporaryPasswordLoadingScreen() {
  return <HeldLoadingPage title={CreatingTemporaryPasswordLoadingMessages.title} />;
}

/*
 * Shows the waiting page for a running account deletion, nothing more.
 */
import { LoadingPage } from '@/components/StatusPages';

import { DeleteAccountLoadingMessages } from '../messages';

export function DeleteAccountLoadingScreen() {
  return <LoadingPage title={DeleteAccountLoadingMessages.title} />;
}

/*
 * Shows the held loading page under the title for account deletion.
 */
import { HeldLoadingPage } from '@/components/StatusPages';

import { DeleteAccountLoadingMessages } from '../messages';

export function DeleteAccountLoadingScreen() {
  return <HeldLoadingPage title={DeleteAccountLoadingMessages.title} />;
}

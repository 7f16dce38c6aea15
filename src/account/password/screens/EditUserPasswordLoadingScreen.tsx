/*
 * Shows the held loading page under the title for password changes.
 */
import { HeldLoadingPage } from '@/components/StatusPages';

import { EditUserPasswordLoadingMessages } from '../messages';

export function EditUserPasswordLoadingScreen() {
  return <HeldLoadingPage title={EditUserPasswordLoadingMessages.title} />;
}

/*
 * Shows the shared loading page under the password change's own title.
 */
import { LoadingPage } from '@/components/StatusPages';

import { EditUserPasswordLoadingMessages } from '../messages';

export function EditUserPasswordLoadingScreen() {
  return <LoadingPage title={EditUserPasswordLoadingMessages.title} />;
}

/*
 * Shows the shared loading page under the title for the password list.
 */
import { LoadingPage } from '@/components/StatusPages';

import { ListTemporaryPasswordLoadingMessages } from '../messages';

export function ListTemporaryPasswordLoadingScreen() {
  return <LoadingPage title={ListTemporaryPasswordLoadingMessages.title} />;
}

/*
 * Shows the shared loading page under the registration's title while the account is created.
 */
import { LoadingPage } from '@/components/StatusPages';

import { RegisterUserLoadingMessages } from '../messages';

export function RegisterUserLoadingScreen() {
  return <LoadingPage title={RegisterUserLoadingMessages.title} />;
}

/*
 * Shows the shared loading page with the sign-in title and the waiting pages' own top inset.
 */
import { LoadingPage } from '@/components/StatusPages';

import { LoginLoadingMessages } from '../messages';
import { LoginLoadingStyles as styles } from './LoginLoadingStyles';

export function LoginLoadingScreen() {
  return <LoadingPage title={LoginLoadingMessages.title} topInset={styles.topInset} />;
}

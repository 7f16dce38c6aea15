/*
 * Shows a titled waiting page and holds no logic; the registration saga navigates to and from it.
 */
import { LoadingPage } from '@/components/StatusPages';

import { LoginLoadingStyles } from '../../screens/LoginLoadingStyles';
import { RegisterUserLoadingMessages } from '../messages';

export function RegisterUserLoadingScreen() {
  return <LoadingPage title={RegisterUserLoadingMessages.title} topInset={LoginLoadingStyles.topInset} />;
}

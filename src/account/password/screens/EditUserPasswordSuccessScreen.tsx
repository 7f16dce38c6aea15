/*
 * Shows the shared success page with the password change's texts and hands it the general settings
 * route as its destination.
 */
import { RouteNames } from '@/navigation/RouteNames';
import { SuccessPage } from '@/components/StatusPages';

import { EditUserPasswordSuccessMessages } from '../messages';

export function EditUserPasswordSuccessScreen() {
  return (
    <SuccessPage
      title={EditUserPasswordSuccessMessages.title}
      description={EditUserPasswordSuccessMessages.description}
      to={RouteNames.UserGeneralSettings}
    />
  );
}

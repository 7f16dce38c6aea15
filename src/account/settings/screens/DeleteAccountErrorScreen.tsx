/*
 * Shows the stored failure of the account deletion as an error page that leads back to the general
 * settings.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/storeHooks';
import { RouteNames } from '@/navigation/RouteNames';
import { ErrorPage } from '@/components/StatusPages';

import { deleteAccountErrorText } from '../deleteAccountErrorText';
import { DeleteAccountErrorMessages } from '../messages';
import { deleteAccountWorker } from '../workers';

export function DeleteAccountErrorScreen() {
  // With shallowEqual, a new selection object holding the same error does not render the page
  // again.
  const { error } = useAppSelector((state) => deleteAccountWorker.selector(state, 'error'), shallowEqual);
  return (
    <ErrorPage
      title={DeleteAccountErrorMessages.title}
      description={deleteAccountErrorText(error)}
      to={RouteNames.UserGeneralSettings}
    />
  );
}

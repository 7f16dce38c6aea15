/*
 * Shows why the last deletion failed, reading the stored error and handing the page the settings
 * screen as its target.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { RouteNames } from '@/navigation/RouteNames';
import { ErrorPage } from '@/components/StatusPages';
import type { AppState } from '@/state/createAppStore';

import { deleteAccountErrorText } from '../deleteAccountErrorText';
import { DeleteAccountErrorMessages } from '../messages';
import { deleteAccountWorker } from '../workers';

export function DeleteAccountErrorScreen() {
  // shallowEqual compares the selected fields, so a fresh wrapper around the same error causes no
  // new render.
  const { error } = useSelector((state: AppState) => deleteAccountWorker.selector(state, 'error'), shallowEqual);
  return (
    <ErrorPage
      title={DeleteAccountErrorMessages.title}
      description={deleteAccountErrorText(error)}
      to={RouteNames.UserGeneralSettings}
    />
  );
}

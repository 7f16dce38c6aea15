/*
 * Full-page error for a failed removal, leading back to the shares list as last stored.
 */
import { RouteNames } from '@/navigation/RouteNames';
import { ErrorPage } from '@/components/StatusPages';

import { RemoveShareErrorMessages } from '../messages';

export function RemoveShareErrorScreen() {
  return <ErrorPage title={RemoveShareErrorMessages.title} to={RouteNames.ListShare} />;
}

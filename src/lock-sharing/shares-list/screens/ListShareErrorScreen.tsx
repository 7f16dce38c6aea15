/*
 * Full-page error for a failed list load, with Home as its way out.
 */
import { RouteNames } from '@/navigation/RouteNames';
import { ErrorPage } from '@/components/StatusPages';

import { ListShareErrorMessages } from '../messages';

export function ListShareErrorScreen() {
  return <ErrorPage title={ListShareErrorMessages.title} to={RouteNames.Home} />;
}

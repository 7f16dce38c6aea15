import { RouteNames } from '@/app/RouteNames';

import { RemoveShareErrorMessages } from '../messages';
import { ErrorPage } from './StatusPages';

export function RemoveShareErrorScreen() {
  return <ErrorPage title={RemoveShareErrorMessages.title} closeTo={RouteNames.ListShare} />;
}

import { RouteNames } from '@/app/RouteNames';

import { ListShareErrorMessages } from '../messages';
import { ErrorPage } from './StatusPages';

export function ListShareErrorScreen() {
  return <ErrorPage title={ListShareErrorMessages.title} closeTo={RouteNames.Home} />;
}

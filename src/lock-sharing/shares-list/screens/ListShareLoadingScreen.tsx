/*
 * Page with a fixed title shown while the shares load.
 */
import { LoadingPage } from '@/components/StatusPages';

import { ListShareLoadingMessages } from '../messages';

export function ListShareLoadingScreen() {
  return <LoadingPage title={ListShareLoadingMessages.title} />;
}

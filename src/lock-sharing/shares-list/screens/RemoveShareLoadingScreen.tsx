import { RemoveShareLoadingMessages } from '../messages';
import { LoadingPage } from './StatusPages';

export function RemoveShareLoadingScreen() {
  return <LoadingPage title={RemoveShareLoadingMessages.title} />;
}

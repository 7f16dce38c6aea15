import { ListShareLoadingMessages } from '../messages';
import { LoadingPage } from './StatusPages';

export function ListShareLoadingScreen() {
  return <LoadingPage title={ListShareLoadingMessages.title} />;
}

import { ManualSyncDatetimeMessages as M } from '../messages';
import { LoadingPage } from './StatusScreens';

export function ManualSyncDatetimeLoadingScreen() {
  return <LoadingPage title={M.loading} />;
}

import { RemoveDeviceMessages as M } from '../messages';
import { LoadingPage } from './StatusScreens';

export function RemoveDeviceLoadingScreen() {
  return <LoadingPage title={M.loading} />;
}

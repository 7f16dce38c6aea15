/*
 * Tells why a registration failed, turning the error held by addDeviceWorker into text through
 * registerDeviceErrorText. The page itself leads Home, and the extra button leads to typing the
 * serial number.
 */
import { useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { ErrorPage } from '@/components/StatusPages';
import type { WithWorkerState } from '@/state/workerSlice';

import { RegisterDeviceErrorMessages as M } from '../messages';
import { registerDeviceErrorText } from '../registerDeviceErrorText';
import { addDeviceWorker } from '../workers';

const selectError = (state: WithWorkerState) => addDeviceWorker.selector(state, 'error').error;

export function RegisterDeviceErrorScreen() {
  // Read through the store hook, so the text changes if the worker's error does while the page is
  // open.
  const error = useAppSelector(selectError);
  return (
    <ErrorPage
      title={M.title}
      description={registerDeviceErrorText(error)}
      to={RouteNames.Home}
      options={
        <AppButton
          title={M.typeSerialNumber}
          variant={AppButton.Variant.NoBackground}
          onPress={() => navigationService.navigate(RouteNames.RegisterDeviceSN)}
        />
      }
    />
  );
}

import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { navigationService } from '@/app/navigationService';
import { RouteNames } from '@/app/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton, Color } from '@/components/CircleButton';
import { SvgIcons } from '@/components/SvgIcons';
import { PermissionResultCodes } from '@/platform/permissions';
import type { WithWorkerState } from '@/state/workerSlice';

import { permissionsWorker } from '../../permissions/permissionsWorker';
import { DeviceAlreadyRegisteredErrorMessages as M } from '../messages';

const cameraGranted = (state: WithWorkerState) =>
  permissionsWorker.selector(state, 'result').result?.camera === PermissionResultCodes.GRANTED;

export function DeviceAlreadyRegisteredErrorScreen() {
  const canScan = useSelector(cameraGranted);
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Red}
        title={M.title}
        description={`${M.description}${M.maskedEmail}`}
        icon={
          <CircleButton
            color={Color.Red}
            onPress={() => navigationService.navigate(canScan ? RouteNames.Home : RouteNames.RegisterDeviceSN)}
            centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
          />
        }
      />
    </SafeAreaView>
  );
}

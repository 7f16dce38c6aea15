import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { navigationService } from '@/app/navigationService';
import { RouteNames } from '@/app/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton, Color } from '@/components/CircleButton';
import { SvgIcons } from '@/components/SvgIcons';
import type { WithWorkerState } from '@/state/workerSlice';

import { RegisterDeviceErrorMessages as M } from '../messages';
import { registerDeviceErrorText } from '../registerDeviceErrorText';
import { addDeviceWorker } from '../workers';

const selectError = (state: WithWorkerState) => addDeviceWorker.selector(state, 'error').error;

export function RegisterDeviceErrorScreen() {
  const error = useSelector(selectError);
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Red}
        title={M.title}
        description={registerDeviceErrorText(error)}
        icon={
          <CircleButton
            color={Color.Red}
            onPress={() => navigationService.navigate(RouteNames.Home)}
            centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
          />
        }
        options={
          <AppButton
            title={M.typeSerialNumber}
            variant={AppButton.Variant.NoBackground}
            onPress={() => navigationService.navigate(RouteNames.RegisterDeviceSN)}
          />
        }
      />
    </SafeAreaView>
  );
}

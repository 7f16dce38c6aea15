import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { shallowEqual, useSelector } from 'react-redux';

import { navigationService } from '@/app/navigationService';
import { RouteNames } from '@/app/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton, Color } from '@/components/CircleButton';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { SvgIcons } from '@/components/SvgIcons';
import type { AppState } from '@/state/createAppStore';

import { failureCode } from '../../failures';
import { shareDeviceWorker } from '../workers';

export function RegisterShareErrorScreen() {
  const { error } = useSelector((state: AppState) => shareDeviceWorker.selector(state, 'error'), shallowEqual);
  const title = error ? getErrorMessage('CreateShare', failureCode(error)) : '';
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Red}
        title={title}
        icon={
          <CircleButton
            color={Color.Red}
            onPress={() => navigationService.navigate(RouteNames.Home)}
            centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
          />
        }
      />
    </SafeAreaView>
  );
}

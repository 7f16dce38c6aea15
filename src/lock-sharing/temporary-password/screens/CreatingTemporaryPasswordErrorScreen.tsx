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
import { statusOf } from '@/services/RequestError';
import type { AppState } from '@/state/createAppStore';

import { selectTemporaryPasswordWorker } from '../workers';

/** The catalogue's code for a failed creation: the status the catalogue names, else the failure's message. */
export function creationErrorCode(error: unknown): number | string {
  if (error === undefined || error === null) return '';
  const status = statusOf(error);
  if (status === 403 || status === 404) return status;
  return error instanceof Error ? error.message : String(error);
}

export function CreatingTemporaryPasswordErrorScreen() {
  const { error } = useSelector((state: AppState) => selectTemporaryPasswordWorker.selector(state, 'error'), shallowEqual);
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Red}
        title={getErrorMessage('CreateTemporaryPassword', creationErrorCode(error))}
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

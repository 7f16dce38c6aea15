import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { shallowEqual, useSelector } from 'react-redux';

import { navigationService } from '@/app/navigationService';
import { RouteNames } from '@/app/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton, Color } from '@/components/CircleButton';
import { SvgIcons } from '@/components/SvgIcons';
import type { AppState } from '@/state/createAppStore';

import { deleteAccountErrorText } from '../deleteAccountErrorText';
import { DeleteAccountErrorMessages } from '../messages';
import { deleteAccountWorker } from '../workers';

export function DeleteAccountErrorScreen() {
  const { error } = useSelector((state: AppState) => deleteAccountWorker.selector(state, 'error'), shallowEqual);
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Red}
        title={DeleteAccountErrorMessages.title}
        description={deleteAccountErrorText(error)}
        icon={
          <CircleButton
            color={Color.Red}
            onPress={() => navigationService.navigate(RouteNames.UserGeneralSettings)}
            centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
          />
        }
      />
    </SafeAreaView>
  );
}

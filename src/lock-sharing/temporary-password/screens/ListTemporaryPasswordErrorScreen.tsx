import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { navigationService } from '@/app/navigationService';
import { RouteNames } from '@/app/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton, Color } from '@/components/CircleButton';
import { SvgIcons } from '@/components/SvgIcons';

import { ListTemporaryPasswordErrorMessages } from '../messages';

export function ListTemporaryPasswordErrorScreen() {
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Red}
        title={ListTemporaryPasswordErrorMessages.title}
        icon={
          <CircleButton
            color={Color.Red}
            onPress={() => navigationService.navigate(RouteNames.DeviceDetails)}
            centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
          />
        }
      />
    </SafeAreaView>
  );
}

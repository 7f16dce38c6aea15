import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { navigationService } from '@/app/navigationService';
import { RouteNames } from '@/app/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton, Color } from '@/components/CircleButton';
import { SvgIcons } from '@/components/SvgIcons';

import { RegisterDeviceSuccessMessages as M } from '../messages';

export function RegisterDeviceSuccessScreen() {
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Green}
        title={M.title}
        description={M.description}
        icon={
          <CircleButton
            color={Color.Green}
            onPress={() => navigationService.navigate(RouteNames.ConfigDeviceName)}
            centerIcon={<SvgXml xml={SvgIcons.arrowRightGreen} width={50} height={50} />}
          />
        }
      />
    </SafeAreaView>
  );
}

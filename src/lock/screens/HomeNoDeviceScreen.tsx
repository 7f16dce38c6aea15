import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { navigationService } from '@/app/navigationService';
import { RouteNames } from '@/app/RouteNames';
import { AppLogo } from '@/components/AppLogo';
import { AppStatusBar } from '@/components/AppStatusBar';
import { CircleButton } from '@/components/CircleButton';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { SvgIcons } from '@/components/SvgIcons';
import { Colors } from '@/theme/AppTheme';

import { permissionsWorker } from '../permissions/permissionsWorker';
import { HomeNoDeviceMessages as messages } from './HomeNoDeviceMessages';
import { HomeNoDeviceStyles as styles } from './HomeNoDeviceStyles';

/** Home for an account without locks; no route shows it. */
export function HomeNoDeviceScreen({ isDevicesLoading }: { isDevicesLoading: boolean }) {
  const dispatch = useDispatch();
  return (
    <SafeAreaView style={styles.container}>
      <AppStatusBar />
      <View style={styles.header}>
        <View style={styles.logo}>
          <AppLogo source={Images.logo_orvak_mais} />
        </View>
        <ImageButton
          source={Images.profile}
          style={styles.profile}
          onPress={() => navigationService.navigate(RouteNames.UserSettingsNavigator)}
        />
      </View>
      <View style={styles.middle}>
        {isDevicesLoading ? (
          <ActivityIndicator size="large" color={Colors.generic.white} testID="home-no-device-loading" />
        ) : (
          <>
            <CircleButton
              onPress={() => dispatch(permissionsWorker.actions.checkPermissionForDeviceRegister())}
              centerIcon={<SvgXml xml={SvgIcons.addBlue} width={50} height={50} />}
            />
            <Text style={styles.addText}>{messages.addLock}</Text>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/*
 * Draws Home with no lock to list: the header and, in the middle, a spinner while the list loads
 * or a round button for adding a lock. The button does not navigate; it dispatches the permission
 * check for registration and leaves the next step to whatever handles that action. The loading
 * flag comes from the parent.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { useAppDispatch } from '@/state/storeHooks';
import { AppStatusBar } from '@/components/AppStatusBar';
import { CircleButton, RoundButtonArea } from '@/components/CircleButton';
import { SvgIcons } from '@/components/SvgIcons';
import { Colors } from '@/theme/AppTheme';

import { permissionsWorker } from '../permissions/permissionsWorker';
import { HomeHeader } from './HomeHeader';
import { HomeNoDeviceMessages as messages } from './HomeNoDeviceMessages';
import { HomeNoDeviceStyles as styles } from './HomeNoDeviceStyles';

/** Home for an account without locks; no route shows it. */
export function HomeNoDeviceScreen({ isDevicesLoading }: { isDevicesLoading: boolean }) {
  const dispatch = useAppDispatch();
  // Shared by the round area and the circle inside it, so a press on the circle or on the text
  // below it starts the same check. While the spinner is up neither is drawn, so no registration
  // can start from here before loading ends.
  const addLock = () => dispatch(permissionsWorker.actions.checkPermissionForDeviceRegister());
  return (
    <SafeAreaView style={styles.container}>
      <AppStatusBar />
      <HomeHeader />
      <View style={styles.middle}>
        {isDevicesLoading ? (
          <ActivityIndicator size="large" color={Colors.generic.white} testID="home-no-device-loading" />
        ) : (
          <RoundButtonArea onPress={addLock}>
            <CircleButton
              onPress={addLock}
              accessibilityLabel={messages.addLock}
              centerIcon={<SvgXml xml={SvgIcons.addBlue} width={50} height={50} />}
            />
            <Text style={styles.addText}>{messages.addLock}</Text>
          </RoundButtonArea>
        )}
      </View>
    </SafeAreaView>
  );
}

import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { AppStatusBar } from '@/components/AppStatusBar';
import { IconButton } from '@/components/IconButton';
import { headerScreenEdges, ScreenHeader } from '@/components/ScreenHeader';
import { shareSheet } from '@/platform/share';
import type { CreatedShare } from '@/lock/types';
import { TypeScale } from '@/theme/AppTheme';

import { groupCode, unbrokenGroups } from '../../codeGrouping';
import { RegisterShareHashSuccessMessages as M } from '../messages';
import { shareText } from '../shareTexts';
import { shareDeviceWorker } from '../workers';
import { ShareResultStyles as styles } from './ShareResultStyles';
import { ShareValidity } from './ShareValidity';

/** The code as shown: 4-4-2 groups, every character a blank apart. */
const formatHash = (code: string) => groupCode(code);

// Back, from the header or the hardware button, leaves the wizard for Home.
const handleBackPress = () => navigationService.navigate(RouteNames.Home);

/** The share made, with its code to send. */
export function RegisterShareHashSuccessView({ share }: { share: CreatedShare | undefined }) {
  const code = share?.shareHash ?? '';
  useHardwareBack(handleBackPress);

  const sendCode = async () => {
    try {
      await shareSheet.open({ title: M.shareDialogTitle, message: shareText(code) });
    } catch {
      // What the user does with the sheet, a failure included, changes nothing here.
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={headerScreenEdges}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} goBackEvent={handleBackPress} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[TypeScale.fonts.size28, styles.title]}>{M.title}</Text>
        <Text style={[TypeScale.fonts.size28, TypeScale.fontFamily.introBold, styles.code]} testID="share-code">
          {unbrokenGroups(formatHash(code))}
        </Text>
        <ShareValidity />
        <View style={styles.shareButton}>
          <IconButton
            title={M.shareButton}
            variant={IconButton.Variant.WhiteBorder}
            icon={IconButton.ButtonIconsVariant.shareIcon}
            onPress={() => void sendCode()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The result screen connected to the share just made. */
export function RegisterShareHashSuccessScreen() {
  const { result: share } = useAppSelector((state) => shareDeviceWorker.selector(state, 'result'), shallowEqual);
  return <RegisterShareHashSuccessView share={share} />;
}

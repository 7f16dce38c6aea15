/*
 * Shows the share just made as a QR code, with its validity below. The code comes from the result
 * of shareDeviceWorker, passes through shareQrText and is then drawn, so the screen sends no
 * request of its own. Header and hardware back share one handler.
 */
import { ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { headerScreenEdges, ScreenHeader } from '@/components/ScreenHeader';
import { TypeScale } from '@/theme/AppTheme';

import { RegisterShareQrCodeSuccessMessages as M } from '../messages';
import { shareQrText } from '../shareTexts';
import { shareDeviceWorker } from '../workers';
import { ShareResultStyles as styles } from './ShareResultStyles';
import { ShareValidity } from './ShareValidity';

// Back, from the header or the hardware button, leaves the wizard for Home.
const handleBackPress = () => navigationService.navigate(RouteNames.Home);

export function RegisterShareQrCodeSuccessScreen() {
  const { result: share } = useAppSelector((state) => shareDeviceWorker.selector(state, 'result'), shallowEqual);
  useHardwareBack(handleBackPress);

  // The logo covers 30 × 30 of the code's 150 × 150 points, which is 900 of 22,500 or 4% of its
  // area. Scanners make up the hidden modules through QR error correction, so a larger logo in the
  // same frame leaves less margin for reading.
  return (
    <SafeAreaView style={styles.screen} edges={headerScreenEdges}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} goBackEvent={handleBackPress} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[TypeScale.fonts.size28, styles.title]}>{M.title}</Text>
        <View style={styles.qrFrame} testID="share-qr-code">
          <QRCode value={shareQrText(share?.shareHash ?? '')} size={150} logo={Images.y_logo} logoSize={30} />
        </View>
        <ShareValidity />
        <View style={styles.filler} />
      </ScrollView>
    </SafeAreaView>
  );
}

/*
 * Registers a lock from the QR code the camera sees. The text read goes through extractQrCodeOf
 * into an addDevice action, and the saga listening for it does the rest, page changes included. A
 * ref that lasts between draws keeps repeated camera reports from starting more registrations, and
 * a button leads to typing the serial number instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform, Text, View } from 'react-native';

import { useAppDispatch } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { CameraScanner } from '@/platform/cameraScanner';

import { extractQrCodeOf } from '../lockCode';
import { RegisterDeviceSNMessages as M } from '../messages';
import { addDeviceWorker } from '../workers';
import { RegisterDeviceQrCodeStyles as styles } from './RegisterDeviceStyles';

/**
 * Laid over the camera picture as a shaded frame around the scan window; it takes no touches
 * itself.
 */
function ScanWindowMask() {
  return (
    <View style={styles.mask} pointerEvents="none">
      <View style={styles.shadeGrow} />
      <View style={styles.windowRow}>
        <View style={styles.shadeGrow} />
        <View style={styles.window} testID="qr-window">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.shadeGrow} />
      </View>
      <View style={styles.shadeGrow} />
    </View>
  );
}

export function RegisterDeviceQrCodeScreen() {
  const dispatch = useAppDispatch();
  // The camera reports a code on every frame it is in view, until the flow's first page
  // closes it; only the first report registers.
  const read = useRef(false);
  // Coming back to this screen allows a new scan, even if it stayed mounted meanwhile. The
  // callback is stable, so a mere redraw does not run the effect again and clear the flag.
  useFocusEffect(
    useCallback(() => {
      read.current = false;
    }, []),
  );
  const onCodeRead = useCallback(
    (text: string) => {
      if (read.current) return;
      // A ref changes at once, so a report arriving before the next draw is already turned away.
      read.current = true;
      dispatch(addDeviceWorker.actions.addDevice(extractQrCodeOf(text)));
    },
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <CameraScanner style={styles.camera} onCodeRead={onCodeRead} />
      <ScanWindowMask />
      <View style={[styles.header, Platform.OS === 'ios' && styles.headerIos]}>
        <ScreenHeader title={M.title} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.instructions}>{M.instructionsQrCode}</Text>
        <AppButton
          title={M.useSerialNumber}
          variant={AppButton.Variant.WhiteBorder}
          onPress={() => navigationService.navigate(RouteNames.RegisterDeviceSN)}
          testID="register-use-serial"
        />
      </View>
    </View>
  );
}

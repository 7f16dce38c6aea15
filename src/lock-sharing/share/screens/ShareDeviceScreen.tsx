/*
 * Asks how the selected lock is to be shared, as a code to send or as a QR code. The lock comes
 * from the store, and each option dispatches its own action of shareDeviceWorker with it. The
 * screen does not navigate itself: what follows, the next step or an error page, comes from
 * handling that action.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { headerScreenEdges, ScreenHeader } from '@/components/ScreenHeader';
import { lockNameText } from '@/lock/lockNameText';
import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';
import { TypeScale } from '@/theme/AppTheme';

import { ShareDeviceMessages as M } from '../messages';
import { shareDeviceWorker } from '../workers';
import { ShareDeviceStyles as styles } from './ShareDeviceStyles';

/**
 * One tappable row with an icon and a label. The button role is set by hand because
 * TouchableOpacity does not announce one to screen readers on its own.
 */
function ShareOption({ icon, label, onPress }: { icon: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.option} onPress={onPress} accessibilityRole="button">
      <View style={styles.iconFrame}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={[TypeScale.fonts.size14, styles.label]}>{label}</Text>
    </TouchableOpacity>
  );
}

export function ShareDeviceScreen() {
  const dispatch = useAppDispatch();
  // Subscribes to the result alone, so changes to the worker's other fields do not draw the screen
  // again.
  const device = useAppSelector((state) => selectDeviceWorker.selector(state, 'result'), shallowEqual);
  const lock = device.result;

  // The lock sent is the one selected at the time of the press.
  const requestHashCode = (selected: LockDevice) => dispatch(shareDeviceWorker.actions.shareDeviceHash(selected));
  const requestQrCode = (selected: LockDevice) => dispatch(shareDeviceWorker.actions.shareDeviceQrCode(selected));

  // The question takes two lines, the second holding the lock's name in quotes and capitals, so a
  // name given as Porta reads "PORTA". Both options cast the lock without a check, so a lock has
  // to be selected before this screen opens.
  return (
    <SafeAreaView style={styles.screen} edges={headerScreenEdges}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[TypeScale.fonts.size28, styles.question]}>
          {`${M.shareMethodQuestion}\n"${lockNameText(lock?.name).toUpperCase()}"`}
        </Text>
        <Text style={[TypeScale.fonts.size14, styles.info]}>{M.shareInfo}</Text>
        <ShareOption icon={Images.senha} label={M.byHash} onPress={() => requestHashCode(lock as LockDevice)} />
        <ShareOption icon={Images.qrcode} label={M.byQrCode} onPress={() => requestQrCode(lock as LockDevice)} />
      </ScrollView>
    </SafeAreaView>
  );
}

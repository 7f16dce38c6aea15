/*
 * Draws the details of the lock that selectDeviceWorker holds as its result, as a scrolling list
 * of action rows and information rows. Pressing an action row either navigates to another screen
 * or dispatches a worker action built from that lock, and the screen itself waits for no outcome.
 * The lock's capability list decides whether the sharing and clock rows are drawn. Removal is the
 * one action that passes through a confirmation dialog before anything is dispatched.
 */
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { ScreenHeader } from '@/components/ScreenHeader';
import { listShareDeviceWorker, listTemporaryPasswordDeviceWorker } from '@/lock/sharingWorkers';
import { dialogs } from '@/platform/dialogs';
import type { WithWorkerState } from '@/state/workerSlice';

import { serverToDisplay } from '../../dateUtils';
import { deviceCapabilities } from '../../deviceCapabilities';
import { listHistoryDeviceWorker } from '../../history/workers';
import { permissionsWorker } from '../../permissions/permissionsWorker';
import type { LockDevice } from '../../types';
import { bleUnlockWorker } from '../../unlock/bleUnlockWorker';
import { selectDeviceWorker } from '../../workers';
import { batteryText } from '../detailTexts';
import { DeviceDetailsMessages as M } from '../messages';
import { removeDeviceWorker } from '../workers';
import { DeviceDetailsStyles as styles } from './DeviceDetailsStyles';

/**
 * Unwraps the lock from the picked state, so the hook compares the lock itself and not the object
 * around it.
 */
const selectLock = (state: WithWorkerState) => selectDeviceWorker.selector(state, 'result').result;

/**
 * The label is both the visible text and the end of the test ID, so labels have to differ for the
 * rows to be told apart. The separator belongs to the row, so a row left out takes its line with
 * it.
 */
function ActionRow({ label, picture, onPress }: { label: string; picture: ImageSourcePropType; onPress(): void }) {
  return (
    <>
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={`details-${label}`}>
        <View style={styles.ring}>
          <Image source={picture} style={styles.picture} />
        </View>
        <Text style={styles.actionLabel}>{label}</Text>
      </TouchableOpacity>
      <View style={styles.separator} />
    </>
  );
}

/**
 * The value stays on one line and its font shrinks to fit, so a long serial number does not wrap.
 * The low style comes last in the array and so overrides the normal value style.
 */
function InfoRow({ title, value, low = false }: { title: string; value: string; low?: boolean }) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.infoTitle}>{title}</Text>
        <Text
          style={[styles.infoValue, low && styles.lowBattery]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={`details-value-${title}`}
        >
          {value}
        </Text>
      </View>
      <View style={styles.separator} />
    </>
  );
}

/**
 * Only the confirm button calls onConfirm. The cancel button has no handler and just closes the
 * dialog, and so does dismissing it, which cancelable allows on Android.
 */
function confirmRemoval(onConfirm: () => void) {
  dialogs.alert(
    M.removeConfirmTitle,
    M.removeConfirmMessage,
    [
      { text: M.cancel, style: 'cancel' },
      { text: M.confirm, onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

export function DeviceDetailsScreen() {
  const dispatch = useAppDispatch();
  const lock = useAppSelector(selectLock);
  // This return stands after both hooks, so they run in the same order on every render. Everything
  // below can rely on a lock being selected.
  if (!lock) return <View style={styles.screen} />;

  // One check governs both the share row and the list of shares, so the two appear and vanish
  // together.
  const canShare = deviceCapabilities.canShare(lock.capabilities);
  const canSync = deviceCapabilities.canSyncDatetime(lock.capabilities);
  const battery = batteryText(lock.batteryLevel);
  // Turns an action creator into a press handler. The creator runs at the press, not while
  // drawing, and gets the lock alone, never the press event. For the history row this leaves the
  // number of days undefined, so the saga falls back to 7.
  const send = (build: (device: LockDevice) => Parameters<typeof dispatch>[0]) => () => dispatch(build(lock));

  // For removal, pressing the row builds the send handler and hands it to the dialog as onConfirm,
  // so the action is dispatched only after the user confirms.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.title} />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.name}>{lock.name}</Text>
        <ActionRow
          label={M.unlock}
          picture={Images.lock}
          onPress={send(permissionsWorker.actions.checkPermissionForDeviceUnlock)}
        />
        {canShare ? (
          <ActionRow
            label={M.share}
            picture={Images.share}
            onPress={() => navigationService.navigate(RouteNames.ShareDevice)}
          />
        ) : null}
        <ActionRow
          label={M.createTemporaryPassword}
          picture={Images.clock}
          onPress={() => navigationService.navigate(RouteNames.TemporaryPasswordName)}
        />
        <ActionRow
          label={M.history}
          picture={Images.history}
          onPress={send((device) => listHistoryDeviceWorker.actions.listHistoryDevice(device))}
        />
        {canShare ? (
          <ActionRow
            label={M.listShares}
            picture={Images.eyeOpen}
            onPress={send(listShareDeviceWorker.actions.listShareDevice)}
          />
        ) : null}
        <ActionRow
          label={M.temporaryPasswords}
          picture={Images.senha}
          onPress={send((device) => listTemporaryPasswordDeviceWorker.actions.work(device))}
        />
        <InfoRow title={M.battery} value={battery.text} low={battery.low} />
        <InfoRow title={M.model} value={lock.model} />
        <InfoRow title={M.serialNumber} value={lock.serialNumber} />
        <InfoRow title={M.createdAt} value={serverToDisplay(lock.createdAt)} />
        {canSync ? (
          <ActionRow
            label={M.syncDatetime}
            picture={Images.clock}
            onPress={send(bleUnlockWorker.actions.manualSyncDatetimeDevice)}
          />
        ) : null}
        <ActionRow
          label={M.deviceName}
          picture={Images.edit}
          onPress={() => navigationService.navigate(RouteNames.ConfigDeviceNavigator)}
        />
        <ActionRow
          label={M.remove}
          picture={Images.remove}
          onPress={() => confirmRemoval(send(removeDeviceWorker.actions.removeDevice))}
        />
      </ScrollView>
    </View>
  );
}

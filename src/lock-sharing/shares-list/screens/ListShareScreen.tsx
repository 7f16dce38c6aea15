/*
 * Draws a lock's shares as a scrolling list and starts a removal after the user confirms it.
 * ListShareScreen reads the shares and the selected lock from the store and hands them to
 * ListShareView, which owns the back handling and the dialog. A row calls back with its share, the
 * dialog asks, and confirming dispatches the removal action with that lock and share. The list is
 * not changed here; it is redrawn when the store gets a new one.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { headerScreenEdges, ScreenHeader } from '@/components/ScreenHeader';
import { serverToDisplay } from '@/lock/dateUtils';
import type { LockDevice, LockShare } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';
import { dialogs } from '@/platform/dialogs';
import { appConfig } from '@/services/appConfig';
import type { WorkerSelection } from '@/state/workerSlice';
import { TypeScale } from '@/theme/AppTheme';
import { listShareDeviceWorker } from '@/lock/sharingWorkers';

import { ListShareMessages as M } from '../messages';
import { removeShareDeviceWorker } from '../workers';
import { ListShareStyles as styles } from './ListShareStyles';

/**
 * Server days come out day first: 2025-03-01 and 2025-03-10 give "01/03/2025 ATÉ 10/03/2025".
 */
function mountDate(share: LockShare): string {
  return `${serverToDisplay(share.startDate)} ${M.expirationSeparator} ${serverToDisplay(share.endDate)}`;
}

function mountTime(share: LockShare): string {
  // Keeps HH:MM, so 08:00:00 would give 08:00; a missing time gives an empty text instead of
  // failing on slice.
  const five = (time: string | null | undefined) => (time ?? '').slice(0, 5);
  return `${M.expirationTimeSeparatorBegin} ${five(share.startTime)} ${M.expirationTimeSeparatorBetween} ${five(share.endTime)}`;
}

function mountSharedTime(share: LockShare) {
  // A permanent share has no period to write, so one fixed text replaces both lines. Any other
  // type is drawn with dates and hours.
  if (share.shareType === appConfig.shareTypes.permanent) {
    return <Text style={[TypeScale.fonts.size14, styles.period]}>{M.permanentShare}</Text>;
  }
  return (
    <>
      <Text style={[TypeScale.fonts.size14, styles.period]}>{mountDate(share)}</Text>
      <Text style={[TypeScale.fonts.size14, styles.period]}>{mountTime(share)}</Text>
    </>
  );
}

/** Drawn again only when its own share changes. */
const ShareRow = memo(function ShareRow({ share, onRemove }: { share: LockShare; onRemove(share: LockShare): void }) {
  // The icon and the text both hand this share to onRemove. The icon has no text of its own, so
  // its label names the action and, when the name is not empty, the person.
  return (
    <View style={styles.row} testID={`share-row-${share.id}`}>
      <Text style={[TypeScale.fonts.size16, styles.name]}>{share.sharedName}</Text>
      <Text style={[TypeScale.fonts.size12, styles.label]}>{M.shareTime}</Text>
      {mountSharedTime(share)}
      <View style={styles.remove}>
        <TouchableOpacity
          style={styles.removeIconFrame}
          onPress={() => onRemove(share)}
          accessibilityRole="button"
          accessibilityLabel={share.sharedName ? `${M.removeUser} ${share.sharedName}` : M.removeUser}
          testID={`share-remove-icon-${share.id}`}
        >
          <Image source={Images.close} style={styles.removeIcon} />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => onRemove(share)} accessibilityRole="button">
          <Text style={[TypeScale.fonts.size14, styles.removeText]}>{M.removeUser}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * One shared empty list, so the data prop keeps the same reference from one render to the next
 * while there are no shares.
 */
const NO_SHARES: readonly LockShare[] = [];
const shareKey = (share: LockShare) => String(share.id);
// About a phone screen of rows; the rest are drawn as the list scrolls.
const SHARES_FIRST_DRAWN = 8;

// Back, from the header or the hardware button, returns to the lock's details.
const handleBackPress = () => navigationService.navigate(RouteNames.DeviceDetails);

/** One row per share in the order given; the empty text when there is none. */
function mountSharesList(shares: unknown, renderShare: ListRenderItem<LockShare>) {
  // Shares may still be undefined when nothing is loaded; that, or any value that is not an array,
  // draws as an empty list.
  return (
    <FlatList
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator
      data={Array.isArray(shares) ? shares : NO_SHARES}
      keyExtractor={shareKey}
      renderItem={renderShare}
      initialNumToRender={SHARES_FIRST_DRAWN}
      ListHeaderComponent={<Text style={[TypeScale.fonts.size28, styles.mainText]}>{M.mainText}</Text>}
      ListEmptyComponent={<Text style={[TypeScale.fonts.size14, styles.empty]}>{M.noShares}</Text>}
    />
  );
}

type Props = {
  shares: readonly LockShare[] | undefined;
  deviceResult: WorkerSelection<LockDevice, unknown, 'result'>;
};

/** The lock's shares, each with its removal. */
export function ListShareView({ shares, deviceResult }: Props) {
  const dispatch = useAppDispatch();
  useHardwareBack(handleBackPress);

  // The callback depends on the lock itself rather than on the selection object around it, so a
  // new wrapper with the same lock does not rebuild it and redraw every row.
  const lockResult = deviceResult.result;
  const handleRemoveShareButton = useCallback(
    (share: LockShare) =>
      dialogs.alert(
        M.alertTitle,
        M.alertMsg,
        [
          { text: M.alertCancel, style: 'cancel' },
          {
            text: M.alertConfirm,
            // Reached from the confirm button alone: the cancel button has no handler, and
            // dismissing the dialog dispatches nothing.
            onPress: () => dispatch(removeShareDeviceWorker.actions.removeShareDevice(lockResult as LockDevice, share)),
          },
        ],
        { cancelable: true },
      ),
    [dispatch, lockResult],
  );
  const renderShare = useCallback<ListRenderItem<LockShare>>(
    ({ item }) => <ShareRow share={item} onRemove={handleRemoveShareButton} />,
    [handleRemoveShareButton],
  );

  return (
    <SafeAreaView style={styles.screen} edges={headerScreenEdges}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} goBackEvent={handleBackPress} />
      {mountSharesList(shares, renderShare)}
    </SafeAreaView>
  );
}

/** The list connected to the lock's shares and the selected lock. */
export function ListShareScreen() {
  // The selector's answer is an object around the result; shallowEqual compares its fields, so a
  // new wrapper around the same list does not redraw the screen.
  const { result: shares } = useAppSelector((state) => listShareDeviceWorker.selector(state, 'result'), shallowEqual);
  const deviceResult = useAppSelector((state) => selectDeviceWorker.selector(state, 'result'), shallowEqual);
  return <ListShareView shares={shares} deviceResult={deviceResult} />;
}

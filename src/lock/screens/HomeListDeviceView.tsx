/*
 * Draws Home's page around a list of lock cards. One hook keeps the list to draw and builds the
 * handlers that pass the chosen lock to the parent and then navigate; another reads from storage
 * whether the modem section goes above the locks. Data and request callbacks come in as props, and
 * the view dispatches nothing itself. Pulling the list down calls the parent's request, whose
 * progress and failure come back as props.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, Text, TouchableOpacity, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { PromoBanner } from '@/components/PromoBanner';
import { config } from '@/platform/config';
import { storage } from '@/platform/storage';
import type { WorkerEntry } from '@/state/workerSlice';
import { Colors } from '@/theme/AppTheme';
import { TervolinCard } from '@/tervolin/card/TervolinCard';
import { useCurrentTervolin } from '@/tervolin/TervolinContext';
import type { TervolinDevice } from '@/tervolin/types';
import { ErbsButton } from '@/towers/ErbsButton';
import { SharedStorageKeys } from '@/services/storageKeys';

import { RatingSheet } from '../rating/RatingSheet';
import type { LockDevice } from '../types';
import { HomeHeader } from './HomeHeader';
import { HomeListDeviceMessages as messages } from './HomeListDeviceMessages';
import { HomeListDeviceStyles as styles } from './HomeListDeviceStyles';
import { HomeListFailure } from './HomeListFailure';
import { LockCard } from './LockCard';
import { ButtonIconsVariant, SectionHeader } from './SectionHeader';

export interface HomeListDeviceViewProps {
  /**
   * The view reads only the result; the spinner follows isDevicesLoading and the failure text
   * follows devicesFailure.
   */
  devices: Pick<WorkerEntry<LockDevice[]>, 'isWorking' | 'result' | 'error'>;
  isDevicesLoading: boolean;
  /** How Home's own latest list request failed; none while it succeeded or runs for the first time. */
  devicesFailure?: unknown;
  /**
   * Runs when the list is pulled down.
   */
  requestDevices(): void;
  requestShare(device: LockDevice): void;
  requestTemporaryPassword(device: LockDevice): void;
  requestDeviceDetails(device: LockDevice): void;
  requestUnlockPermissions(device: LockDevice): void;
}

/**
 * Checks for an array with at least one entry; it does not look at the entries themselves.
 */
const holdsLocks = (list: unknown): list is LockDevice[] => Array.isArray(list) && list.length > 0;

/** The shown list keeps the latest list with locks that reached Home; an empty answer never clears it. */
export function useDeviceListActions(props: HomeListDeviceViewProps) {
  const result = props.devices.result;
  // Computed once on the first draw, so a list already in the store shows without an empty frame.
  const [shown, setShown] = useState<LockDevice[]>(() => (holdsLocks(result) ? result : []));
  const [seen, setSeen] = useState(result);
  // Lists are compared by identity while drawing, so a new one is taken over before the children
  // are drawn. Recording it in seen is what ends the repeat: without that, the condition would
  // stay true and React would draw again without end. For results [A, B], then [], then [C], the
  // shown list is [A, B], [A, B], [C].
  if (result !== seen) {
    setSeen(result);
    if (holdsLocks(result)) setShown(result);
  }

  // The dispatch comes first: the next screen reads the chosen lock when it mounts.
  // Kept stable, so that a card whose lock did not change is not drawn again.
  const { requestShare, requestTemporaryPassword, requestDeviceDetails } = props;
  // Depends on the one callback rather than on props, which is a new object at each draw of the
  // parent and would defeat the memoisation.
  const handleShareDevice = useCallback(
    (device: LockDevice) => {
      requestShare(device);
      navigationService.navigate(RouteNames.ShareDevice);
    },
    [requestShare],
  );
  const handleCreateTemporaryPassword = useCallback(
    (device: LockDevice) => {
      requestTemporaryPassword(device);
      navigationService.navigate(RouteNames.TemporaryPasswordName);
    },
    [requestTemporaryPassword],
  );
  const handleDeviceDetails = useCallback(
    (device: LockDevice) => {
      requestDeviceDetails(device);
      navigationService.navigate(RouteNames.DeviceDetails);
    },
    [requestDeviceDetails],
  );
  return { devices: shown, handleShareDevice, handleCreateTemporaryPassword, handleDeviceDetails };
}

/** The modem copy and the installed flag, both taken once when Home mounts. */
function useModemSection() {
  const { currentTervolin } = useCurrentTervolin();
  // The copy is shallow, and the array has exactly one entry whatever the context holds; the
  // installed flag decides whether it is drawn.
  const [modems] = useState<TervolinDevice[]>(() => [{ ...currentTervolin }]);
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    let mounted = true;
    // A failed read is ignored and leaves the modem section hidden, so storage trouble does not
    // disturb the locks.
    storage.getItem(SharedStorageKeys.tervolinInstall).then(
      (value) => {
        // Any non-empty value counts: 'x' shows the section just as 'true' does, while empty text
        // or no value leaves it hidden.
        if (mounted && value) setInstalled(true);
      },
      () => undefined,
    );
    // Storage may answer after Home is gone; clearing the flag keeps that answer from setting
    // state.
    return () => {
      mounted = false;
    };
  }, []);
  return { modems, installed };
}

/**
 * List keys have to be text, and the id stays the same when a lock's other fields change, so its
 * card is updated in place.
 */
const lockKey = (device: LockDevice) => String(device.id);
// About a phone screen of cards; the rest are drawn as the list scrolls.
const LOCKS_FIRST_DRAWN = 8;

/**
 * The devices used here are the kept list, not the raw result in props, so the section title, the
 * cards and the empty state agree. The failure text is the list's empty component: it appears only
 * while there is no lock to draw, and a refresh that fails over existing cards stays silent.
 */
export function HomeListDeviceView(props: HomeListDeviceViewProps) {
  const { devices, handleShareDevice, handleCreateTemporaryPassword, handleDeviceDetails } =
    useDeviceListActions(props);
  const { modems, installed } = useModemSection();
  const { requestUnlockPermissions } = props;

  // A new renderItem makes the list draw its rows again, so this one changes only when a handler
  // does.
  const renderLock = useCallback<ListRenderItem<LockDevice>>(
    ({ item }) => (
      <LockCard
        device={item}
        onUnlock={requestUnlockPermissions}
        onShare={handleShareDevice}
        onTemporaryPassword={handleCreateTemporaryPassword}
        onDeviceDetails={handleDeviceDetails}
      />
    ),
    [requestUnlockPermissions, handleShareDevice, handleCreateTemporaryPassword, handleDeviceDetails],
  );

  return (
    <SafeAreaView style={styles.container}>
      <AppStatusBar />
      <HomeHeader />
      <ErbsButton />
      <ScrollView
        horizontal
        style={styles.promoStrip}
        contentContainerStyle={styles.promoContent}
        showsHorizontalScrollIndicator={false}
      >
        <PromoBanner sourceImg={Images.img_promo} linkPromo={config.PLANS_URL} />
      </ScrollView>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        indicatorStyle="white"
        testID="home-list"
        data={devices}
        keyExtractor={lockKey}
        renderItem={renderLock}
        initialNumToRender={LOCKS_FIRST_DRAWN}
        ListHeaderComponent={
          <>
            {installed ? (
              <>
                <SectionHeader title={messages.tervolinItem} icon={ButtonIconsVariant.tervolin} />
                {modems.map((modem) => (
                  <TervolinCard key={modem.id} device={modem} />
                ))}
              </>
            ) : null}
            {devices.length > 0 ? <SectionHeader title={messages.lockItem} icon={ButtonIconsVariant.lock} /> : null}
          </>
        }
        ListEmptyComponent={
          props.devicesFailure !== undefined ? <HomeListFailure failure={props.devicesFailure} /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={props.isDevicesLoading}
            onRefresh={props.requestDevices}
            tintColor={Colors.generic.white}
          />
        }
      />
      <TouchableOpacity
        style={styles.addBar}
        onPress={() => navigationService.navigate(RouteNames.AddProduct)}
        accessibilityRole="button"
        testID="home-add"
      >
        <Image source={Images.addWhite} style={styles.addIcon} />
        <Text style={styles.addText}>{messages.addLock}</Text>
        <Image source={Images.ic_arrow_right} style={styles.addIcon} />
      </TouchableOpacity>
      <RatingSheet />
    </SafeAreaView>
  );
}

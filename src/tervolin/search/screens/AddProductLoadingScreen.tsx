import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { userApi } from '@/services/userApi';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { CircleButton, Color } from '@/components/CircleButton';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SvgIcons } from '@/components/SvgIcons';
import { isModemHost } from '@/platform/localNetwork/modemHost';
import { storage } from '@/platform/storage';
import { KitMessages } from '@/components/messages';
import { SharedStorageKeys } from '@/services/storageKeys';

import { storeLogin } from '../../modemLogin';
import { TervolinStatusReader } from '../../reader/TervolinStatusReader';
import { useCurrentTervolin } from '../../TervolinContext';
import { basicTokenOf } from '../basicToken';
import { AddProductLoadingMessages as messages } from '../messages';
import { TervolinLoginDialog } from '../TervolinLoginDialog';
import { AddressEntry, type AddressKind } from './AddressEntry';
import { AddProductLoadingStyles as styles } from './AddProductLoadingStyles';

/** The wait between confirming the modem login and the next search. */
export const SEARCH_AFTER_LOGIN_MS = 500;

/**
 * A stored or typed address is compared with this one to decide whether the restore button is
 * shown, and that button writes this one back.
 */
const DEFAULT_ADDRESS = messages.defaultIPAddress;

/**
 * Takes no arguments, so it can serve as a press handler and as both handlers of a promise.
 */
const goHome = () => navigationService.navigate(RouteNames.Home);

/** Finds and reads the modem; asks for another address or the modem's login when that fails. */
export function AddProductLoadingScreen() {
  const { top } = useSafeAreaInsets();
  const { currentTervolin, moveToAddress, giveLogin } = useCurrentTervolin();
  const [searching, setSearching] = useState(true);
  // Each search gets a reader of its own.
  const [search, setSearch] = useState(0);
  const [ipEntryOpen, setIpEntryOpen] = useState(false);
  const [ddnsEntryOpen, setDdnsEntryOpen] = useState(false);
  const [loginDialogOpen, setLoginDialogOpen] = useState(false);
  const [restoreShown, setRestoreShown] = useState(false);
  const [signedIn, setSignedIn] = useState(true);
  const mounted = useRef(true);
  const loginTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    loadSearchContext(
      (shown) => mounted.current && setRestoreShown(shown),
      (user) => mounted.current && setSignedIn(user),
    );
    return () => {
      mounted.current = false;
      clearTimeout(loginTimer.current);
    };
  }, []);

  const searchAgain = () => {
    setSearching(true);
    setSearch((n) => n + 1);
  };

  const closeEntries = () => {
    setIpEntryOpen(false);
    setDdnsEntryOpen(false);
  };

  // A new callback at each draw: the reader's limit counts from the last change of the record.
  const onReadOutcome = (found: boolean, unauthorized = false) => {
    if (found) {
      // The modem is found even when the mark can't be stored; the next find stores it again.
      storage.setItem(SharedStorageKeys.tervolinInstall, 'true').then(goHome, goHome);
      return;
    }
    setSearching(false);
    setLoginDialogOpen(unauthorized);
  };

  /** Searches at a typed address; gives why an address that is no bare host is refused. */
  const searchAtAddress = (typed: string): string | null => {
    // Blanks around it come from keyboards and pastes; they are no part of an address.
    const text = typed.trim();
    // Only a host: the address must not choose the scheme or path of the modem's pages.
    if (text !== '' && !isModemHost(text)) return messages.invalidAddress;
    if (text !== '') {
      moveToAddress(text);
      closeEntries();
      storage.setItem(SharedStorageKeys.tervolinSave, text).then(
        () => mounted.current && setRestoreShown(text !== DEFAULT_ADDRESS),
        () => undefined,
      );
    }
    searchAgain();
    return null;
  };

  const submitModemCredentials = async (user: string, password: string) => {
    if (user !== '') {
      const login = giveLogin(basicTokenOf(user, password));
      try {
        await storeLogin(login);
      } catch {
        // Kept in the record for this run; it's asked again after a restart.
      }
    }
    if (!mounted.current) return;
    setLoginDialogOpen(false);
    clearTimeout(loginTimer.current);
    loginTimer.current = setTimeout(() => mounted.current && searchAgain(), SEARCH_AFTER_LOGIN_MS);
  };

  const restoreDefaultAddress = async () => {
    try {
      await storage.setItem(SharedStorageKeys.tervolinSave, DEFAULT_ADDRESS);
    } catch {
      return;
    }
    if (!mounted.current) return;
    moveToAddress(DEFAULT_ADDRESS);
    setRestoreShown(false);
    searchAgain();
  };

  const close = () => {
    if (signedIn) goHome();
    else navigationService.goBack();
  };

  const entry: AddressKind | null = ddnsEntryOpen ? 'ddns' : ipEntryOpen ? 'ip' : null;

  return (
    <View style={[styles.container, { paddingTop: top }]} testID="status-page">
      <AppStatusBar />
      <View style={styles.header}>
        <ImageButton
          source={Images.close}
          style={styles.close}
          onPress={close}
          accessibilityLabel={KitMessages.close}
          testID="add-product-loading-close"
        />
        {searching ? <TervolinStatusReader key={search} action={onReadOutcome} /> : null}
      </View>
      <View style={styles.content}>
        {searching ? (
          <BaseScreen
            color={BaseScreenColor.Blue}
            title={messages.title.toUpperCase()}
            icon={<CircleButton showOuterCircle={false} centerIcon={<LoadingSpinner />} />}
            description={currentTervolin.address}
            options={<Text style={styles.loadingText}>{messages.loadingText}</Text>}
          />
        ) : (
          <BaseScreen
            color={BaseScreenColor.Red}
            title={messages.error.toUpperCase()}
            icon={
              <CircleButton
                color={Color.Red}
                onPress={goHome}
                accessibilityLabel={messages.goHome}
                centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
                testID="add-product-loading-home"
              />
            }
            description={`${messages.description}${currentTervolin.address}${messages.description2}`}
            onPress={goHome}
            options={
              <View style={styles.options}>
                <AppButton title={messages.tryAgain.toUpperCase()} onPress={searchAgain} />
                {restoreShown ? (
                  <AppButton
                    title={messages.resetIP.toUpperCase()}
                    variant={AppButton.Variant.WhiteBorder}
                    onPress={() => void restoreDefaultAddress()}
                  />
                ) : null}
                <View style={styles.row}>
                  <View style={styles.rowButton}>
                    <AppButton
                      title={messages.infoIPAddress}
                      variant={AppButton.Variant.WhiteBorder}
                      onPress={() => setIpEntryOpen(true)}
                    />
                  </View>
                  <View style={styles.rowGap} />
                  <View style={styles.rowButton}>
                    <AppButton
                      title={messages.ddns.toUpperCase()}
                      variant={AppButton.Variant.WhiteBorder}
                      onPress={() => setDdnsEntryOpen(true)}
                    />
                  </View>
                </View>
              </View>
            }
          />
        )}
      </View>
      <AddressEntry kind={entry} onSearch={searchAtAddress} onClose={closeEntries} />
      <TervolinLoginDialog
        title={messages.dialogAuthTitle}
        okLabel={messages.okAuthLabel}
        cancelLabel={messages.cancelLabel}
        visible={loginDialogOpen}
        okPress={(user, password) => void submitModemCredentials(user, password)}
        cancelPress={() => setLoginDialogOpen(false)}
      />
    </View>
  );
}

/**
 * The two steps of a new visit, each ending on its own: whether a non-default
 * address is stored, and whether a user is signed in.
 */
function loadSearchContext(onRestoreShown: (shown: boolean) => void, onSignedIn: (signedIn: boolean) => void): void {
  storage.getItem(SharedStorageKeys.tervolinSave).then(
    (saved) => onRestoreShown(!!saved && saved !== DEFAULT_ADDRESS),
    () => undefined,
  );
  userApi.userInfo().then(
    (info) => {
      if (info?.id) onSignedIn(true);
    },
    () => onSignedIn(false),
  );
}

/*
 * Shows the account settings as a guest or a member menu, depending on whether a profile request
 * returns an id. The view keeps the e-mail and the signed-in flag in local state and gets its
 * three store actions as callbacks, which the connected screen binds to dispatches. The other rows
 * go straight to navigation, the browser, dialogs or storage. Logging out and deleting the account
 * both empty the stored lock list before they dispatch their own work.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useAppDispatch } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { ScreenHeader } from '@/components/ScreenHeader';
import { devicesWorker } from '@/lock/workers';
import { browser } from '@/platform/browser';
import { deviceInfo } from '@/platform/deviceInfo';
import { dialogs } from '@/platform/dialogs';
import { storage } from '@/platform/storage';
import { userApi } from '@/services/userApi';
import { storePageUrl } from '@/services/feedback/storePage';

import { authApi } from '../../api';
import { AccountStorageKeys } from '../../storageKeys';
import { logoutWorker } from '../../workers';
import { clearCache } from '../clearCache';
import { ConfirmModal } from '../ConfirmModal';
import { UserGeneralSettingsMessages as messages } from '../messages';
import { ProfileAvatarIcon } from '../ProfileAvatarIcon';
import { deleteAccountWorker } from '../workers';
import { UserGeneralSettingsStyles as styles } from './UserGeneralSettingsStyles';

/**
 * The view reaches the store through these callbacks alone; each is called without waiting for the
 * work it starts.
 */
type ViewProps = {
  requestClearDevices(): void;
  logout(): void;
  deleteAccountAction(): void;
};

/**
 * The test ID is built from the upper-cased label, so a label 'Sair' gives 'settings-row-SAIR' and
 * a changed wording changes the ID too.
 */
function SettingsRow({ image, label, onPress }: { image: ImageSourcePropType; label: string; onPress(): void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`settings-row-${label.toUpperCase()}`}
    >
      <View style={styles.rowImageFrame}>
        {/* The row is the one control: its picture only marks it. */}
        <View style={styles.rowImageSpot}>
          <Image source={image} style={styles.rowImage} aria-hidden />
        </View>
      </View>
      <Text style={styles.rowLabel}>{label.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const openTerms = () => navigationService.navigate(RouteNames.TermsOfUse, { params: { fromProfiles: true } });

const rateApp = () => {
  const url = storePageUrl();
  // Without a store address the press does nothing. A failed opening is swallowed, so it leaves no
  // unhandled rejection.
  if (url) browser.openURL(url).catch(() => undefined);
};

/** A social account has no password of its own here: it gets the reset e-mail instead. */
async function changePassword(): Promise<void> {
  // A failed read counts as no social e-mail, and so does the empty string that signing out
  // writes; both lead to the password form.
  const socialEmail = await storage.getItem(AccountStorageKeys.socialEmail).catch(() => null);
  if (!socialEmail) {
    navigationService.navigate(RouteNames.EditUserPassword);
    return;
  }
  const reply = await authApi.recoveryPassword(socialEmail);
  // The toast claims that an e-mail was sent, so it waits for a reply whose result is exactly
  // 'OK'; any other reply stays silent.
  if ((reply?.data as { result?: unknown } | undefined)?.result === 'OK') {
    dialogs.toast(messages.resetPassword, 'long');
  }
}

function askClearCache() {
  // Clearing hangs on the confirm button alone; the dismiss button has no handler.
  dialogs.alert(messages.modalCache, messages.descriptionModal, [
    { text: messages.modalDismissButton, style: 'cancel' },
    { text: messages.modalConfirmButton, onPress: clearCache },
  ]);
}

export function UserGeneralSettingsView({ requestClearDevices, logout, deleteAccountAction }: ViewProps) {
  // Starts as false, so a member also sees the guest menu until the profile arrives.
  const [signedIn, setSignedIn] = useState(false);
  const [email, setEmail] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  // Runs on mount and again when signedIn changes. The first profile therefore causes a second
  // request, whose success sets the same flag and starts no further run.
  useEffect(() => {
    // The cleanup turns this off, so a reply that arrives after unmounting or after a newer run
    // changes no state.
    let live = true;
    userApi
      .userInfo()
      .then((profile) => {
        // Only a missing id means no user; an id of 0 would still count as signed in.
        if (!live || profile?.id === undefined || profile?.id === null) return;
        setEmail(profile.email);
        setSignedIn(true);
      })
      .catch(() => {
        if (live) setSignedIn(false);
      });
    return () => {
      live = false;
    };
  }, [signedIn]);

  const signOut = async () => {
    try {
      await storage.setItem(AccountStorageKeys.socialEmail, '');
    } catch {
      // Signing out does not depend on this key.
    }
    // These follow the awaited write, so the social e-mail has been dealt with and the lock list
    // is empty by the time the logout work starts.
    requestClearDevices();
    logout();
  };

  const confirmDeletion = () => {
    setModalVisible(false);
    // This empties the list in the store; the deletion saga still makes its own call to remove the
    // devices before it removes the user.
    requestClearDevices();
    deleteAccountAction();
  };

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <View style={styles.top}>
        <Image source={Images.bgPerfil} style={styles.topPicture} />
        <ScreenHeader variant={ScreenHeader.Variant.Up} backgroundColor="transparent" />
        <View style={styles.avatarBlock}>
          <ProfileAvatarIcon />
          {signedIn ? (
            <Text style={styles.email}>{email}</Text>
          ) : (
            <View style={styles.enterRegister}>
              <AppButton
                title={messages.enterRegister}
                onPress={() => navigationService.navigate(RouteNames.Login)}
                testID="settings-enter-register"
              />
            </View>
          )}
        </View>
      </View>
      <ScrollView style={styles.rows}>
        {signedIn ? (
          <>
            <SettingsRow image={Images.lock} label={messages.editPassword} onPress={() => void changePassword()} />
            <SettingsRow image={Images.remove} label={messages.deleteAccount} onPress={() => setModalVisible(true)} />
            <SettingsRow image={Images.lock} label={messages.terms} onPress={openTerms} />
            <SettingsRow image={Images.icAvalie} label={messages.rate} onPress={rateApp} />
            <SettingsRow image={Images.logout} label={messages.logout} onPress={() => void signOut()} />
          </>
        ) : (
          <>
            <SettingsRow image={Images.lock} label={messages.terms} onPress={openTerms} />
            <SettingsRow image={Images.remove} label={messages.modalCache} onPress={askClearCache} />
            <SettingsRow image={Images.icAvalie} label={messages.rate} onPress={rateApp} />
          </>
        )}
      </ScrollView>
      {signedIn ? (
        <>
          <View style={styles.versionBar} testID="version-bar">
            <Text style={styles.versionLabel}>{messages.currentVersion}</Text>
            <Text style={styles.version}>{`v${deviceInfo.appVersion} - ${deviceInfo.buildNumber}`}</Text>
          </View>
          <ConfirmModal
            title={messages.modalTitle}
            confirmText={messages.modalConfirmButton}
            dismissText={messages.modalDismissButton}
            modalVisible={modalVisible}
            onHandleConfirmPress={confirmDeletion}
            onHandleDismissPress={() => setModalVisible(false)}
          />
        </>
      ) : null}
    </View>
  );
}

export function UserGeneralSettingsScreen() {
  const dispatch = useAppDispatch();
  // Putting an empty success into the devices worker replaces its result at once, without starting
  // any lock work.
  return (
    <UserGeneralSettingsView
      requestClearDevices={() => dispatch(devicesWorker.actions.success([]))}
      logout={() => dispatch(logoutWorker.actions.work())}
      deleteAccountAction={() => dispatch(deleteAccountWorker.actions.work())}
    />
  );
}

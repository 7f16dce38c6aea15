/*
 * Shows the signed-out landing page: logo, version, buttons to Login and to the registration, and
 * the social sign-in. On mount it reads one storage key to decide whether a notice about needing
 * an account opens over the page. Acknowledging the notice writes that key, which keeps it closed
 * on later visits.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { scaleSize } from '@/theme/scale';

import { InitialScreenMessages, LoginNoticeRuns } from '../messages';
import { AccountStorageKeys } from '../storageKeys';
import { InitialScreenStyles as styles } from './InitialScreenStyles';
import { NoticeDialog } from './NoticeDialog';
import { SocialSignIn } from './SocialSignIn';

/**
 * Built once at module load because the runs don't depend on props or state; as their order is
 * fixed, the index will do as key.
 */
const noticeContent = LoginNoticeRuns.map((run, index) => (
  <Text key={index} style={run.bold ? styles.bold : undefined}>
    {run.text}
  </Text>
));

/** The welcome page of the signed-out side. */
export function InitialScreen() {
  const { width } = useWindowDimensions();
  // Starts closed, so someone who has already acknowledged the notice doesn't see it flash while
  // storage is being read.
  const [noticeOpen, setNoticeOpen] = useState(false);

  useEffect(() => {
    // The read can finish after the page is gone; the flag, cleared on unmount, keeps it from
    // setting state then.
    let mounted = true;
    storage
      .getItem(AccountStorageKeys.loginNotice)
      .then((value) => {
        // The value isn't parsed: whatever non-empty text is stored counts as acknowledged. A
        // failed read leaves the notice closed.
        if (mounted && !value) setNoticeOpen(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Closes first and saves in the background. If the write fails, nothing is reported, and the
  // notice opens again the next time the page mounts.
  const acknowledge = () => {
    setNoticeOpen(false);
    void storage.setItem(AccountStorageKeys.loginNotice, JSON.stringify({ newClick: true })).catch(() => undefined);
  };

  return (
    <View style={styles.container}>
      <AppStatusBar />
      <NoticeDialog
        dialogState={noticeOpen}
        title={InitialScreenMessages.noticeTitle}
        contentText={noticeContent}
        finishText={InitialScreenMessages.noticeFinish}
        onFinishPress={acknowledge}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.upper}>
          <Text style={styles.version}>{`v${deviceInfo.appVersion} - ${deviceInfo.buildNumber}`}</Text>
          <Image source={Images.login_img} style={{ width, height: scaleSize(280) }} resizeMode="cover" />
          <Image source={Images.logo_orvak_mais} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.buttons}>
          <AppButton
            title={InitialScreenMessages.enter}
            variant={AppButton.Variant.WhiteBackground}
            onPress={() => navigationService.navigate(RouteNames.Login)}
          />
          <AppButton
            title={InitialScreenMessages.register}
            variant={AppButton.Variant.WhiteBorder}
            onPress={() => navigationService.navigate(RouteNames.RegisterUser)}
          />
          <SocialSignIn />
        </View>
      </ScrollView>
    </View>
  );
}

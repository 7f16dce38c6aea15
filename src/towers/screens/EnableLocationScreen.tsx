import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userApi } from '@/services/userApi';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { takeHardwareBack } from '@/navigation/useHardwareBack';
import { AppStatusBar } from '@/components/AppStatusBar';
import { headerScreenEdges, ScreenHeader } from '@/components/ScreenHeader';
import { geolocation } from '@/platform/geolocation';
import { PermissionResultCodes, PlatformPermissions, permissions } from '@/platform/permissions';
import { log } from '@/services/log';

import { AntennaIcon } from '../AntennaIcon';
import { EnableLocationMessages } from '../messages';
import { EnableLocationStyles as styles } from './EnableLocationStyles';

/**
 * A numeric 0 counts as an id because its text is '0'; null, undefined and '' do not.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && String(id) !== '';

const onIos = () => permissions.platform.os === 'ios';

function stepsText(): string {
  const { os } = permissions.platform;
  if (os === 'ios') return EnableLocationMessages.steps;
  return os === 'web' ? EnableLocationMessages.stepsWeb : EnableLocationMessages.stepsAndroid;
}

/**
 * How to allow the location. On iOS it asks again each time it gains focus (the system shows
 * its dialog once, so this only reads the answer). Elsewhere a focus reads the permission
 * without a dialog, and the button asks again, or opens the app's settings once the refusal
 * is for good; granted, it opens the map.
 */
export function EnableLocationScreen() {
  const [signedIn, setSignedIn] = useState(false);
  const [refused, setRefused] = useState(false);
  const focused = useRef(false);

  useEffect(() => {
    let mounted = true;
    userApi.userInfo().then(
      (info) => mounted && setSignedIn(hasId(info?.id)),
      () => mounted && setSignedIn(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const goBack = useCallback(
    () => navigationService.navigate(signedIn ? RouteNames.Home : RouteNames.SelectProduct),
    [signedIn],
  );

  useFocusEffect(
    useCallback(() => {
      // An answer that comes after this focus ended is dropped.
      let live = true;
      focused.current = true;
      const asked = onIos()
        ? permissions.request(PlatformPermissions.IOS_LOCATION_WHEN_IN_USE)
        : geolocation.getForegroundPermission();
      asked.then(
        (answer) => {
          if (live) setRefused(answer !== PermissionResultCodes.GRANTED);
        },
        (error: unknown) => log.info('location set error:', error),
      );
      return () => {
        live = false;
        focused.current = false;
      };
    }, []),
  );

  // Hardware back takes this screen's own way back, not that of a screen beneath.
  useFocusEffect(useCallback(() => takeHardwareBack(goBack), [goBack]));

  const askAgain = async () => {
    try {
      let permission = await geolocation.getForegroundPermission();
      if (permission === 'blocked' && permissions.platform.os !== 'web') {
        await permissions.openSettings();
        return;
      }
      if (permission !== 'granted') permission = await geolocation.requestForegroundPermission();
      if (!focused.current) return;
      if (permission === 'granted') {
        navigationService.navigate(RouteNames.Erbs, { replacing: [RouteNames.EnableLocation] });
        return;
      }
      setRefused(true);
    } catch (error) {
      log.info('location set error:', error);
    }
  };

  const acts = refused && !onIos();

  return (
    <SafeAreaView style={styles.page} edges={headerScreenEdges}>
      <AppStatusBar />
      <ScreenHeader
        title={EnableLocationMessages.title.toUpperCase()}
        variant={ScreenHeader.Variant.horizontal}
        goBackEvent={goBack}
      />
      <View style={styles.body}>
        <AntennaIcon size={160} />
        <Text style={styles.guide}>{EnableLocationMessages.guide}</Text>
        <View style={styles.band}>
          <Text style={styles.steps}>{stepsText()}</Text>
        </View>
      </View>
      {/* Drawn as a button only after a refusal; on iOS it has no action. */}
      <TouchableOpacity
        style={[styles.button, refused && styles.buttonShown]}
        onPress={acts ? () => void askAgain() : undefined}
        disabled={!acts}
        activeOpacity={acts ? 0.7 : 1}
        accessibilityRole="button"
        accessibilityState={{ disabled: !acts }}
        testID="enable-location-button"
      >
        <Text style={styles.buttonText}>{EnableLocationMessages.button}</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

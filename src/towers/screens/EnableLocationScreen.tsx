/*
 * Shows how to allow location access and asks the system for it on each focus. Two independent
 * flows feed the view: a user lookup at mount decides where back leads, and the permission answer
 * decides whether the button is drawn. Each flow has its own flag that its cleanup clears, so a
 * late answer does not touch state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userApi } from '@/services/userApi';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { headerScreenEdges, ScreenHeader } from '@/components/ScreenHeader';
import { PermissionResultCodes, PlatformPermissions, permissions } from '@/platform/permissions';

import { AntennaIcon } from '../AntennaIcon';
import { EnableLocationMessages } from '../messages';
import { EnableLocationStyles as styles } from './EnableLocationStyles';

/**
 * A numeric 0 counts as an id because its text is '0'; null, undefined and '' do not.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && String(id) !== '';

/** How to allow the location on iOS; asks again each time it gains focus. */
export function EnableLocationScreen() {
  const [signedIn, setSignedIn] = useState(false);
  // Starts false, so the button stays undrawn until a refusal, and keeps its last value while the
  // screen is out of focus.
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A failed lookup counts as not signed in, so back still has a target.
    userApi.userInfo().then(
      (info) => mounted && setSignedIn(hasId(info?.id)),
      () => mounted && setSignedIn(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The empty dependency list keeps the callback stable; a new function on each render would run
  // the effect again and request again after every state change.
  useFocusEffect(
    useCallback(() => {
      // An answer that comes after the screen lost focus is dropped.
      let focused = true;
      permissions.request(PlatformPermissions.IOS_LOCATION_WHEN_IN_USE).then(
        (answer) => {
          // Any result other than granted, blocked included, counts as a refusal.
          if (focused) setRefused(answer !== PermissionResultCodes.GRANTED);
        },
        (error: unknown) => console.log('location set error:', error),
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  // Until the lookup answers, signedIn is false and back leads to SelectProduct.
  const goBack = () => navigationService.navigate(signedIn ? RouteNames.Home : RouteNames.SelectProduct);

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
          <Text style={styles.steps}>{EnableLocationMessages.steps}</Text>
        </View>
      </View>
      {/* Drawn as a button only after a refusal; it has no action. */}
      <View
        style={[styles.button, refused && styles.buttonShown]}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        testID="enable-location-button"
      >
        <Text style={styles.buttonText}>{EnableLocationMessages.button}</Text>
      </View>
    </SafeAreaView>
  );
}

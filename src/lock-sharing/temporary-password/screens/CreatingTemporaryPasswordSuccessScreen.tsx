/*
 * Shows a newly created temporary password with its name and validity, and lets the user share it.
 * The password is read from the entry the creation saga filled before navigating here. Sharing
 * turns it into a card of ready-to-show texts, stores that card and opens the card's own screen.
 * The header's back button and the hardware one both lead to Home, so neither returns to the
 * creation steps.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { AppStatusBar } from '@/components/AppStatusBar';
import { IconButton } from '@/components/IconButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { serverToDisplay } from '@/lock/dateUtils';
import { appConfig } from '@/services/appConfig';
import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

import { groupCode } from '../dates';
import { CreatingTemporaryPasswordSuccessMessages as M } from '../messages';
import type { TemporaryPasswordCard } from '../types';
import { selectTemporaryPasswordWorker, temporaryPasswordInfoWorker } from '../workers';

const toHome = () => navigationService.navigate(RouteNames.Home);
/**
 * Keeps the first five characters, so "08:30:00" becomes "08:30". Null and undefined become an
 * empty text instead of the words "null" or "undefined".
 */
const hhmm = (text: unknown) => String(text ?? '').slice(0, 5);

export function CreatingTemporaryPasswordSuccessScreen() {
  const dispatch = useAppDispatch();
  // The selector's answer is compared field by field, so a new wrapper around the same result
  // doesn't draw the screen again.
  const { result: password } = useAppSelector(
    (state) => selectTemporaryPasswordWorker.selector(state, 'result'),
    shallowEqual,
  );
  useHardwareBack(RouteNames.Home);

  // These four texts serve both the screen and the card, so what is shared reads the same as what
  // is shown here.
  const startDate = serverToDisplay(password?.startDate);
  const endDate = serverToDisplay(password?.endDate);
  const startTime = hhmm(password?.startTime);
  const endTime = hhmm(password?.endTime);

  const share = () => {
    // With no password in the entry there is nothing to put on a card, so the press does nothing.
    if (!password) return;
    const card: TemporaryPasswordCard = {
      password: password.password,
      startDate,
      endDate,
      startTime,
      endTime,
      passType: password.passType,
      route: RouteNames.CreatingTemporaryPasswordSuccess,
    };
    // The card must be stored before navigating, since the route is opened without parameters and
    // the card travels through the state. Its route field names this screen as the place it came
    // from.
    dispatch(temporaryPasswordInfoWorker.actions.success(card));
    navigationService.navigate(RouteNames.TemporaryPassword);
  };

  // A missing password draws empty texts rather than failing. The line with the hours appears only
  // for the dateAndTime type; for other types the dates stand alone.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} goBackEvent={toHome} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[TypeScale.fonts.size28, styles.title]}>{M.title}</Text>
        <Text style={[TypeScale.fonts.size28, styles.code]} testID="temporary-password-code">
          {groupCode(password?.password ?? '')}
        </Text>
        <View style={styles.details}>
          <Text style={[TypeScale.fonts.size14, styles.label]}>{M.name}</Text>
          <Text style={[TypeScale.fonts.size14, styles.value]}>{password?.name ?? ''}</Text>
          <Text style={[TypeScale.fonts.size14, styles.label, styles.gap]}>{M.expiration}</Text>
          <Text style={[TypeScale.fonts.size14, styles.value]}>
            {`${startDate} ${M.expirationDateSeparator} ${endDate}`}
          </Text>
          {password?.passType === appConfig.temporaryPasswordTypes.dateAndTime ? (
            <Text style={[TypeScale.fonts.size14, styles.value]}>
              {`${M.expirationTimeSeparatorBegin} ${startTime} ${M.expirationTimeSeparatorBetween} ${endTime}`}
            </Text>
          ) : null}
        </View>
        <IconButton
          title={M.shareButton}
          variant={IconButton.Variant.WhiteBorder}
          icon={IconButton.ButtonIconsVariant.shareIcon}
          onPress={share}
          testID="temporary-password-share"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flexGrow: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 20, paddingBottom: 30 },
  title: { color: Colors.fonts.white, marginBottom: 30 },
  code: { color: Colors.fonts.lightBlue, marginBottom: 30 },
  details: { flex: 1, alignItems: 'flex-start', marginBottom: 20 },
  label: { color: Colors.fonts.almostWhite },
  value: { color: Colors.fonts.white, marginTop: 4 },
  gap: { marginTop: 20 },
});

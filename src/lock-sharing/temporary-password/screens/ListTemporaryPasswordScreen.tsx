import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { ScreenHeader } from '@/components/ScreenHeader';
import { serverToDisplay } from '@/lock/dateUtils';
import type { LockTemporaryPassword } from '@/lock/types';
import { appConfig } from '@/services/appConfig';
import type { AppState } from '@/state/createAppStore';
import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

import { displayExpiredPasswordsWorker } from '../../workers';
import { groupCode } from '../dates';
import { ListTemporaryPasswordMessages as M } from '../messages';
import type { TemporaryPasswordCard } from '../types';
import { visiblePasswords } from '../visiblePasswords';
import { listTemporaryPasswordDeviceWorker, temporaryPasswordInfoWorker } from '../workers';
import { ExpiredPasswordsFilter } from './ExpiredPasswordsFilter';
import { useBackTo } from './useBackTo';

const toDetails = () => navigationService.navigate(RouteNames.DeviceDetails);
const hhmm = (text: unknown) => String(text ?? '').slice(0, 5);

export function cardOf(password: LockTemporaryPassword): TemporaryPasswordCard {
  return {
    password: password.password,
    startDate: serverToDisplay(password.startDate),
    endDate: serverToDisplay(password.endDate),
    startTime: hhmm(password.startTime),
    endTime: hhmm(password.endTime),
    passType: password.passType,
    route: RouteNames.ListTemporaryPassword,
  };
}

type ViewProps = {
  passwords: LockTemporaryPassword[] | undefined;
  displayExpired: boolean | undefined;
  displayExpiredPasswordsAction(value: boolean): void;
  share(password: LockTemporaryPassword): void;
};

function PasswordRow({ password, share }: { password: LockTemporaryPassword; share(): void }) {
  return (
    <View style={styles.row} testID={`temporary-password-row-${password.id}`}>
      <View style={styles.rowText}>
        <Text style={[TypeScale.fonts.size14, styles.name]}>{password.name}</Text>
        <Text style={[TypeScale.fonts.size16, styles.code]}>{groupCode(password.password)}</Text>
        <Text style={[TypeScale.fonts.size12, styles.label]}>{M.temporaryTime}</Text>
        <Text style={[TypeScale.fonts.size12, styles.value]}>
          {`${serverToDisplay(password.startDate)} ${M.expirationSeparator} ${serverToDisplay(password.endDate)}`}
        </Text>
        {password.passType !== appConfig.temporaryPasswordTypes.date ? (
          <Text style={[TypeScale.fonts.size12, styles.value]}>
            {`${M.expirationTimeSeparatorBegin} ${hhmm(password.startTime)} ${M.expirationTimeSeparatorBetween} ${hhmm(password.endTime)}`}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.shareButton}
        onPress={share}
        accessibilityRole="button"
        testID={`share-temporary-password-${password.id}`}
      >
        <Image source={Images.share} />
      </TouchableOpacity>
    </View>
  );
}

export function ListTemporaryPasswordView({
  passwords,
  displayExpired,
  displayExpiredPasswordsAction,
  share,
}: ViewProps) {
  // The phone's clock is read once per render; no timer refreshes the list.
  const rows = visiblePasswords(passwords, displayExpired, new Date());
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} goBackEvent={toDetails} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator>
        <Text style={[TypeScale.fonts.size28, styles.heading]}>{M.mainText}</Text>
        <ExpiredPasswordsFilter
          displayExpired={displayExpired}
          displayExpiredPasswordsAction={displayExpiredPasswordsAction}
        />
        {rows.map((password) => (
          <PasswordRow key={String(password.id)} password={password} share={() => share(password)} />
        ))}
      </ScrollView>
    </View>
  );
}

export function ListTemporaryPasswordScreen() {
  const dispatch = useDispatch();
  const { result: passwords } = useSelector(
    (state: AppState) => listTemporaryPasswordDeviceWorker.selector(state, 'result'),
    shallowEqual,
  );
  const { result: displayExpired } = useSelector(
    (state: AppState) => displayExpiredPasswordsWorker.selector(state, 'result'),
    shallowEqual,
  );
  useBackTo(RouteNames.DeviceDetails);

  useEffect(() => {
    dispatch(displayExpiredPasswordsWorker.actions.work());
  }, [dispatch]);

  const share = (password: LockTemporaryPassword) => {
    dispatch(temporaryPasswordInfoWorker.actions.success(cardOf(password)));
    navigationService.navigate(RouteNames.TemporaryPassword);
  };

  return (
    <ListTemporaryPasswordView
      passwords={passwords}
      displayExpired={displayExpired}
      displayExpiredPasswordsAction={(value) => dispatch(displayExpiredPasswordsWorker.actions.work(value))}
      share={share}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flexGrow: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 20, paddingBottom: 30 },
  heading: { color: Colors.fonts.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.fonts.almostWhite,
  },
  rowText: { flex: 1 },
  name: { color: Colors.fonts.white },
  code: { color: Colors.fonts.lightBlue, marginVertical: 6 },
  label: { color: Colors.fonts.almostWhite, marginTop: 4 },
  value: { color: Colors.fonts.white, marginTop: 2 },
  shareButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

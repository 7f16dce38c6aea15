/*
 * Lists a device's temporary passwords, with a filter for the expired ones and a share button on
 * each row. The screen component reads the passwords and the filter flag from two workers and
 * passes them to a view that has no store access of its own. A filter press sends WORK with a
 * boolean; the saga stores it, the selector brings it back and the view works out its rows again.
 * A share press stores a card and opens the card screen.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { ScreenHeader } from '@/components/ScreenHeader';
import { serverToDisplay } from '@/lock/dateUtils';
import type { LockTemporaryPassword } from '@/lock/types';
import { appConfig } from '@/services/appConfig';
import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';
import { listTemporaryPasswordDeviceWorker } from '@/lock/sharingWorkers';

import { displayExpiredPasswordsWorker } from '../../workers';
import { groupCode } from '../dates';
import { ListTemporaryPasswordMessages as M } from '../messages';
import type { TemporaryPasswordCard } from '../types';
import { visiblePasswords } from '../visiblePasswords';
import { temporaryPasswordInfoWorker } from '../workers';
import { ExpiredPasswordsFilter } from './ExpiredPasswordsFilter';

const toDetails = () => navigationService.navigate(RouteNames.DeviceDetails);
/**
 * Cuts a time to hours and minutes: "18:45:00" gives "18:45", and a missing time gives an empty
 * text.
 */
const hhmm = (text: unknown) => String(text ?? '').slice(0, 5);

/**
 * Turns a server password into the card's display texts. The route marks this list as the place
 * the card came from, so a card made here can be told from one made after a creation.
 */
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
  /**
   * Passed on untouched to both the row selection and the filter, undefined included.
   */
  displayExpired: boolean | undefined;
  displayExpiredPasswordsAction(value: boolean): void;
  /**
   * Must keep its identity between renders: it is handed to each memoized row, and a new function
   * would draw all the mounted rows again.
   */
  share(password: LockTemporaryPassword): void;
};

/** Drawn again only when its own password changes. */
const PasswordRow = memo(function PasswordRow({
  password,
  share,
}: {
  password: LockTemporaryPassword;
  share(password: LockTemporaryPassword): void;
}) {
  // The hours are left out only for the date type, so any other type shows them. The share label
  // includes the password's name when there is one, which lets a screen reader tell the rows'
  // buttons apart.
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
        onPress={() => share(password)}
        accessibilityRole="button"
        accessibilityLabel={password.name ? `${M.sharePassword} ${password.name}` : M.sharePassword}
        testID={`share-temporary-password-${password.id}`}
      >
        <Image source={Images.share} aria-hidden />
      </TouchableOpacity>
    </View>
  );
});

/**
 * FlatList wants text keys, and the ids must be unique within the list for rows to keep their
 * identity when the filter changes what is shown.
 */
const passwordKey = (password: LockTemporaryPassword) => String(password.id);
// About a phone screen of rows; the rest are drawn as the list scrolls.
const PASSWORDS_FIRST_DRAWN = 8;

export function ListTemporaryPasswordView({
  passwords,
  displayExpired,
  displayExpiredPasswordsAction,
  share,
}: ViewProps) {
  // The phone's clock is read once per render; no timer refreshes the list.
  const rows = visiblePasswords(passwords, displayExpired, new Date());
  // Depends on share alone, so changing the filter doesn't give FlatList a new row renderer.
  const renderPassword = useCallback<ListRenderItem<LockTemporaryPassword>>(
    ({ item }) => <PasswordRow password={item} share={share} />,
    [share],
  );
  // The heading and filter are the list's header, so they scroll with the rows and are still drawn
  // when no row is left. That keeps the filter within reach when hiding expired passwords empties
  // the list.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} goBackEvent={toDetails} />
      <FlatList
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        data={rows}
        keyExtractor={passwordKey}
        renderItem={renderPassword}
        initialNumToRender={PASSWORDS_FIRST_DRAWN}
        ListHeaderComponent={
          <>
            <Text style={[TypeScale.fonts.size28, styles.heading]}>{M.mainText}</Text>
            <ExpiredPasswordsFilter
              displayExpired={displayExpired}
              displayExpiredPasswordsAction={displayExpiredPasswordsAction}
            />
          </>
        }
      />
    </View>
  );
}

export function ListTemporaryPasswordScreen() {
  const dispatch = useAppDispatch();
  // The passwords aren't requested here: the listing saga stores them before it opens this route.
  const { result: passwords } = useAppSelector(
    (state) => listTemporaryPasswordDeviceWorker.selector(state, 'result'),
    shallowEqual,
  );
  const { result: displayExpired } = useAppSelector(
    (state) => displayExpiredPasswordsWorker.selector(state, 'result'),
    shallowEqual,
  );
  // Matches the header's back button: both go to the device's details, not to the loading route
  // that came before.
  useHardwareBack(RouteNames.DeviceDetails);

  // WORK without a value asks the saga to announce the stored flag again. It changes no choice,
  // and on a first visit with nothing stored the flag stays undefined.
  useEffect(() => {
    dispatch(displayExpiredPasswordsWorker.actions.work());
  }, [dispatch]);

  // Held by useCallback on dispatch, which is stable, so the memoized rows see the same function
  // from render to render.
  const share = useCallback(
    (password: LockTemporaryPassword) => {
      // Stored before the navigation because the route carries no parameters; the card screen has
      // only the state to take it from.
      dispatch(temporaryPasswordInfoWorker.actions.success(cardOf(password)));
      navigationService.navigate(RouteNames.TemporaryPassword);
    },
    [dispatch],
  );

  // The filter callback is made anew on each render. That costs the rows nothing, since it goes
  // only to the header.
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

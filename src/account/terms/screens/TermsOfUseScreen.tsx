/*
 * Shows the terms as a scrollable text whose finish button stays disabled until the end is
 * reached, by scrolling or because the text fits the view. TermsOfUseScreen passes the register
 * form's values from the store to TermsOfUseView, and the two consent boxes write to that same
 * form, so a tick comes back through registerInfo. Finishing takes one of two paths: with the
 * stored social flag set, finishSocialSignUp writes to storage and opens Home; otherwise
 * registerAction dispatches the registration. With fromProfiles the same view leaves out the boxes
 * and the button.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { storage } from '@/platform/storage';
import { useField } from '@/state/useForm';
import { userApi } from '@/services/userApi';
import { SharedStorageKeys } from '@/services/storageKeys';

import { storeConsents } from '../../register/consents';
import type { RegisterUserParams, RegisterUserValues } from '../../register/types';
import { registerUserForm, registerUserWorker } from '../../register/workers';
import { isEndReached, linePieces } from '../endOfText';
import { FormCheckbox } from '../FormCheckbox';
import { TermsOfUseMessages } from '../messages';
import { ScrollDownButton } from '../ScrollDownButton';
import { TermsOfUseStyles as styles } from './TermsOfUseStyles';

export interface TermsOfUseParams {
  /** Opened from the settings: the terms for reading only. */
  fromProfiles?: boolean;
  phone?: string;
}

/**
 * Declaration merging adds this route to the shared params map, which types route.params through
 * ScreenRouteProp; undefined is in the union because the screen can be opened without params.
 */
declare module '@/navigation/routeParams' {
  interface RoutesWithParams {
    TermsOfUse: TermsOfUseParams | undefined;
  }
}

type TermsOfUseRoute = ScreenRouteProp<typeof RouteNames.TermsOfUse>;

type ViewProps = {
  route?: TermsOfUseRoute;
  registerInfo: Partial<RegisterUserValues>;
  registerAction(params: RegisterUserParams): void;
};

/**
 * Gives a fresh part for a React key: when the key changes, React discards the old checkbox and
 * mounts a new one.
 */
const randomKey = () => Math.random();

/** Back: to the settings for a signed-in user, else to the registration. */
async function leaveTerms(): Promise<void> {
  try {
    const profile = await userApi.userInfo();
    // An answer without an id counts as signed out. The comparison is with undefined and null, not
    // truthiness, so an id of 0 would still lead to the settings.
    if (profile?.id !== undefined && profile?.id !== null) {
      navigationService.navigate(RouteNames.UserSettingsNavigator);
      return;
    }
  } catch {
    // Nobody signed in, or no network: the registration it is.
  }
  navigationService.navigate(RouteNames.RegisterUser);
}

/**
 * Social mode's finish: the consents and the emptied flag are written side by side, and Home
 * is shown once both have settled, so it never reads the flag still set. The press is the
 * acceptance: a consent record that could not be kept does not bring the terms back.
 */
async function finishSocialSignUp(values: Partial<RegisterUserValues>): Promise<void> {
  // allSettled does not reject when one write fails, so the navigation below still runs. The array
  // order counts too: storeConsents is called before the flag is emptied.
  await Promise.allSettled([
    storeConsents(values.optionalFirst, values.optionalSecond),
    storage.setItem(SharedStorageKeys.socialRegister, ''),
  ]);
  navigationService.navigate(RouteNames.Home);
}

export function TermsOfUseView({ route, registerInfo, registerAction }: ViewProps) {
  const readOnly = route?.params?.fromProfiles === true;
  const scroll = useRef<ScrollView>(null);
  // Scrolling can turn this on and off again, while measured can only turn it on. It decides both
  // whether the arrow shows and whether the finish button works.
  const [endReached, setEndReached] = useState(false);
  // Stays 0 until the closing block reports its layout, so a scroll event before that is judged
  // with a closing height of 0.
  const [closingHeight, setClosingHeight] = useState(0);
  // False until storage answers; a press before then takes the registration path of finishSignUp,
  // which stops when e-mail or password is empty.
  const [socialMode, setSocialMode] = useState(false);
  const [checkboxKey, setCheckboxKey] = useState(randomKey);
  const optionalFirst = useField(registerUserForm, 'optionalFirst');
  const optionalSecond = useField(registerUserForm, 'optionalSecond');

  // Reads the flag once per mount. The live switch drops an answer that arrives after unmounting,
  // and a failed read leaves the screen in registration mode.
  useEffect(() => {
    let live = true;
    storage
      .getItem(SharedStorageKeys.socialRegister)
      .then((flag) => {
        if (live && flag === 'true') setSocialMode(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const focused = useIsFocused();
  // Keeps the focus seen by the previous effect run. It starts at the current value, so the first
  // run changes nothing; a later step from unfocused to focused renews the key and remounts both
  // boxes. The ticks live in the form, not in the boxes, so they outlast the remount.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) setCheckboxKey(randomKey());
    wasFocused.current = focused;
  }, [focused]);

  // Every record this screen dispatches carries the acceptance.
  const values = { ...registerInfo, termsOfUse: true as const };

  // Social mode is tested first because that path needs neither e-mail nor password; below the
  // guard both are known to be non-empty strings.
  const finishSignUp = () => {
    if (socialMode) {
      void finishSocialSignUp(values);
      return;
    }
    // Nothing to register (the social check not answered yet, or a form left behind).
    if (!values.email || !values.password) return;
    const phone = route?.params?.phone;
    const params: RegisterUserParams = {
      email: values.email,
      password: values.password,
      confirmPassword: values.confirmPassword ?? '',
      termsOfUse: true,
      optionalFirst: values.optionalFirst,
      optionalSecond: values.optionalSecond,
    };
    // The phone key is added only when one was passed, so params never holds an explicit
    // undefined. An empty string is still passed on.
    if (phone !== undefined) params.phone = phone;
    registerAction(params);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Recomputed on each scroll event, so scrolling back up disables the button again. With
    // content 2000, visible height 600 and a closing block of 200, the last offset is 1400 and the
    // end counts from 1300, half the closing block earlier.
    setEndReached(
      isEndReached({
        offsetY: nativeEvent.contentOffset.y,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
        closingBlockHeight: closingHeight,
      }),
    );
  };

  // A text that fits without scrolling sends no scroll event: its end counts as reached.
  const sizes = useRef({ visible: 0, content: 0 });
  // The two sizes come from separate events in no fixed order, so each call merges its own into
  // the ref and compares once both are known. A ref is enough because the sizes themselves are not
  // drawn.
  const measured = (next: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...next };
    const { visible, content } = sizes.current;
    // Zero means not measured yet. Without the content > 0 test, a layout event arriving first
    // would compare 0 <= visible and enable the button too early.
    if (visible > 0 && content > 0 && content <= visible) setEndReached(true);
  };

  const scrollDown = endReached ? null : (
    <ScrollDownButton onPress={() => scroll.current?.scrollToEnd({ animated: true })} />
  );

  // In social mode the header's back is disabled, so finishing is the way on. On iOS the long text
  // is drawn as several Text pieces from linePieces, elsewhere as one. The closing block is
  // measured on its own because its height enters the end calculation in onScroll.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader disableBack={socialMode} goBackEvent={() => void leaveTerms()} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => measured({ visible: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width: number, content: number) => measured({ content })}
        testID="terms-scroll"
      >
        <Text style={styles.headerTitle}>{TermsOfUseMessages.headerTitle}</Text>
        <Text style={styles.guide}>{TermsOfUseMessages.guide}</Text>
        {Platform.OS === 'ios' ? (
          <View>
            {linePieces(TermsOfUseMessages.newTerms).map((piece, index) => (
              <Text key={index} style={styles.newTerms}>
                {piece}
              </Text>
            ))}
          </View>
        ) : (
          <Text style={styles.newTerms}>{TermsOfUseMessages.newTerms}</Text>
        )}
        {readOnly ? null : (
          <View testID="terms-consents">
            <View style={styles.consentRow}>
              <View style={styles.consentBox}>
                <FormCheckbox
                  key={`first-${checkboxKey}`}
                  input={optionalFirst.input}
                  accessibilityLabel={TermsOfUseMessages.firstOptional}
                  testID="optional-first"
                />
              </View>
              <Text style={styles.consentText}>{TermsOfUseMessages.firstOptional}</Text>
            </View>
            <View style={styles.consentRow}>
              <View style={styles.consentBox}>
                <FormCheckbox
                  key={`second-${checkboxKey}`}
                  input={optionalSecond.input}
                  accessibilityLabel={TermsOfUseMessages.secondOptional}
                  testID="optional-second"
                />
              </View>
              <Text style={styles.consentText}>{TermsOfUseMessages.secondOptional}</Text>
            </View>
          </View>
        )}
        <View
          onLayout={(event: LayoutChangeEvent) => setClosingHeight(event.nativeEvent.layout.height)}
          testID="terms-closing"
        >
          <Text style={styles.endNewTerms}>{TermsOfUseMessages.endNewTerms}</Text>
        </View>
      </ScrollView>
      {readOnly ? (
        scrollDown
      ) : (
        <View style={styles.bottom}>
          {scrollDown}
          <AppButton
            title={TermsOfUseMessages.finish}
            variant={endReached ? AppButton.Variant.WhiteBackground : AppButton.Variant.Disabled}
            disabled={!endReached}
            onPress={finishSignUp}
            testID="finish-sign-up"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Keeps the store out of the view: values come in through the form's selector, and a finished form
 * leaves as a WORK of registerUserWorker.
 */
export function TermsOfUseScreen({ route }: { route?: TermsOfUseRoute }) {
  const dispatch = useAppDispatch();
  const registerInfo = useAppSelector((state) => registerUserForm.valuesSelector(state));
  return (
    <TermsOfUseView
      route={route}
      registerInfo={registerInfo}
      registerAction={(params) => dispatch(registerUserWorker.actions.work(params))}
    />
  );
}

/*
 * Asks for a country code and a phone number and uses them in one of two ways, fixed by the
 * route's params on mount. For a new account the number is handed to the terms page and no request
 * is made. For an existing user it is saved on the backend, and the app moves to Home or shows an
 * error and lets the user retry. In both cases the mask decides when the number is complete, and
 * nothing proceeds before that.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextField } from '@/components/TextField';
import { config } from '@/platform/config';
import { userApi } from '@/services/userApi';
import { Colors } from '@/theme/AppTheme';

import { RegisterPhoneMessages } from '../messages';
import { maskPhone } from '../phoneMask';
import type { PhoneUpdate } from '../types';
import { RegisterPhoneStyles as styles } from './RegisterPhoneStyles';

/**
 * Only `hasUser: true` selects the update of an existing account, and `userEmail` matters in that
 * mode alone. Opened without params, the screen acts as a registration step.
 */
export interface RegisterPhoneParams {
  hasUser?: boolean;
  userEmail?: string;
}

/**
 * Merges this route into the shared params interface, which lets ScreenRouteProp type
 * `route.params` here. It exists for the type checker only.
 */
declare module '@/navigation/routeParams' {
  interface RoutesWithParams {
    RegisterPhone: RegisterPhoneParams | undefined;
  }
}

type Props = { route?: ScreenRouteProp<typeof RouteNames.RegisterPhone> };

const DEFAULT_COUNTRY_CODE = '+55';

export function RegisterPhoneScreen({ route }: Props) {
  // Read once, on mount.
  const [{ updateMode, email }] = useState(() => ({
    updateMode: route?.params?.hasUser === true,
    email: route?.params?.userEmail ?? '',
  }));
  const [countryCode, setCountryCode] = useState('');
  const [number, setNumber] = useState('');
  // Starts false and changes only when the number is formatted, so an untouched field cannot be
  // sent.
  const [complete, setComplete] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set at once, where state would only be seen at the next render: one press, one request.
  const inFlight = useRef(false);

  // The mask sees the text as typed; the field shows and reports what it gives.
  const formatNumber = (typed: string) => {
    const masked = maskPhone(typed);
    setComplete(masked.complete);
    return masked.text;
  };

  const proceed = async () => {
    // Guards the action itself and not just the button's look: an incomplete number or a pending
    // request ends the press here.
    if (!complete || inFlight.current) return;
    // The chosen code is kept in a local because setCountryCode shows only at the next render.
    // With the field left empty and a masked number N, `phone` becomes '+55 N', and the field then
    // shows '+55' too.
    const code = countryCode || DEFAULT_COUNTRY_CODE;
    if (!countryCode) setCountryCode(code);
    const phone = `${code} ${number}`;
    if (!updateMode) {
      navigationService.navigate(RouteNames.TermsOfUse, { params: { phone } });
      return;
    }
    const update: PhoneUpdate = { email, phone, analyticId: config.ANALYTIC_ID };
    inFlight.current = true;
    setSending(true);
    setFailed(false);
    // Lets the navigation happen outside the try, so an error thrown while navigating is not
    // swallowed and shown as a failed update.
    let saved = false;
    try {
      await userApi.updatePhone(update);
      saved = true;
    } catch {
      // Refused, failed or unreadable alike: the user stays and may try again.
    }
    // Reached after success and failure alike, since the catch swallows the error. Without it a
    // failed update would block further presses.
    inFlight.current = false;
    setSending(false);
    if (saved) navigationService.navigate(RouteNames.Home);
    else setFailed(true);
  };

  // Drives both the button's colour and its accessibility state. The label fades only for an
  // incomplete number, because during sending the spinner takes its place.
  const idle = complete && !sending;

  return (
    <KeyboardAwareView style={styles.screen}>
      <AppStatusBar />
      {updateMode ? (
        <ScreenHeader disableBack />
      ) : (
        <ScreenHeader
          title={RegisterPhoneMessages.title}
          goBackEvent={() => navigationService.navigate(RouteNames.RegisterUser)}
        />
      )}
      <View style={styles.content}>
        <Text style={styles.titleContent}>{RegisterPhoneMessages.titleContent}</Text>
        <Text style={styles.content_text}>{RegisterPhoneMessages.content}</Text>
        <View style={styles.row}>
          <TextField
            containerStyle={styles.countryCode}
            placeholder={RegisterPhoneMessages.countryCodePlaceholder}
            value={countryCode}
            onChange={setCountryCode}
            testID="country-code"
          />
          <TextField
            containerStyle={styles.number}
            placeholder={RegisterPhoneMessages.phone}
            keyboardType="phone-pad"
            formatText={formatNumber}
            onChange={setNumber}
            testID="phone-number"
          />
        </View>
        {failed ? <Text style={styles.error}>{RegisterPhoneMessages.updateError}</Text> : null}
        <TouchableOpacity
          style={[styles.button, !idle && styles.buttonDisabled]}
          onPress={() => void proceed()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !idle, busy: sending }}
          testID="phone-continue"
        >
          {sending ? (
            <ActivityIndicator size="small" color={Colors.fonts.white} testID="phone-sending" />
          ) : (
            <Text style={[styles.buttonText, !complete && styles.buttonTextDisabled]}>
              {RegisterPhoneMessages.continue}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </KeyboardAwareView>
  );
}

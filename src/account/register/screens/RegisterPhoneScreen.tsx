import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextField } from '@/components/TextField';
import { config } from '@/platform/config';
import { apiBack } from '@/services/apiBack';

import { RegisterPhoneMessages } from '../messages';
import { maskPhone } from '../phoneMask';
import type { PhoneUpdate } from '../types';
import { RegisterPhoneStyles as styles } from './RegisterPhoneStyles';

export interface RegisterPhoneParams {
  hasUser?: boolean;
  userEmail?: string;
}

type Props = { route?: { params?: RegisterPhoneParams } };

const DEFAULT_COUNTRY_CODE = '+55';

const hasBody = (data: unknown) =>
  data !== undefined && data !== null && data !== '' && !(typeof data === 'object' && Object.keys(data).length === 0);

export function RegisterPhoneScreen({ route }: Props) {
  // Read once, on mount.
  const [{ updateMode, email }] = useState(() => ({
    updateMode: route?.params?.hasUser === true,
    email: route?.params?.userEmail ?? '',
  }));
  const [countryCode, setCountryCode] = useState('');
  const [number, setNumber] = useState('');
  const [complete, setComplete] = useState(false);

  // The mask sees the text as typed; the field shows and reports what it gives.
  const formatNumber = (typed: string) => {
    const masked = maskPhone(typed);
    setComplete(masked.complete);
    return masked.text;
  };

  const proceed = async () => {
    if (!complete) return;
    const code = countryCode || DEFAULT_COUNTRY_CODE;
    if (!countryCode) setCountryCode(code);
    const phone = `${code} ${number}`;
    if (!updateMode) {
      navigationService.navigate(RouteNames.TermsOfUse, { params: { phone } });
      return;
    }
    const update: PhoneUpdate = { email, phone, analyticId: config.ANALYTIC_ID };
    try {
      const reply = await apiBack.put('/user/phone/update', update);
      if (hasBody(reply.data)) navigationService.navigate(RouteNames.Home);
    } catch {
      // Stays on the screen; the user may try again.
    }
  };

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
        <TouchableOpacity
          style={[styles.button, !complete && styles.buttonDisabled]}
          onPress={() => void proceed()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !complete }}
          testID="phone-continue"
        >
          <Text style={[styles.buttonText, !complete && styles.buttonTextDisabled]}>
            {RegisterPhoneMessages.continue}
          </Text>
        </TouchableOpacity>
      </View>
    </KeyboardAwareView>
  );
}

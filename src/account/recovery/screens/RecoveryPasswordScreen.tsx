/*
 * Asks for an e-mail address and requests the recovery mail for it. The address lives in the store
 * form, while the progress and failure flags are local, because the request goes straight to
 * `authApi` and not through a worker. The button and the keyboard's submit key share `send`, which
 * opens the success page or turns on the failure text.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { FormTextField } from '@/components/FormTextField';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useField, useForm } from '@/state/useForm';
import { Colors } from '@/theme/AppTheme';

import { authApi } from '../../api';
import { hidesEmailCaret } from '../../caretBrands';
import { RecoveryPasswordMessages } from '../messages';
import { recoveryPasswordForm } from '../workers';
import { RecoveryPasswordStyles as styles } from './RecoveryPasswordStyles';

/**
 * A reply counts only if its body has the result "OK". No reply, a reply without data and `{
 * result: 'NOK' }` all give false, so the caller needs no separate cases.
 */
const isSent = (reply: { data?: unknown } | undefined) =>
  (reply?.data as { result?: unknown } | undefined)?.result === 'OK';

export function RecoveryPasswordScreen() {
  const form = useForm(recoveryPasswordForm);
  const email = useField(recoveryPasswordForm, 'email');
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  // Checks presence, not format: even a single letter enables the button.
  const hasText = Boolean(form.values.email);

  const send = async () => {
    // The submit key gets here without the button, so its disabled state alone would not stop an
    // empty address.
    if (!form.values.email) return;
    setRunning(true);
    const reply = await authApi.recoveryPassword(form.values.email);
    setRunning(false);
    // `failed` is never set back to false, so the text stays through later attempts while this
    // screen is mounted.
    if (isSent(reply)) navigationService.navigate(RouteNames.RecoveryPasswordSuccessful);
    else setFailed(true);
  };

  return (
    <KeyboardAwareView style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={RecoveryPasswordMessages.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.instructions}>{RecoveryPasswordMessages.instructions}</Text>
        <FormTextField
          {...email}
          label={RecoveryPasswordMessages.email}
          keyboardType="email-address"
          autoCapitalize="none"
          caretHidden={hidesEmailCaret()}
          onSubmitEditing={() => void send()}
          testID="recovery-email"
        />
        {failed ? <Text style={styles.error}>{RecoveryPasswordMessages.errorSending}</Text> : null}
        <View>
          <AppButton
            title={running ? RecoveryPasswordMessages.submiting : RecoveryPasswordMessages.submit}
            variant={hasText ? AppButton.Variant.WhiteBackground : AppButton.Variant.Disabled}
            onPress={() => void send()}
            testID="recovery-submit"
          />
          {running ? (
            <View style={local.indicator} pointerEvents="none">
              <ActivityIndicator size="small" color={Colors.fonts.primaryBlack} testID="recovery-sending" />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAwareView>
  );
}

/**
 * Positioned over the button, so the label does not shift when the spinner appears.
 */
const local = StyleSheet.create({
  indicator: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});

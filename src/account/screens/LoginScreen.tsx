/*
 * Draws the sign-in page and ties it to the login workers in the store. LoginScreen selects the
 * last error and the last attempt and hands them to LoginView with a callback that dispatches
 * credentials. The view asks for the profile on mount, to send someone already signed in to Home.
 * When the error changes, it compares the failed attempt with the stored social e-mail and may
 * open the password prompt, whose answer takes the same callback as the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { FormTextField } from '@/components/FormTextField';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { TextFieldHandle } from '@/components/TextField';
import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { statusOf } from '@/services/RequestError';
import { useField } from '@/state/useForm';
import { userApi } from '@/services/userApi';

import { LoginMessages } from '../messages';
import { AccountStorageKeys } from '../storageKeys';
import type { LoginCredentials } from '../types';
import { loginAttemptWorker, loginForm, loginWorker, type LoginAttempt } from '../workers';
import { LoginStyles as styles } from './LoginStyles';
import { PasswordPromptDialog } from './PasswordPromptDialog';
import { SocialSignIn } from './SocialSignIn';

// Their keyboards draw the caret over the text.
const CARET_HIDDEN_BRANDS = ['redmi', 'xiaomi', 'mi', 'poco', 'pocophone'];

/** The error line for a failed sign-in. */
export function loginErrorText(error: unknown): string {
  // A 401 is looked up by its status, everything else by its message. That is how a missing
  // connection gets its own text, while a 500 or a time-out ends in the general one.
  if (statusOf(error) === 401) return getErrorMessage('Login', 401);
  // Anything can be thrown, so the message is read as optional and may reach the lookup as
  // undefined.
  return getErrorMessage('Login', (error as { message?: string } | undefined)?.message);
}

/** Whether the sign-in shown as failed is still the latest attempt. */
const latestAttemptFailed = (error: unknown, attempt: LoginAttempt | undefined) =>
  error !== undefined && error !== null && (attempt === undefined || attempt.failed);

/**
 * The password prompt is for one case: the cloud refused (401) the stored social e-mail,
 * because the account's password is no longer the derived one.
 */
export function socialPasswordRefused(error: unknown, attempt: LoginAttempt | undefined, socialEmail: string | null) {
  return (
    !!socialEmail && statusOf(error) === 401 && attempt !== undefined && attempt.failed && attempt.email === socialEmail
  );
}

type LoginViewProps = {
  error: unknown;
  attempt: LoginAttempt | undefined;
  onLogin(credentials: LoginCredentials): void;
};

export function LoginView({ error, attempt, onLogin }: LoginViewProps) {
  const email = useField(loginForm, 'email');
  const password = useField(loginForm, 'password');
  const passwordRef = useRef<TextFieldHandle>(null);
  // The e-mail sits beside the flag, so the retry goes to the address that was refused even when
  // the field has been edited since. Closing changes the flag alone.
  const [prompt, setPrompt] = useState({ visible: false, email: '' });

  // Runs once per mount. A profile with an id sends the user to Home; a profile without one, or a
  // failed request, leaves the form up and shows nothing.
  useEffect(() => {
    // Without this flag, a profile that answers after the page was left would pull the user to
    // Home from wherever they had gone.
    let mounted = true;
    userApi
      .userInfo()
      .then((info) => {
        if (mounted && info.id !== undefined && info.id !== null) navigationService.navigate(RouteNames.Home);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // A newer error can arrive while storage is still being read. The cleanup retires the older
    // lookup, which could otherwise open the prompt for a failure that is no longer shown.
    let current = true;
    storage
      .getItem(AccountStorageKeys.socialEmail)
      .then((socialEmail) => {
        if (current && socialPasswordRefused(error, attempt, socialEmail)) {
          setPrompt({ visible: true, email: socialEmail as string });
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // The attempt changes together with the error; the error alone decides when to look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // A field may have no value yet; it then counts as empty text, so its length can be read below.
  const emailText = email.input.value ?? '';
  const passwordText = password.input.value ?? '';
  // Length is the whole test: a password of a single space fills the field, and the text is sent
  // as typed.
  const filled = emailText.length > 0 && passwordText.length > 0;
  // Checks filled itself, because the password field's submit key calls it directly and is not
  // held back by the button's read-only variant.
  const signIn = () => {
    if (filled) onLogin({ email: emailText, password: passwordText });
  };
  const closePrompt = () => setPrompt((old) => ({ ...old, visible: false }));
  // Brands are compared in lower case, so a phone reporting "Xiaomi" matches the list; one that
  // reports no brand keeps its caret.
  const caretHidden =
    deviceInfo.os === 'android' && CARET_HIDDEN_BRANDS.includes((deviceInfo.brand ?? '').toLowerCase());

  return (
    <KeyboardAwareView style={styles.container}>
      <AppStatusBar />
      <PasswordPromptDialog
        title={LoginMessages.passwordSocialWrong}
        description={`${LoginMessages.descriptionSocialPassword}\n${prompt.email}`}
        visible={prompt.visible}
        cancelPress={closePrompt}
        okPress={(typed) => {
          // Closed before the retry, because the dialog opens when visible turns from false to
          // true. If the flag stayed true, a second refusal could not bring the prompt back.
          closePrompt();
          onLogin({ email: prompt.email, password: typed });
        }}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ScreenHeader title={LoginMessages.enter} variant={ScreenHeader.Variant.vertical} />
        <View style={styles.form}>
          <View style={styles.field}>
            <FormTextField
              input={email.input}
              meta={email.meta}
              label={LoginMessages.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              caretHidden={caretHidden}
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              testID="login-email"
            />
          </View>
          <View style={styles.field}>
            <FormTextField
              ref={passwordRef}
              input={password.input}
              meta={password.meta}
              label={LoginMessages.password}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={signIn}
              testID="login-password"
            />
          </View>
          {latestAttemptFailed(error, attempt) ? <Text style={styles.error}>{loginErrorText(error)}</Text> : null}
          <AppButton
            title={LoginMessages.enter}
            variant={filled ? AppButton.Variant.WhiteBackground : AppButton.Variant.ReadOnly}
            onPress={signIn}
            testID="login-enter"
          />
          <AppButton
            title={LoginMessages.forgotPassword}
            variant={AppButton.Variant.NoBackground}
            onPress={() => navigationService.navigate(RouteNames.RecoveryPassword)}
          />
          <SocialSignIn />
          <View style={styles.registerRow}>
            <Text style={styles.registerText}>{LoginMessages.register}</Text>
            <Text
              style={styles.registerLink}
              onPress={() => navigationService.navigate(RouteNames.RegisterUser)}
              accessibilityRole="link"
            >
              {LoginMessages.registerLink}
            </Text>
          </View>
        </View>
      </ScrollView>
    </KeyboardAwareView>
  );
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  // shallowEqual compares the selected fields one by one, so a new wrapper object around an
  // unchanged error does not redraw the page.
  const { error } = useAppSelector((state) => loginWorker.selector(state, 'error'), shallowEqual);
  const { result: attempt } = useAppSelector((state) => loginAttemptWorker.selector(state, 'result'), shallowEqual);
  // Just starts the work. The outcome comes back through the two selectors above, not as a return
  // value.
  const onLogin = useCallback(
    (credentials: LoginCredentials) => dispatch(loginWorker.actions.work(credentials)),
    [dispatch],
  );
  return <LoginView error={error} attempt={attempt} onLogin={onLogin} />;
}

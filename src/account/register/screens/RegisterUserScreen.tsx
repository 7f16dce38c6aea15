/*
 * Draws the registration form and decides when its button may lead on to the terms page.
 * RegisterUserScreen reads the form, the worker's error and the latest attempt from the store and
 * passes them to RegisterUserView, whose fields are bound to the same form. Nothing is sent from
 * here: the terms page reads the shared form and dispatches the work. A failure comes back through
 * the store and appears above the button.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { FormTextField } from '@/components/FormTextField';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { TextFieldHandle } from '@/components/TextField';
import { replyStatusOf } from '@/services/RequestError';
import type { FormErrors } from '@/state/formSlice';
import { useField, useForm } from '@/state/useForm';
import { TypeScale } from '@/theme/AppTheme';

import { shownFailure } from '../../attempt';
import { hidesEmailCaret } from '../../caretBrands';
import { failureMessage } from '../../failure';
import { PasswordConditions } from '../../password/PasswordConditions';
import { SocialSignIn } from '../../screens/SocialSignIn';
import { RegisterUserMessages } from '../messages';
import type { RegisterUserValues } from '../types';
import { registerUserAttemptWorker, registerUserForm, registerUserWorker } from '../workers';
import { RegisterUserStyles as styles } from './RegisterUserStyles';

/** The error line's text for a failed registration. */
export function registerUserErrorText(error: unknown): string {
  // An e-mail that is already registered has a text of its own, chosen by the status. Any other
  // failure goes in as a message: a 500 reply ends in 'Request failed with status code 500'.
  if (replyStatusOf(error) === 409) return getErrorMessage('CreateUser', 409);
  return getErrorMessage('CreateUser', failureMessage(error));
}

/**
 * The values are partial because a field not yet filled in may be missing, and the error is
 * unknown because the saga stores whatever was thrown.
 */
type ViewProps = {
  registerInfo: Partial<RegisterUserValues>;
  registerError: { error: unknown };
  formErrors: FormErrors<RegisterUserValues>;
};

/**
 * Values and errors arrive as props, but the inputs bind to registerUserForm by themselves.
 * Rendering the view with other props therefore does not change what its fields edit.
 */
export function RegisterUserView({ registerInfo, registerError, formErrors }: ViewProps) {
  const email = useField(registerUserForm, 'email');
  const password = useField(registerUserForm, 'password');
  const confirmPassword = useField(registerUserForm, 'confirmPassword');
  // These refs let the keyboard's next key move the focus from e-mail to password and from there
  // to the repeat.
  const passwordRef = useRef<TextFieldHandle>(null);
  const confirmPasswordRef = useRef<TextFieldHandle>(null);
  // PasswordConditions reports into this through setIsValid. It starts false, so the button stays
  // off until the rules are reported as met.
  const [passwordRulesHold, setPasswordRulesHold] = useState(false);

  // Both halves are needed. The form's errors cover missing fields, the e-mail's shape and the
  // equality of the passwords; the password rules are judged apart. With no errors but rules
  // unmet, as for 'Curta#1' typed twice, the button is off, and with rules met but a differing
  // repeat it is off as well.
  const enabled = Object.values(formErrors).every((error) => !error) && passwordRulesHold;

  return (
    <KeyboardAwareView style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={RegisterUserMessages.register} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
      >
        <FormTextField
          {...email}
          label={RegisterUserMessages.email}
          keyboardType="email-address"
          autoCapitalize="none"
          caretHidden={hidesEmailCaret()}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          testID="email"
        />
        <FormTextField
          {...password}
          ref={passwordRef}
          label={RegisterUserMessages.password}
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={() => confirmPasswordRef.current?.focus()}
          testID="password"
        />
        <FormTextField
          {...confirmPassword}
          ref={confirmPasswordRef}
          label={RegisterUserMessages.confirmPassword}
          secureTextEntry
          testID="confirmPassword"
        />
        <PasswordConditions password={registerInfo.password} setIsValid={setPasswordRulesHold} />
        {registerError.error ? (
          <Text style={[TypeScale.fonts.size12, styles.error]} testID="register-error">
            {registerUserErrorText(registerError.error)}
          </Text>
        ) : null}
        <AppButton
          title={RegisterUserMessages.goToTerms}
          variant={enabled ? AppButton.Variant.WhiteBackground : AppButton.Variant.ReadOnly}
          onPress={() => navigationService.navigate(RouteNames.TermsOfUse)}
          testID="go-to-terms"
        />
        <View style={styles.social}>
          <SocialSignIn />
        </View>
      </ScrollView>
      <TouchableOpacity
        style={styles.loginLine}
        onPress={() => navigationService.navigate(RouteNames.Login)}
        accessibilityRole="link"
        testID="go-to-login"
      >
        <Text style={[TypeScale.fonts.size12, styles.question]}>{`${RegisterUserMessages.question} `}</Text>
        <Text style={[TypeScale.fonts.size12, styles.link]}>{RegisterUserMessages.linkLogin}</Text>
      </TouchableOpacity>
    </KeyboardAwareView>
  );
}

export function RegisterUserScreen() {
  const form = useForm(registerUserForm);
  // shallowEqual compares the picked fields rather than the object around them, so unrelated store
  // changes cause no new render even if the selector builds a fresh object.
  const { error } = useAppSelector((state) => registerUserWorker.selector(state, 'error'), shallowEqual);
  // The worker's error can outlive a later success, so it is not enough to decide what to show.
  // After a refusal the attempt is `{ failed: true }` and the line appears; once a later attempt
  // creates the account it is `{ failed: false }` and the old error stays hidden.
  const { result: attempt } = useAppSelector(
    (state) => registerUserAttemptWorker.selector(state, 'result'),
    shallowEqual,
  );
  return (
    <RegisterUserView
      registerInfo={form.values}
      registerError={{ error: shownFailure(error, attempt) }}
      formErrors={form.errors}
    />
  );
}

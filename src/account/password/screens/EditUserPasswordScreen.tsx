/*
 * Form for changing the password of the account whose e-mail is in the user info. The three texts
 * live in the store form; the rule list below them judges the new password and reports back
 * through `setIsValid`. Saving dispatches one work action, and its outcome returns through the
 * store, where a failure becomes the error line above the button.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { FormTextField } from '@/components/FormTextField';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { TextFieldHandle } from '@/components/TextField';
import { replyStatusOf } from '@/services/RequestError';
import { useField, useForm } from '@/state/useForm';
import { TypeScale } from '@/theme/AppTheme';

import { shownFailure } from '../../attempt';
import { failureMessage } from '../../failure';
import type { PasswordChangeBody } from '../../types';
import { userInfoWorker } from '../../workers';
import { EditUserPasswordMessages } from '../messages';
import { PasswordConditions } from '../PasswordConditions';
import { editUserPasswordAttemptWorker, editUserPasswordForm, editUserPasswordWorker } from '../workers';
import { EditUserPasswordStyles as styles } from './EditUserPasswordStyles';

/** The error line's text for a failed change. */
export function editUserPasswordErrorText(error: unknown): string {
  // 401 and 404 pick their text by the status itself. Another status, such as 500, goes through
  // `failureMessage` first, and its result is the key.
  const status = replyStatusOf(error);
  if (status === 401 || status === 404) return getErrorMessage('EditUserPassword', status);
  return getErrorMessage('EditUserPassword', failureMessage(error));
}

export function EditUserPasswordScreen() {
  const dispatch = useAppDispatch();
  const form = useForm(editUserPasswordForm);
  const currentPassword = useField(editUserPasswordForm, 'currentPassword');
  const newPassword = useField(editUserPasswordForm, 'newPassword');
  const confirmPassword = useField(editUserPasswordForm, 'confirmPassword');
  const newPasswordRef = useRef<TextFieldHandle>(null);
  const confirmPasswordRef = useRef<TextFieldHandle>(null);
  // Starts false, so the button stays disabled until `PasswordConditions` reports through the
  // setter.
  const [isValid, setIsValid] = useState(false);

  const { error: editUserPasswordError } = useAppSelector(
    (state) => editUserPasswordWorker.selector(state, 'error'),
    shallowEqual,
  );
  const { result: attempt } = useAppSelector(
    (state) => editUserPasswordAttemptWorker.selector(state, 'result'),
    shallowEqual,
  );
  const { result: userInfo } = useAppSelector((state) => userInfoWorker.selector(state, 'result'), shallowEqual);
  // The line shows what `shownFailure` makes of the error and the attempt together, not the raw
  // worker error.
  const failure = shownFailure(editUserPasswordError, attempt);

  const requestEditUserPassword = (params: PasswordChangeBody) => dispatch(editUserPasswordWorker.actions.work(params));
  // Two separate checks must agree: `form.valid` comes from the form, while `isValid` comes from
  // the rule list, which is given the new password alone.
  const enabled = form.valid && isValid;

  const save = () => {
    // The request names the account by this e-mail, which is not a field of the form. While the
    // user info has none, a press sends nothing.
    if (!userInfo?.email) return;
    // The confirmation stays on the device: only the current and the new password go out. A field
    // without a value is sent as empty text, because the body needs strings.
    requestEditUserPassword({
      email: userInfo.email,
      password: form.values.currentPassword ?? '',
      new: form.values.newPassword ?? '',
    });
  };

  return (
    <KeyboardAwareView style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={EditUserPasswordMessages.headerTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormTextField
          {...currentPassword}
          label={EditUserPasswordMessages.currentPassword}
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
          testID="currentPassword"
        />
        <FormTextField
          {...newPassword}
          ref={newPasswordRef}
          label={EditUserPasswordMessages.newPassword}
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={() => confirmPasswordRef.current?.focus()}
          testID="newPassword"
        />
        <FormTextField
          {...confirmPassword}
          ref={confirmPasswordRef}
          label={EditUserPasswordMessages.confirmPassword}
          secureTextEntry
          testID="confirmPassword"
        />
        <Text style={[TypeScale.fonts.size12, styles.tip]}>{EditUserPasswordMessages.tipFieldMustMatchPassword}</Text>
        <PasswordConditions password={form.values.newPassword} setIsValid={setIsValid} />
        {failure ? (
          <Text style={[TypeScale.fonts.size12, styles.error]} testID="edit-password-error">
            {editUserPasswordErrorText(failure)}
          </Text>
        ) : null}
        <AppButton
          title={EditUserPasswordMessages.savePassword}
          variant={enabled ? AppButton.Variant.WhiteBackground : AppButton.Variant.Disabled}
          onPress={save}
          testID="save-password"
        />
      </ScrollView>
    </KeyboardAwareView>
  );
}

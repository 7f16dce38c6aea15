/*
 * Connects a form field's binding to the shared TextField and gives it the forms' fixed look.
 * Values and handlers flow in from the binding, while the ref goes straight to TextField, so a
 * caller can drive the shown text through its handle.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import type { FieldInput, FieldMeta } from '@/state/useForm';
import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

import { TextField } from './TextField';
import type { TextFieldHandle, TextFieldProps } from './TextField';

export type FormTextFieldProps = TextFieldProps & {
  input: FieldInput<string>;
  meta: Pick<FieldMeta, 'touched' | 'error'>;
};

/** The text field of the app's forms: a screen's props win over the binding, the look wins over both. */
export const FormTextField = forwardRef<TextFieldHandle, FormTextFieldProps>(function FormTextField(
  { input, meta, ...props },
  ref,
) {
  // An untouched field yields undefined even when its value is invalid, and so does an empty error
  // string. The result is passed after the spread props, so an error given by the screen is
  // overridden.
  const error = meta.touched && meta.error ? meta.error : undefined;
  return (
    <TextField
      {...input}
      {...props}
      ref={ref}
      fontSize={TypeScale.fonts.size14.fontSize}
      labelFontSize={TypeScale.fonts.size10.fontSize}
      textColor={Colors.fonts.white}
      tintColor={Colors.fonts.white}
      baseColor={Colors.fonts.white}
      errorColor={Colors.fonts.textFieldErrorColor}
      lineWidth={Dimensions.textFieldLineWidth}
      containerStyle={styles.fullWidth}
      error={error}
    />
  );
});

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});

import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

export interface TextFieldHandle {
  /** Changes the shown text without going through the form. */
  setValue(text: string): void;
  /**
   * Gives the text of the latest render, so a read straight after `setValue` in the same handler
   * still returns the old text.
   */
  value(): string;
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

export type TextFieldProps = Omit<TextInputProps, 'onChange' | 'value' | 'style'> & {
  /** The form field's name; not drawn. */
  name?: string;
  label?: string;
  value?: string;
  /** Called with the new text, as `onChangeText` is. */
  onChange?: (text: string) => void;
  /** Applied to every change of the text before it is shown and reported. */
  formatText?: (text: string) => string;
  error?: string;
  fontSize?: number;
  labelFontSize?: number;
  textColor?: string;
  tintColor?: string;
  baseColor?: string;
  errorColor?: string;
  lineWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text field with a floating label, an underline and an error line. */
export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(
  {
    name: _name,
    label,
    value,
    defaultValue,
    onChange,
    onChangeText,
    onFocus,
    onBlur,
    formatText,
    error,
    fontSize = 16,
    labelFontSize = 12,
    textColor = Colors.fonts.white,
    tintColor = Colors.fonts.white,
    baseColor = Colors.fonts.white,
    errorColor = Colors.fonts.textFieldErrorColor,
    lineWidth = 1,
    containerStyle,
    ...inputProps
  },
  ref,
) {
  const [text, setText] = useState(value ?? defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  // Once a value was given, losing it (a form reset) empties the field.
  const controlled = useRef(value !== undefined);
  useEffect(() => {
    if (value !== undefined) controlled.current = true;
    if (controlled.current) setText(value ?? '');
  }, [value]);

  useImperativeHandle(
    ref,
    () => ({
      setValue: setText,
      value: () => text,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => {
        setText('');
        input.current?.clear();
      },
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [text],
  );

  const handleChange = (raw: string) => {
    const next = formatText ? formatText(raw) : raw;
    setText(next);
    onChangeText?.(next);
    onChange?.(next);
  };

  const floating = focused || text.length > 0;
  const accent = error ? errorColor : focused ? tintColor : baseColor;

  return (
    <View style={containerStyle}>
      <Text
        style={[
          TypeScale.fontFamily.introRegular,
          floating ? { fontSize: labelFontSize } : [styles.restingLabel, { fontSize, lineHeight: fontSize * 1.5 }],
          { color: error ? errorColor : baseColor },
        ]}
      >
        {label}
      </Text>
      <TextInput
        ref={input}
        accessibilityLabel={label || inputProps.placeholder}
        {...inputProps}
        value={text}
        onChangeText={handleChange}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        selectionColor={tintColor}
        underlineColorAndroid="transparent"
        style={[TypeScale.fontFamily.introRegular, styles.input, { fontSize, color: textColor }]}
      />
      <View style={{ height: lineWidth, backgroundColor: accent }} testID="text-field-underline" />
      <Text style={[TypeScale.fontFamily.introRegular, styles.error, { fontSize: labelFontSize, color: errorColor }]}>
        {error ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  restingLabel: { position: 'absolute', top: 14, left: 0 },
  input: { paddingVertical: 6, paddingHorizontal: 0, marginTop: 2 },
  error: { minHeight: 16, marginTop: 4 },
});

/** The name of a button that stands for a field the user can't type into: its label and what it shows. */
export const pickerFieldName = (label: string, value?: string) => (value ? `${label}, ${value}` : label);

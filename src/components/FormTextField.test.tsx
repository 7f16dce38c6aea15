/*
 * Exercises the form text field against a real Redux store that holds only the form reducer. Text
 * and blur events enter at the rendered input, or actions are dispatched to the store directly,
 * and the outcome is read from the drawn text, the styles or the store's form state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import formReducer, { defineForm, reset, submit } from '@/state/formSlice';
import { useField } from '@/state/useForm';
import { TypeScale } from '@/theme/AppTheme';

import { FormTextField } from './FormTextField';
import type { TextFieldHandle } from './TextField';

type Values = { email: string };
/**
 * An empty value fails as well as one without "@", so an untouched form already holds an error;
 * 'ana' fails while 'x@y' passes.
 */
const loginForm = defineForm<Values>('login', (values) =>
  values.email && values.email.includes('@') ? {} : { email: 'E-mail inválido' },
);

function EmailField(
  props: Partial<React.ComponentProps<typeof FormTextField>> & { fieldRef?: React.Ref<TextFieldHandle> },
) {
  // The rest props are spread after the binding, so a test can replace a bound handler. The
  // fieldRef prop is taken out first, because it is attached as the ref and must not travel on as
  // an ordinary prop.
  const field = useField(loginForm, 'email');
  const { fieldRef, ...rest } = props;
  return <FormTextField {...field} label="E-MAIL" testID="email" ref={fieldRef} {...rest} />;
}

function renderField(props: React.ComponentProps<typeof EmailField> = {}) {
  // A new store per call keeps one test's form values and touched flags out of the next.
  const store = configureStore({ reducer: { form: formReducer } });
  render(
    <Provider store={store}>
      <EmailField {...props} />
    </Provider>,
  );
  return store;
}

const input = () => screen.getByTestId('email');
/**
 * The query variant returns null when nothing matches, which lets the tests assert that the error
 * is absent.
 */
const errorLine = () => screen.queryByText('E-mail inválido');

describe('FormTextField', () => {
  it('shows the error only once the field was left, in #8d0b0b, and drops it when the value passes', () => {
    const store = renderField();
    fireEvent.changeText(input(), 'ana');
    // The value 'ana' is already invalid here; the error stays hidden because no blur has marked
    // the field as touched.
    expect(errorLine()).toBeNull();
    fireEvent(input(), 'blur');
    expect(errorLine()).toHaveStyle({ color: '#8d0b0b' });
    fireEvent.changeText(input(), 'ana@orvak.com');
    expect(errorLine()).toBeNull();
    expect(store.getState().form.login?.values).toEqual({ email: 'ana@orvak.com' });
  });

  it('empties the shown text when the form is reset', () => {
    const store = renderField();
    fireEvent.changeText(input(), 'ana@orvak.com');
    expect(input().props.value).toBe('ana@orvak.com');
    // The dispatch comes from outside a rendered event, so act is needed to apply the re-render
    // before the input is read.
    act(() => {
      store.dispatch(reset('login'));
    });
    expect(input().props.value).toBe('');
  });

  it('shows the error of an untouched field once the form is submitted', () => {
    const store = renderField();
    expect(errorLine()).toBeNull();
    act(() => {
      store.dispatch(submit('login'));
    });
    // No blur happened, so the error can show only if submitting made the field count as touched.
    expect(errorLine()).toBeOnTheScreen();
  });

  it('keeps its fixed look whatever the screen passes, and hands other props to the text field', () => {
    renderField({
      textColor: 'red',
      fontSize: 40,
      lineWidth: 9,
      errorColor: 'blue',
      secureTextEntry: true,
      keyboardType: 'email-address',
    });
    // Blurring the empty field brings up its error, which the colour checks on the underline,
    // message and label depend on.
    fireEvent(input(), 'blur');
    expect(input()).toHaveStyle({
      color: '#FFF',
      fontFamily: 'IntroRegular',
      fontSize: TypeScale.fonts.size14.fontSize,
    });
    expect(input().props).toMatchObject({ secureTextEntry: true, keyboardType: 'email-address' });
    // The underline stays 1 high although the test passed a lineWidth of 9.
    expect(screen.getByTestId('text-field-underline')).toHaveStyle({ height: 1, backgroundColor: '#8d0b0b' });
    expect(errorLine()).toHaveStyle({ color: '#8d0b0b' });
    expect(screen.getByText('E-MAIL')).toHaveStyle({ color: '#8d0b0b' });
  });

  it("lets a screen's handler win over the binding's", () => {
    const onChange = jest.fn();
    const store = renderField({ onChange });
    fireEvent.changeText(input(), 'x@y');
    expect(onChange).toHaveBeenCalledWith('x@y');
    // The screen's handler replaced the bound one, so the typed text never reached the store and
    // no login entry was created.
    expect(store.getState().form.login).toBeUndefined();
  });

  it('reaches the text field through its ref to change the shown text', () => {
    const fieldRef = createRef<TextFieldHandle>();
    renderField({ fieldRef });
    act(() => fieldRef.current?.setValue('25/12/2025'));
    expect(input().props.value).toBe('25/12/2025');
  });
});

/*
 * Exercises the form hook and the field hook together against one definition in a real Redux
 * store, so a write through either can be read through the other. One validation rule, a required
 * name, drives the touched, error and submit cases. The setup also returns its store, because what
 * remains after unmount can only be read there.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import formReducer, { defineForm } from './formSlice';
import { useField, useForm } from './useForm';

const form = defineForm<{ name: string }>('CONFIG_DEVICE_NAME', (values) => ({
  name: values.name ? undefined : 'required',
}));

function setup(options?: Parameters<typeof useForm<{ name: string }>>[1]) {
  const store = configureStore({ reducer: { form: formReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Both hooks run in one render, so result.current holds handles that were built from the same
  // state.
  const hook = renderHook(() => ({ form: useForm(form, options), field: useField(form, 'name') }), { wrapper });
  return { store, hook };
}

describe('useForm and useField', () => {
  it('shows a field as touched once it was left or the form submitted', () => {
    const { hook } = setup();
    expect(hook.result.current.field.meta).toEqual({ touched: false, error: 'required' });

    act(() => hook.result.current.field.input.onBlur());
    expect(hook.result.current.field.meta.touched).toBe(true);

    act(() => hook.result.current.field.input.onChange('Porta'));
    expect(hook.result.current.field.meta.error).toBeUndefined();
    expect(hook.result.current.field.input.value).toBe('Porta');
  });

  it('submits only valid values, and marks every field touched', () => {
    const { hook } = setup();
    const onValid = jest.fn();
    // The name is still empty, so the callback is held back while the field becomes touched
    // without a blur.
    act(() => hook.result.current.form.handleSubmit(onValid));
    expect(onValid).not.toHaveBeenCalled();
    expect(hook.result.current.field.meta.touched).toBe(true);

    act(() => hook.result.current.form.change('name', 'Porta'));
    // Needs its own act after the change: handleSubmit closes over the values and validity of its
    // render, so it must be read again after the re-render.
    act(() => hook.result.current.form.handleSubmit(onValid));
    expect(onValid).toHaveBeenCalledWith({ name: 'Porta' });
  });

  it('starts from the initial values and drops the form on unmount unless told to keep it', () => {
    const dropped = setup({ initialValues: { name: 'Sala' } });
    expect(dropped.hook.result.current.field.input.value).toBe('Sala');
    dropped.hook.unmount();
    expect(dropped.store.getState().form).toEqual({});

    const kept = setup({ destroyOnUnmount: false });
    act(() => kept.hook.result.current.field.input.onChange('Quarto'));
    kept.hook.unmount();
    expect(kept.store.getState().form.CONFIG_DEVICE_NAME?.values).toEqual({ name: 'Quarto' });
  });
});

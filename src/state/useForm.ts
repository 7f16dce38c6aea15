import { useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from './storeHooks';
import {
  blur,
  change,
  destroy,
  formEntry,
  initialize,
  reset,
  submit,
  type FormDefinition,
  type FormErrors,
} from './formSlice';

export interface UseFormOptions<V extends object> {
  /** Values the form starts with when it mounts. */
  initialValues?: Partial<V>;
  /** Drop the form's values when the screen that owns it unmounts (default true). */
  destroyOnUnmount?: boolean;
}

export interface FormHandle<V extends object> {
  values: Partial<V>;
  errors: FormErrors<V>;
  valid: boolean;
  change<K extends keyof V & string>(field: K, value: V[K]): void;
  reset(): void;
  /** Marks the form submitted (every error shows); calls `onValid` with the values when there is none. */
  handleSubmit(onValid: (values: Partial<V>) => void): void;
}

export function useForm<V extends object>(
  definition: FormDefinition<V>,
  { initialValues, destroyOnUnmount = true }: UseFormOptions<V> = {},
): FormHandle<V> {
  const dispatch = useAppDispatch();
  const { formName } = definition;
  const values = useAppSelector((state) => definition.valuesSelector(state));
  const errors = useAppSelector((state) => definition.formErrorsSelector(state));

  useEffect(() => {
    if (initialValues) dispatch(initialize(formName, initialValues));
    return () => {
      if (destroyOnUnmount) dispatch(destroy(formName));
    };
    // Initial values are read once, when the form mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, formName, destroyOnUnmount]);

  const valid = Object.values(errors).every((error) => !error);

  return {
    values,
    errors,
    valid,
    change: useCallback((field, value) => dispatch(change(formName, field, value)), [dispatch, formName]),
    reset: useCallback(() => dispatch(reset(formName)), [dispatch, formName]),
    handleSubmit: (onValid) => {
      dispatch(submit(formName));
      if (valid) onValid(values);
    },
  };
}

export interface FieldInput<T> {
  name: string;
  value: T | undefined;
  onChange(value: T): void;
  onFocus(): void;
  onBlur(): void;
}

export interface FieldMeta {
  /** Left once, or the form was submitted. */
  touched: boolean;
  error: string | undefined;
}

/** The binding of one field, in the shape the form controls take (`input`, `meta`). */
export function useField<V extends object, K extends keyof V & string>(
  definition: FormDefinition<V>,
  name: K,
): { input: FieldInput<V[K]>; meta: FieldMeta } {
  const dispatch = useAppDispatch();
  const { formName } = definition;
  const value = useAppSelector((state) => definition.valuesSelector(state)[name]);
  const error = useAppSelector((state) => definition.formErrorsSelector(state)[name]);
  const touched = useAppSelector((state) => {
    const entry = formEntry(state, formName);
    return entry.submitted || entry.touched[name] === true;
  });

  const input = useMemo<FieldInput<V[K]>>(
    () => ({
      name,
      value,
      onChange: (next) => dispatch(change(formName, name, next)),
      onFocus: () => undefined,
      onBlur: () => dispatch(blur(formName, name)),
    }),
    [dispatch, formName, name, value],
  );
  return { input, meta: { touched, error } };
}

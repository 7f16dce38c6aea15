import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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
  type WithFormState,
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
  const dispatch = useDispatch();
  const { formName } = definition;
  const values = useSelector((state: WithFormState) => definition.valuesSelector(state));
  const errors = useSelector((state: WithFormState) => definition.formErrorsSelector(state));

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
  const dispatch = useDispatch();
  const { formName } = definition;
  const value = useSelector((state: WithFormState) => definition.valuesSelector(state)[name]);
  const error = useSelector((state: WithFormState) => definition.formErrorsSelector(state)[name]);
  const touched = useSelector((state: WithFormState) => {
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

/*
 * Keeps the values, initial values, touched marks and submitted flag of forms in one record keyed
 * by form name. Action creators produce plain actions, the reducer copies the affected entry and
 * replaces it, and selectors read from a state holding the record under `form`. `defineForm` ties
 * a form name and a validator to such selectors. Errors are not stored but computed from the
 * values on reading, so the reducer's habit of keeping untouched objects identical is what makes
 * their cache work.
 */
import type { UnknownAction } from 'redux';

export type FormValues = Record<string, unknown>;

/** The state of one named form. */
export interface FormEntry {
  values: FormValues;
  initial: FormValues;
  touched: Record<string, boolean>;
  /** Set by `submit`: every field then shows its error. */
  submitted: boolean;
}

/**
 * A form that was never touched or was destroyed has no key, so lookups must allow for undefined.
 */
export type FormState = Record<string, FormEntry | undefined>;

export const FormTypes = {
  INITIALIZE: 'FORM/INITIALIZE',
  CHANGE: 'FORM/CHANGE',
  BLUR: 'FORM/BLUR',
  SUBMIT: 'FORM/SUBMIT',
  RESET: 'FORM/RESET',
  DESTROY: 'FORM/DESTROY',
} as const;

export type FormAction =
  | { type: typeof FormTypes.INITIALIZE; form: string; values: FormValues }
  | { type: typeof FormTypes.CHANGE; form: string; field: string; value: unknown }
  | { type: typeof FormTypes.BLUR; form: string; field: string }
  | { type: typeof FormTypes.SUBMIT; form: string }
  | { type: typeof FormTypes.RESET; form: string }
  | { type: typeof FormTypes.DESTROY; form: string };

export const initialize = (form: string, values: FormValues = {}): FormAction => ({
  type: FormTypes.INITIALIZE,
  form,
  values,
});
export const change = (form: string, field: string, value: unknown): FormAction => ({
  type: FormTypes.CHANGE,
  form,
  field,
  value,
});
export const blur = (form: string, field: string): FormAction => ({ type: FormTypes.BLUR, form, field });
export const submit = (form: string): FormAction => ({ type: FormTypes.SUBMIT, form });
export const reset = (form: string): FormAction => ({ type: FormTypes.RESET, form });
export const destroy = (form: string): FormAction => ({ type: FormTypes.DESTROY, form });

/**
 * Shared fallback for unknown forms. It is only spread or read here, never written to; a mutation
 * would leak into other forms.
 */
const emptyEntry: FormEntry = { values: {}, initial: {}, touched: {}, submitted: false };

const formTypeValues: readonly string[] = Object.values(FormTypes);

/**
 * Both the type and a string form name must match, otherwise the reducer hands back the same state
 * object.
 */
function isFormAction(action: UnknownAction): action is UnknownAction & FormAction {
  return formTypeValues.includes(action.type) && typeof action.form === 'string';
}

export default function formReducer(state: FormState = {}, action: UnknownAction): FormState {
  if (!isFormAction(action)) return state;
  const entry = state[action.form] ?? emptyEntry;
  switch (action.type) {
    case FormTypes.INITIALIZE:
      // Values and initial start as the same object. That holds up because a change copies the
      // values first. Touched marks and the submitted flag from an earlier use are dropped.
      return { ...state, [action.form]: { ...emptyEntry, values: action.values, initial: action.values } };
    case FormTypes.CHANGE:
      // Makes a new values object even when the value is equal, so the next error read validates
      // again. Blur and submit keep the old values object and so reuse the errors.
      return { ...state, [action.form]: { ...entry, values: { ...entry.values, [action.field]: action.value } } };
    case FormTypes.BLUR:
      return { ...state, [action.form]: { ...entry, touched: { ...entry.touched, [action.field]: true } } };
    case FormTypes.SUBMIT:
      return { ...state, [action.form]: { ...entry, submitted: true } };
    case FormTypes.RESET:
      // A form that was never initialized resets to empty values, since its initial record is
      // empty.
      return { ...state, [action.form]: { ...emptyEntry, values: entry.initial, initial: entry.initial } };
    case FormTypes.DESTROY: {
      // The delete works on a shallow copy, leaving the previous state intact.
      const next = { ...state };
      delete next[action.form];
      return next;
    }
  }
}

export interface WithFormState {
  form: FormState;
}

/**
 * One constant object rather than a fresh one per call, so repeated reads of a missing form return
 * the same reference.
 */
const noValues: FormValues = {};

export function formValues<V extends object = FormValues>(state: WithFormState, form: string): Partial<V> {
  return (state.form[form]?.values ?? noValues) as Partial<V>;
}

export function formEntry(state: WithFormState, form: string): FormEntry {
  return state.form[form] ?? emptyEntry;
}

/**
 * Reads fields by name: one name gives its value, several give a record of them.
 */
export function formValueSelector<V extends object = FormValues>(form: string) {
  function select<K extends keyof V & string>(state: WithFormState, field: K): V[K] | undefined;
  function select<K extends keyof V & string>(state: WithFormState, ...fields: K[]): Partial<Pick<V, K>>;
  function select(state: WithFormState, ...fields: string[]): unknown {
    const values = formValues(state, form);
    if (fields.length === 1) return values[fields[0]];
    const picked: FormValues = {};
    for (const field of fields) picked[field] = values[field];
    return picked;
  }
  return select;
}

export type FormErrors<V extends object = FormValues> = Partial<Record<keyof V & string, string>>;
export type Validate<V extends object = FormValues> = (values: Partial<V>) => FormErrors<V>;

export interface FormDefinition<V extends object = FormValues> {
  formName: string;
  validate: Validate<V>;
  formSelector: ReturnType<typeof formValueSelector<V>>;
  valuesSelector(state: WithFormState): Partial<V>;
  /** The synchronous errors of the current values; the same record while the values stay. */
  formErrorsSelector(state: WithFormState): FormErrors<V>;
}

const noErrors = () => ({});

export function defineForm<V extends object = FormValues>(
  formName: string,
  validate: Validate<V> = noErrors,
): FormDefinition<V> {
  // The cache holds one pair per definition, for the latest values seen. Reading alternately from
  // two different states validates each time.
  let lastValues: Partial<V> | undefined;
  let lastErrors: FormErrors<V> = {};
  const valuesSelector = (state: WithFormState) => formValues<V>(state, formName);
  return {
    formName,
    validate,
    formSelector: formValueSelector<V>(formName),
    valuesSelector,
    formErrorsSelector: (state) => {
      const values = valuesSelector(state);
      // Compares by reference, which relies on values never being mutated in place. Before the
      // first read nothing is cached, so even a missing form's empty values go through the
      // validator once.
      if (values !== lastValues) {
        lastValues = values;
        lastErrors = validate(values);
      }
      return lastErrors;
    },
  };
}

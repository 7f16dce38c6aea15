/*
 * Runs action sequences through the form reducer and checks the result directly or through the
 * selectors of a two-field login form. The cases cover separation of forms by name, reset and
 * destroy, touched and submitted marks, cached errors, and foreign actions. Each case builds its
 * own state, but the login form's error cache is shared across the file.
 */
import formReducer, { blur, change, defineForm, destroy, initialize, reset, submit, type FormState } from './formSlice';

/**
 * Folds the actions from an empty state, left to right, and wraps the result under `form`, where
 * the selectors look.
 */
const run = (...actions: ReturnType<typeof change>[]) => ({
  form: actions.reduce<FormState>((state, action) => formReducer(state, action), {}),
});

const loginForm = defineForm<{ email: string; password: string }>('LOGIN_FORM', (values) => ({
  email: values.email ? undefined : 'required',
  password: values.password ? undefined : 'required',
}));

describe('form slice', () => {
  it('keeps named forms apart and reads fields by name', () => {
    const state = run(change('LOGIN_FORM', 'email', 'a@b.c'), change('OTHER', 'email', 'x'));
    expect(loginForm.formSelector(state, 'email')).toBe('a@b.c');
    expect(loginForm.formSelector(state, 'email', 'password')).toEqual({ email: 'a@b.c', password: undefined });
    expect(loginForm.valuesSelector({ form: {} })).toEqual({});
  });

  it('resets to the initial values and forgets a destroyed form', () => {
    const changed = run(
      initialize('LOGIN_FORM', { email: 'first' }),
      change('LOGIN_FORM', 'email', 'second'),
      blur('LOGIN_FORM', 'email'),
    );
    // The second value and the touched mark must both go: "second" returns to "first" because the
    // change never altered the initial values.
    const afterReset = { form: formReducer(changed.form, reset('LOGIN_FORM')) };
    expect(afterReset.form.LOGIN_FORM).toEqual({
      values: { email: 'first' },
      initial: { email: 'first' },
      touched: {},
      submitted: false,
    });
    expect(formReducer(changed.form, destroy('LOGIN_FORM'))).toEqual({});
  });

  it('records touched fields and submission', () => {
    // No initialize comes first: blur and submit each build on an empty entry when the form is
    // unknown.
    const state = run(blur('LOGIN_FORM', 'email'), submit('LOGIN_FORM'));
    expect(state.form.LOGIN_FORM).toMatchObject({ touched: { email: true }, submitted: true });
  });

  it('gives the synchronous errors of the current values, the same record while they stay', () => {
    const empty = run(change('LOGIN_FORM', 'email', ''));
    const errors = loginForm.formErrorsSelector(empty);
    expect(errors).toEqual({ email: 'required', password: 'required' });
    // `toBe` compares identity, so a validator run again with equal results would fail here.
    expect(loginForm.formErrorsSelector(empty)).toBe(errors);

    const filled = run(change('LOGIN_FORM', 'email', 'a'), change('LOGIN_FORM', 'password', 'b'));
    expect(loginForm.formErrorsSelector(filled)).toEqual({ email: undefined, password: undefined });
  });

  it('leaves the state alone for other actions', () => {
    const state: FormState = {};
    expect(formReducer(state, { type: 'WORKER/WORK' })).toBe(state);
  });
});

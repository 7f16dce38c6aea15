/*
 * Tests the contact phone page in its two modes, inside the whole account tree and against a
 * simulated server. With `hasUser` and an e-mail in the route params, the page updates that user
 * and goes Home. Without params it is a step of the registration and hands the number on to the
 * terms page. The second group covers the update's failures, the retry and the pending state,
 * judged by route, visible text and request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import { change } from '@/state/formSlice';

import { BACKEND_PEER } from '../../../sim/backend';
import { startSim, type SimHandle } from '../../../sim/server';
import { accountTasks, accountTree } from '../../../test/account/accountTree';
import { startApp, stopApps, useSim, type RunningApp, showRoute } from '../../../test/app/signInHarness';
import { registerUserForm } from './workers';

let sim: SimHandle;
// Port 0 asks the system for a free port, so this server cannot clash with that of another test
// file.
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// The server outlives each test, so its log, faults and seeded users must not carry over: the
// tests count requests and one relies on an unknown user.
beforeEach(() => {
  sim.control.reset();
  useSim(sim);
});
afterEach(() => stopApps());

const USER_EMAIL = 'contato@orvak.com';
const updates = () => sim.control.log().filter((r) => r.url === '/backend/user/phone/update');
const number = () => screen.getByTestId('phone-number');
const proceed = () => screen.getByTestId('phone-continue');

/**
 * The params choose the mode: `hasUser` with an e-mail for the update, none for the registration.
 */
async function onPhone(params?: object): Promise<RunningApp> {
  const app = await startApp(accountTree(), accountTasks);
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  await showRoute(app, R.RegisterPhone, params);
  return app;
}

describe('contact phone', () => {
  it('masks the number as it is typed and acts only on a complete one', async () => {
    await onPhone({ hasUser: true, userEmail: USER_EMAIL });
    // The leading zero is dropped and the two digits left are still an open area code.
    fireEvent.changeText(number(), '011');
    expect(number()).toHaveDisplayValue('(11');
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(number(), '11987654321');
    expect(number()).toHaveDisplayValue('(11) 98765-4321');
    expect(proceed()).toBeEnabled();
    // A twelfth digit is cut off, so the number stays the same complete one.
    fireEvent.changeText(number(), '(11) 98765-43210');
    expect(number()).toHaveDisplayValue('(11) 98765-4321');
    // Deleting one digit leaves ten, which makes the number incomplete again and disables the
    // button.
    fireEvent.changeText(number(), '(11) 98765-432');
    expect(proceed()).toBeDisabled();
    fireEvent.press(proceed());
    // A short real wait, so that a request sent by mistake would be in the log before it is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(updates()).toEqual([]);
  });

  it.each([
    ['in update mode', { hasUser: true, userEmail: USER_EMAIL }],
    ['on the registration road', undefined],
  ])('takes a number cleared at once as no number %s: nothing is sent', async (_, params) => {
    // With the user known, a wrongly sent update would succeed and leave the page, so the route
    // check at the end can catch it too.
    sim.control.seed(BACKEND_PEER, { users: [{ email: USER_EMAIL }] });
    const app = await onPhone(params);
    // The number is complete first and then cleared in one change, which would expose a complete
    // number kept from before.
    fireEvent.changeText(number(), '11987654321');
    expect(proceed()).toBeEnabled();
    fireEvent.changeText(number(), '');
    expect(number()).toHaveDisplayValue('');
    expect(proceed()).toBeDisabled();
    fireEvent.press(proceed());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(updates()).toEqual([]);
    expect(app.route()).toBe(R.RegisterPhone);
  });

  it('updates a known user with "+55" when the country code is empty, then goes Home', async () => {
    sim.control.seed(BACKEND_PEER, { users: [{ email: USER_EMAIL }] });
    const app = await onPhone({ hasUser: true, userEmail: USER_EMAIL });
    // In update mode the page has neither a back arrow nor the registration title.
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.queryByText('CADASTRAR')).toBeNull();
    expect(screen.getByText('Qual o seu número\nde telefone\npara contato?')).toBeOnTheScreen();
    fireEvent.changeText(number(), '11987654321');
    fireEvent.press(proceed());
    await waitFor(() => expect(app.route()).toBe(R.Home));
    // The phone goes out as country code, a space and the masked text, not as bare digits.
    expect(JSON.parse(updates()[0].body)).toEqual({
      email: USER_EMAIL,
      phone: '+55 (11) 98765-4321',
      analyticId: '5f3c2a1b9d8e7',
    });
  });

  // No user is seeded here, so the update finds nobody to change. The typed country code also
  // replaces the default one.
  it('stays when the backend answers with an empty body', async () => {
    const app = await onPhone({ hasUser: true, userEmail: USER_EMAIL });
    fireEvent.changeText(screen.getByTestId('country-code'), '+351');
    fireEvent.changeText(number(), '11987654321');
    fireEvent.press(proceed());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(JSON.parse(updates()[0].body).phone).toBe('+351 (11) 98765-4321');
    // The log only proves that the request arrived. The wait leaves time for the reply, after
    // which the page must still be there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(app.route()).toBe(R.RegisterPhone);
  });

  it('on the registration road hands the phone to the terms, which send it with the account', async () => {
    const app = await onPhone();
    expect(screen.getByText('CADASTRAR')).toBeOnTheScreen();
    // The registration page is skipped, so its fields are filled straight in the store, where the
    // account creation finds them.
    act(() => {
      app.store.dispatch(change(registerUserForm.formName, 'email', 'fone@orvak.com'));
      app.store.dispatch(change(registerUserForm.formName, 'password', 'Abcdef1!'));
      app.store.dispatch(change(registerUserForm.formName, 'confirmPassword', 'Abcdef1!'));
    });
    fireEvent.changeText(number(), '21912345678');
    fireEvent.press(proceed());
    await waitFor(() => expect(app.route()).toBe(R.TermsOfUse));
    // Offset 1900 plus a window of 600 passes the content height of 2000, so the event reports a
    // scroll to the end of the terms.
    fireEvent.scroll(screen.getByTestId('terms-scroll'), {
      nativeEvent: { contentOffset: { y: 1900 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
    });
    fireEvent.press(screen.getByTestId('finish-sign-up'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
    // The phone travels inside the account creation sent to the cloud: 21912345678 becomes (21)
    // 91234-5678, after the default +55.
    const [created] = sim.control.log().filter((r) => r.url === '/cloud/api/users');
    expect(JSON.parse(created.body)).toEqual({
      email: 'fone@orvak.com',
      password: 'Abcdef1!',
      phone: '+55 (21) 91234-5678',
    });
  });

  it('goes back to the registration with its back arrow', async () => {
    const app = await onPhone();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterUser));
  });
});

describe('the phone update', () => {
  const FAILED = 'NÃO FOI POSSÍVEL SALVAR SEU NÚMERO. TENTE NOVAMENTE';
  const PATH = '/backend/user/phone/update';

  // Returns right after the press without waiting for a reply, so callers can look at the pending
  // state. A fault has to be set before this is called.
  async function send(): Promise<RunningApp> {
    sim.control.seed(BACKEND_PEER, { users: [{ email: USER_EMAIL }] });
    const app = await onPhone({ hasUser: true, userEmail: USER_EMAIL });
    fireEvent.changeText(number(), '11987654321');
    fireEvent.press(proceed());
    return app;
  }

  // The first four cases all have status 200, so the status alone cannot mean success: the page
  // also needs a usable record in the body.
  it.each([
    ['a refusal (200, no body)', { status: 200, body: '' }],
    ['a page of a captive portal', { status: 200, contentType: 'text/html', body: '<html>Wi-Fi</html>' }],
    ['JSON cut short', { status: 200, contentType: 'application/json', body: '{"id":1,"ph' }],
    ['an empty record', { status: 200, body: {} }],
    ['a 500', { status: 500, body: { error: 'down' } }],
    ['a 401', { status: 401, body: { error: 'who?' } }],
    ['no answer', { hang: true }],
  ])('stays with the error text on %s, and a new press tries again', async (_case, fault) => {
    // The fault is used up by the first request, so the second press gets the simulator's normal
    // answer.
    sim.control.fault({ method: 'PUT', path: PATH, times: 1, ...fault });
    const app = await send();
    // The case without an answer fails only when the request times out on the real clock, hence
    // the longer limit.
    await waitFor(() => expect(screen.getByText(FAILED)).toBeOnTheScreen(), { timeout: 5000 });
    expect(app.route()).toBe(R.RegisterPhone);
    expect(proceed()).toBeEnabled();
    fireEvent.press(proceed());
    await waitFor(() => expect(app.route()).toBe(R.Home));
    // Exactly two requests, one for each press: the failed one is not repeated on its own.
    expect(updates()).toHaveLength(2);
  });

  it('shows a spinner while the update is out, and takes one press as one request', async () => {
    // Keeps the reply out for 300 ms, so the presses below fall while the request is pending.
    sim.control.fault({ method: 'PUT', path: PATH, delayMs: 300, times: 1 });
    const app = await send();
    expect(screen.getByTestId('phone-sending')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    // These presses hit a disabled button, and the count after reaching Home shows that they added
    // no request.
    fireEvent.press(proceed());
    fireEvent.press(proceed());
    await waitFor(() => expect(app.route()).toBe(R.Home));
    expect(updates()).toHaveLength(1);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

/*
 * Drives the password change through the running app, with its navigation, store and sagas,
 * against a simulated cloud. Each test signs in and opens the form through
 * signedInOnPasswordScreen, then fills and saves it or dispatches WORK itself. Results are awaited
 * as a route, a text on screen or worker state, and the server's log shows what was sent. The
 * server is shared by the tests and reset before each, and the apps are stopped after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { setReachable } from '@/platform/reachability/reachability.fake';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../sim/cloud-auth';
import { startSim, type SimHandle } from '../../../sim/server';
import { accountTasks, accountTree } from '../../../test/account/accountTree';
import { startApp, stopApps, useSim, type RunningApp } from '../../../test/app/signInHarness';
import { loginWorker, userInfoWorker } from '../workers';
import { editUserPasswordWorker } from './workers';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  // Also undoes a password changed by an earlier test; without it the next sign-in with the demo
  // password would be refused.
  sim.control.reset();
  useSim(sim);
});
afterEach(() => stopApps());

/**
 * Meets all four rules with eleven characters, both cases, a digit and a symbol, as the save
 * button is enabled only then.
 */
const NEW_PASSWORD = 'Nova#Senha9';
const changeRequests = () => sim.control.log().filter((r) => r.url === '/cloud/api/auth/changepassword');
const saveButton = () => screen.getByTestId('save-password');

/**
 * Each step waits for the one before: the initial screen, then the sign-in, then the form. The
 * returned app gives access to its store and current route.
 */
async function signedInOnPasswordScreen(): Promise<RunningApp> {
  const app = await startApp(accountTree(), accountTasks);
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  act(() => {
    app.store.dispatch(loginWorker.actions.work({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
  });
  // Waits for the profile and not just the tokens, because without a loaded profile e-mail saving
  // the form sends nothing.
  await waitFor(() => expect(userInfoWorker.selector(app.store.getState(), 'result').result?.email).toBe(DEMO_EMAIL));
  act(() => navigationService.navigate(R.EditUserPassword));
  await waitFor(() => expect(app.route()).toBe(R.EditUserPassword));
  return app;
}

/**
 * The repeated password defaults to the new one, so a test passes a third argument only when it
 * wants a mismatch.
 */
function fill(current: string, next: string, repeat = next) {
  fireEvent.changeText(screen.getByTestId('currentPassword'), current);
  fireEvent.changeText(screen.getByTestId('newPassword'), next);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), repeat);
}

describe('password change', () => {
  it('shows the screen in its texts, with the button disabled until the form and the rules hold', async () => {
    await signedInOnPasswordScreen();
    for (const text of [
      'ALTERAR SENHA',
      'SENHA ATUAL',
      'NOVA SENHA',
      'REPETIR SENHA',
      'As senhas precisam ser iguais',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('CONDIÇÕES PARA SENHA:')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    // Seven characters, with both cases, a digit and a symbol: only the length rule fails, and
    // that is enough to keep the button disabled.
    fill(DEMO_PASSWORD, 'Abcde1!');
    expect(saveButton()).toBeDisabled();
    // Both values satisfy the rules on their own and differ only in the last character, so the
    // mismatch alone must disable the button.
    fill(DEMO_PASSWORD, 'Abcdef1!', 'Abcdef1?');
    fireEvent(screen.getByTestId('confirmPassword'), 'blur');
    // Text queries are case-sensitive, so this finds the error in capitals and not the hint in
    // mixed case checked above.
    expect(screen.getByText('AS SENHAS PRECISAM SER IGUAIS')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // The new password is valid and repeated correctly here, which leaves the empty current
    // password as the one reason to refuse.
    fill('', 'Abcdef1!');
    fireEvent(screen.getByTestId('currentPassword'), 'blur');
    expect(screen.getByText('ESTE CAMPO É OBRIGATÓRIO')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fill(DEMO_PASSWORD, 'Abcdef1!');
    expect(saveButton()).toBeEnabled();
  });

  it('changes the password on the cloud: loading, success, back to the settings', async () => {
    const app = await signedInOnPasswordScreen();
    fill(DEMO_PASSWORD, NEW_PASSWORD);
    fireEvent.press(saveButton());
    await waitFor(() => expect(app.route()).toBe(R.EditUserPasswordSuccess));
    expect(screen.getByText('SENHA ALTERADA COM SUCESSO!')).toBeOnTheScreen();
    expect(screen.getByText('CONFIGURAÇÕES GERAIS')).toBeOnTheScreen();

    const [request] = changeRequests();
    // The form has no e-mail field; the address in the body is that of the signed-in user.
    expect(JSON.parse(request.body)).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD, new: NEW_PASSWORD });
    expect(request.headers.authorization).toMatch(/^Bearer /);

    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.UserGeneralSettings));
    // The new password is the one the cloud takes now.
    sim.control.clearLog();
    // Signing in again with the new password shows that the cloud really stored it, which the
    // success page alone does not prove.
    act(() => {
      app.store.dispatch(loginWorker.actions.work({ email: DEMO_EMAIL, password: NEW_PASSWORD }));
    });
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  it('shows the loading page while the cloud works', async () => {
    const app = await signedInOnPasswordScreen();
    // The delay holds the request open long enough to see the loading route. An immediate answer
    // could move on to the success page between two checks of waitFor.
    sim.control.fault({ path: '/cloud/api/auth/changepassword', delayMs: 300 });
    fill(DEMO_PASSWORD, NEW_PASSWORD);
    fireEvent.press(saveButton());
    await waitFor(() => expect(app.route()).toBe(R.EditUserPasswordLoading));
    expect(screen.getByText('ALTERANDO SENHA...')).toBeOnTheScreen();
    await waitFor(() => expect(app.route()).toBe(R.EditUserPasswordSuccess));
  });

  // The first row has no fault: the simulated cloud refuses the wrong password itself. The others
  // replace the reply, and 500 and the non-JSON reply share one general message that ends in the
  // error's own text. The last has status 200, so a good status alone does not count as success.
  it.each([
    ['a wrong current password (401)', undefined, 'SENHA ATUAL INCORRETA'],
    ['404', { status: 404, body: { detail: 'nope' } }, 'USUÁRIO NÃO ENCONTRADO'],
    [
      '500',
      { status: 500, body: { detail: 'down' } },
      'OCORREU UM ERRO AO ALTERAR SUA SENHA: Request failed with status code 500',
    ],
    [
      'a reply that is not JSON',
      { status: 200, contentType: 'text/html', body: '<html></html>' },
      'OCORREU UM ERRO AO ALTERAR SUA SENHA: invalid content type: text/html',
    ],
  ])('goes back to the form, fields kept, on %s', async (_case, fault, line) => {
    const app = await signedInOnPasswordScreen();
    if (fault) sim.control.fault({ path: '/cloud/api/auth/changepassword', ...fault });
    // With a fault set, the right current password is typed, so the failure shown can come only
    // from that fault.
    fill(fault ? DEMO_PASSWORD : 'Errada#123', NEW_PASSWORD);
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText(line)).toBeOnTheScreen());
    expect(app.route()).toBe(R.EditUserPassword);
    // The route alone would not tell a kept form from a fresh one; the typed value must still be
    // there.
    expect(screen.getByTestId('newPassword')).toHaveDisplayValue(NEW_PASSWORD);
  });

  it('takes a wrong current password as the answer: sent once, the session not renewed', async () => {
    const app = await signedInOnPasswordScreen();
    const tokens = loginWorker.selector(app.store.getState(), 'result').result;
    // Drops the sign-in's requests from the log, so the checks below count only what the save
    // caused.
    sim.control.clearLog();
    fill('Errada#123', NEW_PASSWORD);
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('SENHA ATUAL INCORRETA')).toBeOnTheScreen());
    expect(changeRequests()).toHaveLength(1);
    expect(sim.control.log().filter((r) => r.url.startsWith('/cloud/api/auth/refresh'))).toEqual([]);
    // Compares by identity: a renewal that stored new tokens would fail here even if their
    // contents were equal.
    expect(loginWorker.selector(app.store.getState(), 'result').result).toBe(tokens);
  });

  it('stays on the form without a request when there is no internet', async () => {
    const app = await signedInOnPasswordScreen();
    // Switched off only after the sign-in, which itself needs the cloud.
    setReachable(false);
    fill(DEMO_PASSWORD, NEW_PASSWORD);
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('SEM CONEXÃO COM A INTERNET')).toBeOnTheScreen());
    expect(changeRequests()).toEqual([]);
    expect(app.route()).toBe(R.EditUserPassword);
  });

  it('does nothing without a loaded profile e-mail', async () => {
    const app = await signedInOnPasswordScreen();
    act(() => {
      // Replaces the loaded profile with null while the user stays signed in and on the form.
      app.store.dispatch(userInfoWorker.actions.success(null));
    });
    fill(DEMO_PASSWORD, NEW_PASSWORD);
    fireEvent.press(saveButton());
    // There is no event to wait for when nothing should happen. The pause gives a wrongly started
    // request time to show up before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(editUserPasswordWorker.selector(app.store.getState(), 'isWorking').isWorking).toBe(false);
    expect(changeRequests()).toEqual([]);
    expect(screen.queryByTestId('edit-password-error')).toBeNull();
  });

  it('shows a failure only while the latest attempt failed', async () => {
    const app = await signedInOnPasswordScreen();
    fill('Errada#123', NEW_PASSWORD);
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('SENHA ATUAL INCORRETA')).toBeOnTheScreen());

    // The same app is used on purpose, so the error of the first attempt is still in the store
    // when the second succeeds.
    fill(DEMO_PASSWORD, NEW_PASSWORD);
    fireEvent.press(saveButton());
    await waitFor(() => expect(app.route()).toBe(R.EditUserPasswordSuccess));
    // The worker still holds the old failure; the screen, opened again, does not show it.
    expect(editUserPasswordWorker.selector(app.store.getState(), 'error').error).toBeDefined();
    act(() => navigationService.navigate(R.UserGeneralSettings));
    await waitFor(() => expect(app.route()).toBe(R.UserGeneralSettings));
    // Comes back by way of the settings, so the form is opened anew after the success and has to
    // decide again whether to show the stored error.
    act(() => navigationService.navigate(R.EditUserPassword));
    await waitFor(() => expect(app.route()).toBe(R.EditUserPassword));
    expect(screen.queryByTestId('edit-password-error')).toBeNull();
  });

  it('lets a second WORK cancel the first: only the second one is answered on screen', async () => {
    const app = await signedInOnPasswordScreen();
    // With times set to 1 only the first request is slow and fails; the second gets the cloud's
    // normal answer.
    sim.control.fault({ path: '/cloud/api/auth/changepassword', delayMs: 300, status: 500, times: 1 });
    act(() => {
      app.store.dispatch(
        editUserPasswordWorker.actions.work({ email: DEMO_EMAIL, password: DEMO_PASSWORD, new: NEW_PASSWORD }),
      );
    });
    // The first request must have reached the server before the second WORK. Otherwise it might be
    // cancelled unsent, and the fault would hit the second request instead.
    await waitFor(() => expect(changeRequests()).toHaveLength(1));
    act(() => {
      app.store.dispatch(
        editUserPasswordWorker.actions.work({ email: DEMO_EMAIL, password: DEMO_PASSWORD, new: NEW_PASSWORD }),
      );
    });
    await waitFor(() => expect(app.route()).toBe(R.EditUserPasswordSuccess));
    // Waits past the 300 ms delay, so the first request's 500 has had time to arrive. Had the
    // first attempt survived, it would now have stored an error or left the success page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(app.route()).toBe(R.EditUserPasswordSuccess);
    expect(editUserPasswordWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
  });
});

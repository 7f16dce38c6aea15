/*
 * Runs the password recovery in the whole account tree against a simulated cloud server. Most
 * tests open the form through `onRecovery`, act on it by test ID, then check the route, the
 * visible texts and the server's request log. Faults set on the simulator delay, replace or
 * withhold a reply. The last test skips the form's request and dispatches a worker action by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';

import { DEMO_EMAIL, type CloudAccountsState } from '../../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../../sim/cloudAuth';
import { startSim, type SimHandle } from '../../../sim/server';
import { accountTasks, accountTree } from '../../../test/account/accountTree';
import { startApp, stopApps, useSim, type RunningApp, showRoute } from '../../../test/app/signInHarness';
import { recoveryPasswordWorker } from './workers';

/**
 * One server serves all tests here, so what a test leaves in it must be cleared before the next.
 */
let sim: SimHandle;
// Port 0 lets the system pick a free port, so parallel test runs do not collide.
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// The tests count entries in the request log from zero, which relies on this reset.
beforeEach(() => {
  sim.control.reset();
  useSim(sim);
});
// Real timers come back even when the timeout test fails halfway; otherwise the later tests would
// wait on a frozen clock.
afterEach(() => {
  jest.useRealTimers();
  stopApps();
});

const RECOVERY = '/cloud/api/auth/passwordrecovery';
const ERROR_TEXT =
  'Ocorreu um erro durante a tentativa de enviar o email para envio das instruções, verifica se digitou o email correto ou tente novamente mais tarde';
/**
 * Reads the log anew at each call, so it can be polled inside `waitFor`.
 */
const sent = () => sim.control.log().filter((r) => r.url === RECOVERY);
const submit = () => screen.getByTestId('recovery-submit');

/**
 * Waits for the initial page before moving on, so the app's own start-up navigation is over when
 * the recovery page is shown.
 */
async function onRecovery(): Promise<RunningApp> {
  const app = await startApp(accountTree(), accountTasks);
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  await showRoute(app, R.RecoveryPassword);
  return app;
}

describe('password recovery', () => {
  it('sends the e-mail and confirms it went out', async () => {
    const app = await onRecovery();
    expect(screen.getByText('ESQUECI MINHA SENHA')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Digite o endereço de e-mail usado quando você se cadastrou e vamos enviar as instruções para redefinir sua senha',
      ),
    ).toBeOnTheScreen();
    // Holds the one reply back for 200 ms, so the request is still pending while the sending state
    // is checked.
    sim.control.fault({ path: RECOVERY, delayMs: 200, times: 1 });
    fireEvent.changeText(screen.getByTestId('recovery-email'), DEMO_EMAIL);
    fireEvent.press(submit());
    // No waiting is needed here: `send` sets its running flag before its first await.
    expect(screen.getByText('ENVIANDO')).toBeOnTheScreen();
    expect(screen.getByTestId('recovery-sending')).toBeOnTheScreen();

    await waitFor(() => expect(app.route()).toBe(R.RecoveryPasswordSuccessful));
    expect(JSON.parse(sent()[0].body)).toEqual({ email: DEMO_EMAIL });
    expect(sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER).recoveryMails).toEqual([DEMO_EMAIL]);
    expect(screen.getByText('EMAIL ENVIADO')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Por favor, verifique sua caixa de emails, enviamos um email contendo o link para redefinição de senha, não esqueça de olhar se está em sua caixa de spam',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeOnTheScreen();
    expect(screen.getByText('LOGIN')).toBeOnTheScreen();
  });

  it('takes no press and no submit key while the field is empty', async () => {
    await onRecovery();
    expect(submit()).toBeDisabled();
    // The keyboard key calls `send` without passing through the disabled button, so this checks
    // the guard inside `send` itself.
    fireEvent(screen.getByTestId('recovery-email'), 'submitEditing');
    // Gives a request sent by mistake time to reach the log; checked at once, the log could be
    // empty either way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent()).toEqual([]);
  });

  it('sends with the keyboard submit key', async () => {
    const app = await onRecovery();
    fireEvent.changeText(screen.getByTestId('recovery-email'), DEMO_EMAIL);
    fireEvent(screen.getByTestId('recovery-email'), 'submitEditing');
    await waitFor(() => expect(app.route()).toBe(R.RecoveryPasswordSuccessful));
  });

  // The first case needs no fault, as the address typed below is unknown to the simulator. The
  // second answers with status 200, which shows that the body's result decides and not the status.
  it.each([
    ['an unknown e-mail (404)', () => undefined],
    ['a reply without "OK"', () => sim.control.fault({ path: RECOVERY, status: 200, body: { result: 'NOK' } })],
    ['a 500', () => sim.control.fault({ path: RECOVERY, status: 500, body: { detail: 'down' } })],
  ])('stays on the form with the one failure text on %s', async (_case, arrange) => {
    const app = await onRecovery();
    arrange();
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'ninguem@orvak.com');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen());
    expect(screen.getByText('ENVIAR')).toBeOnTheScreen();
    expect(app.route()).toBe(R.RecoveryPassword);
  });

  it('fails the same way when the cloud does not answer in time', async () => {
    await onRecovery();
    sim.control.fault({ path: RECOVERY, hang: true });
    // The clock is faked only after the page is up. The three functions left real let promises and
    // network callbacks go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(screen.getByTestId('recovery-email'), DEMO_EMAIL);
    fireEvent.press(submit());
    // The request must have reached the server before the clock jumps, so that it is the missing
    // answer that fails and not the sending.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await waitFor(() => expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen());
  });

  it('keeps the failure text during a later request, up to the success', async () => {
    const app = await onRecovery();
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'ninguem@orvak.com');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen());

    sim.control.fault({ path: RECOVERY, delayMs: 200, times: 1 });
    fireEvent.changeText(screen.getByTestId('recovery-email'), DEMO_EMAIL);
    fireEvent.press(submit());
    expect(screen.getByText('ENVIANDO')).toBeOnTheScreen();
    // A new request does not clear the earlier failure, so both texts are visible together until
    // the success page replaces the form.
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(app.route()).toBe(R.RecoveryPasswordSuccessful));
  });

  // Each row gives the test ID to press on the success page and the route it must lead to.
  it.each([
    ['the back arrow', 'screen-header-back', R.InitialScreen],
    ['"TENTAR NOVAMENTE"', 'recovery-try-again', R.RecoveryPassword],
    ['"LOGIN"', 'recovery-login', R.Login],
  ])('leaves the success page by %s', async (_case, testID, route) => {
    const app = await onRecovery();
    fireEvent.changeText(screen.getByTestId('recovery-email'), DEMO_EMAIL);
    fireEvent.press(submit());
    await waitFor(() => expect(app.route()).toBe(R.RecoveryPasswordSuccessful));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(app.route()).toBe(route));
  });

  // The screen calls the API directly and does not dispatch this action, so the test does. It
  // leads to the initial page, not to the success page that the form opens.
  it("goes to the welcome page on the worker's SUCCESS, which nothing else puts", async () => {
    const app = await onRecovery();
    act(() => {
      app.store.dispatch(recoveryPasswordWorker.actions.success(undefined));
    });
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  });
});

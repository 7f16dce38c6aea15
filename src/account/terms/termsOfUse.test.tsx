/*
 * Drives the terms screen inside a running app, with a local simulated server and a fake device
 * storage behind it. onTerms starts the app and navigates to the screen; the tests then send
 * layout and scroll events by hand, since nothing is really laid out here, and press the controls.
 * Results are read from the current route, the stored values, the dispatched actions and the
 * server's request log. The social flag has to be stored before the screen opens, because the
 * screen reads it on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import * as deviceStorage from '@/platform/storage/storage.fake';
import { storage } from '@/platform/storage';
import { change } from '@/state/formSlice';
import { SharedStorageKeys } from '@/services/storageKeys';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../sim/cloud-auth';
import { startSim, type SimHandle } from '../../../sim/server';
import { registerUserForm, registerUserWorker } from '../register/workers';
import { AccountStorageKeys } from '../storageKeys';
import { expectReadableControls } from '../../../test/accessibility';
import { accountTasks, accountTree } from '../../../test/account/accountTree';
import { HomeInApp } from '../../../test/app/appTree';
import { startApp, stopApps, useSim, type RunningApp, signIn } from '../../../test/app/signInHarness';
import { loginSaga } from '../sagas';
import { loginWorker } from '../workers';

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system choose a free port. One server serves the whole file, so beforeEach
  // resets it and points the app at it again.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  useSim(sim);
});
afterEach(() => stopApps());

/**
 * A query returns null instead of throwing, so the same helper serves the tests that expect no
 * button.
 */
const finish = () => screen.queryByTestId('finish-sign-up');

const arrow = () => screen.queryByTestId('scroll-down-button');

/**
 * Waits for InitialScreen before navigating, so the app's own start cannot move the route away
 * from the terms afterwards. Tests can pass other tasks to replace the account ones.
 */
async function onTerms(params?: object, tasks = accountTasks): Promise<RunningApp> {
  const app = await startApp(accountTree(), tasks);
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  act(() => navigationService.navigate(R.TermsOfUse, { params }));
  await waitFor(() => expect(app.route()).toBe(R.TermsOfUse));
  return app;
}

// Content 2000 high, 600 visible, closing block 200: the end is reached from offset 1300.
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('terms-scroll'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
  });
}

/**
 * Sets the screen's closing height to 200. Tests that skip this call work with 0, so for them the
 * end lies at the full offset of 1400.
 */
function layOutClosingBlock() {
  fireEvent(screen.getByTestId('terms-closing'), 'layout', { nativeEvent: { layout: { height: 200 } } });
}

describe('terms of use', () => {
  it('shows the texts and enables FINALIZAR CADASTRO only within half the closing block of the end', async () => {
    await onTerms();
    expect(screen.getByText('TERMOS DE USO & POLÍTICAS DE PRIVACIDADE')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Verifique o texto e assinae que CONCORDA COM OS TERMOS AO FINAL DA PÁGINA para poder finalizar o cadastro.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('FINALIZAR CADASTRO')).toBeOnTheScreen();
    layOutClosingBlock();

    expect(finish()).toBeDisabled();
    expect(arrow()).toBeOnTheScreen();
    // The last offset is 2000 - 600 = 1400, and half the closing block is 100, so 1299 is one
    // short of the limit and 1300 is exactly on it.
    scrollTo(1299);
    expect(finish()).toBeDisabled();
    scrollTo(1300);
    expect(finish()).toBeEnabled();
    expect(arrow()).toBeNull();
    // Going back above the limit takes the permission away again: reaching the end once is not
    // enough.
    scrollTo(1200);
    expect(finish()).toBeDisabled();
    expect(arrow()).toBeOnTheScreen();
  });

  it('counts a text that fits without scrolling as read', async () => {
    await onTerms();
    const view = screen.getByTestId('terms-scroll');
    fireEvent(view, 'layout', { nativeEvent: { layout: { height: 900 } } });
    // Content of 1800 in a view of 900 still needs scrolling; the later 850 fits, and the button
    // is enabled without a scroll event.
    fireEvent(view, 'contentSizeChange', 400, 1800);
    expect(finish()).toBeDisabled();
    fireEvent(view, 'contentSizeChange', 400, 850);
    expect(finish()).toBeEnabled();
    expect(arrow()).toBeNull();
  });

  it('scrolls to the end with the arrow button', async () => {
    await onTerms();
    // The test setup of React Native replaces this method with a mock on the prototype, so the
    // screen's own ref reaches it. Clearing it drops calls made earlier.
    const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
    scrollToEnd.mockClear();
    fireEvent.press(arrow()!);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // The mocked method moves nothing, so the arrival at the end has to be sent as an event; 1400
    // is the exact end while the closing height is still 0.
    scrollTo(1400);
    expect(arrow()).toBeNull();
    expect(finish()).toBeEnabled();
  });

  it('is for reading only from the settings: no consent boxes, no finish button', async () => {
    await onTerms({ fromProfiles: true });
    expect(screen.queryByTestId('terms-consents')).toBeNull();
    expect(finish()).toBeNull();
    expect(arrow()).toBeOnTheScreen();
    // The arrow follows the same end rule in reading mode, although there is no button to enable.
    scrollTo(1900);
    expect(arrow()).toBeNull();
  });

  it.each([
    ['registering', undefined],
    ['reading from the settings', { fromProfiles: true }],
  ])('%s, readers find every control named, the arrow among them', async (_mode, params) => {
    // Run in both modes because the arrow is placed differently: alone when reading, above the
    // finish button when registering.
    await onTerms(params);
    expect(expectReadableControls(screen.root)).toContainEqual({
      role: 'button',
      name: 'Rolar até o fim do texto',
      testID: 'scroll-down-button',
    });
  });

  it('dispatches the registration with the form values, the acceptance, the consents and the phone', async () => {
    const dispatched: unknown[] = [];
    // Stands in for the registration task and only records the matching actions, so the test sees
    // what was dispatched without a registration running. loginSaga stays in the list because
    // onTerms first waits for the start page.
    function* recordRegistration() {
      yield takeEvery(
        (action: { type: string; workerName?: string }) => action.workerName === registerUserWorker.workerName,
        (action: unknown) => void dispatched.push(action),
      );
    }
    const app = await onTerms({ phone: '+55 (11) 98765-4321' }, [loginSaga, recordRegistration]);
    act(() => {
      app.store.dispatch(change(registerUserForm.formName, 'email', 'ana@orvak.com'));
      app.store.dispatch(change(registerUserForm.formName, 'password', 'Abcdef1!'));
      app.store.dispatch(change(registerUserForm.formName, 'confirmPassword', 'Abcdef1!'));
    });
    // The first box is pressed once and ends true; the second is pressed twice and ends false, not
    // undefined as an untouched box would be.
    fireEvent.press(screen.getByTestId('optional-first'));
    fireEvent.press(screen.getByTestId('optional-second'));
    fireEvent.press(screen.getByTestId('optional-second'));
    scrollTo(1900);
    fireEvent.press(finish()!);
    expect(dispatched).toEqual([
      registerUserWorker.actions.work({
        email: 'ana@orvak.com',
        password: 'Abcdef1!',
        confirmPassword: 'Abcdef1!',
        termsOfUse: true,
        optionalFirst: true,
        optionalSecond: false,
        phone: '+55 (11) 98765-4321',
      }),
    ]);
  });

  // An untouched box has no value and its key is missing from the JSON, while a box ticked and
  // unticked is stored as false. So no presses give {}, and two presses on the first box give
  // "firstOpt":false.
  it.each([
    [[], '{}'],
    [['optional-first'], '{"firstOpt":true}'],
    [['optional-first', 'optional-first', 'optional-second'], '{"firstOpt":false,"secondOpt":true}'],
  ])('in social mode with %j ticked stores %s, then clears the flag and goes Home', async (presses, record) => {
    await storage.setItem(SharedStorageKeys.socialRegister, 'true');
    const app = await onTerms();
    // The back button disappears once the flag has been read. Pressing finish before that would
    // take the registration path.
    await waitFor(() => expect(screen.queryByTestId('screen-header-back')).toBeNull());
    // Leaving now must bring the terms back later: the flag stays until the consents are kept.
    expect(deviceStorage.snapshot()[SharedStorageKeys.socialRegister]).toBe('true');

    for (const box of presses) fireEvent.press(screen.getByTestId(box));
    scrollTo(1900);
    fireEvent.press(finish()!);
    await waitFor(() => expect(app.route()).toBe(R.Home));
    await waitFor(() => expect(deviceStorage.snapshot()[SharedStorageKeys.socialRegister]).toBe(''));
    expect(deviceStorage.snapshot()[AccountStorageKeys.consentRecord]).toBe(record);
    // The fake storage logs calls in order, so the last two writes show the consent record going
    // out before the flag is emptied.
    const writes = deviceStorage.calls.filter((c) => c.op === 'setItem').map((c) => c.args[0]);
    expect(writes.slice(-2)).toEqual([AccountStorageKeys.consentRecord, SharedStorageKeys.socialRegister]);
  });

  it('empties the social flag even when the consents could not be stored: the press is the acceptance', async () => {
    await storage.setItem(SharedStorageKeys.socialRegister, 'true');
    const app = await onTerms();
    await waitFor(() => expect(screen.queryByTestId('screen-header-back')).toBeNull());
    // The real method is kept before the spy replaces it, so every key but the consent record is
    // still written. The flag was stored earlier and is not affected.
    const write = storage.setItem;
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key === AccountStorageKeys.consentRecord ? Promise.reject(new Error('disk full')) : write(key, value),
      );
    scrollTo(1900);
    fireEvent.press(finish()!);
    await waitFor(() => expect(app.route()).toBe(R.Home));
    expect(deviceStorage.snapshot()[SharedStorageKeys.socialRegister]).toBe('');
    expect(deviceStorage.snapshot()[AccountStorageKeys.consentRecord]).toBeUndefined();
  });

  it('sends a new social account on to Home for good: Home does not open the terms again', async () => {
    await storage.setItem(SharedStorageKeys.socialRegister, 'true');
    // Uses HomeInApp in the Home route, since the point is what Home does with the flag: first it
    // leads a signed-in user to the terms, later it must stay put.
    const app = await startApp(accountTree({ [R.Home]: HomeInApp }), accountTasks);
    await signIn(app);
    await waitFor(() => expect(app.route()).toBe(R.TermsOfUse));
    await waitFor(() => expect(screen.queryByTestId('screen-header-back')).toBeNull());
    scrollTo(1900);
    fireEvent.press(finish()!);
    await waitFor(() => expect(app.route()).toBe(R.Home));
    // The route is already Home here; the pause gives a late navigation back to the terms time to
    // show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.route()).toBe(R.Home);
    // The social path writes to storage only, so no request to create a user may appear in the
    // log.
    expect(sim.control.log().filter((r) => r.url === '/cloud/api/users')).toEqual([]);
  });

  it('sends nothing for a FINALIZAR CADASTRO with an empty registration form', async () => {
    const app = await onTerms();
    scrollTo(1900);
    fireEvent.press(finish()!);
    // Nothing is expected to happen, so there is no change to wait for; the pause leaves time for
    // a wrong request or navigation to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.route()).toBe(R.TermsOfUse);
    expect(registerUserWorker.selector(app.store.getState(), 'isWorking').isWorking).toBe(false);
    expect(sim.control.log()).toEqual([]);
  });

  // Without a session the profile lookup gives no id or fails, and both cases end at the
  // registration.
  it('goes back to the registration when nobody is signed in', async () => {
    const app = await onTerms();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterUser));
  });

  it('goes back to the settings for a signed-in user', async () => {
    const app = await startApp(accountTree(), accountTasks);
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    act(() => {
      // A real sign-in against the simulated server, so that the profile lookup behind the back
      // button finds a user. Home must be reached first, or the sign-in's own navigation could
      // replace the terms.
      app.store.dispatch(loginWorker.actions.work({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    });
    await waitFor(() => expect(app.route()).toBe(R.Home));
    act(() => navigationService.navigate(R.TermsOfUse, { params: { fromProfiles: true } }));
    await waitFor(() => expect(app.route()).toBe(R.TermsOfUse));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // The screen navigates to the settings navigator, but the route reported is the screen shown
    // inside it.
    await waitFor(() => expect(app.route()).toBe(R.UserGeneralSettings));
  });
});

/*
 * Runs the registration screens in the whole lock app against the simulated cloud, with a fake
 * camera and fake permissions. startRegistration sets the camera permission, starts the app and
 * waits for the first screen, which depends on that permission; the tests then scan, type or press
 * and follow the route. Timers are real here, so changes that depend on the cloud are awaited,
 * while those due at once are checked without waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { isCameraOn, scanCode } from '@/platform/cameraScanner/cameraScanner.fake';
import { setPermission } from '@/platform/permissions/permissions.fake';
import { removeTokenInterceptor } from '@/services/apiClient';
import type { FlowTask } from '@/state/rootSaga';

import { stopApps, showRoute } from '../../../test/app/signInHarness';
import { lockHashOf } from '../../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../../sim/server';
import { startLockApp } from '../../../test/lock/lockTree';
import { permissionsWorker } from '../permissions/permissionsWorker';
import { devicesWorker } from '../workers';
import { extractQrCodeOf } from './lockCode';
import type { AddDeviceAction } from './types';
import { addDeviceWorker } from './workers';

// Android's own back handling: the newest handler first, down to the navigator's.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
afterEach(() => {
  // The apps stop first, so no running flow is left to send requests once the token interceptor is
  // gone.
  stopApps();
  removeTokenInterceptor();
});

const button = (testID: string) => screen.getByTestId(testID);

async function startRegistration(camera: 'granted' | 'denied' | 'blocked', tasks: FlowTask[] = []) {
  // Set before the permission check is dispatched, because its outcome decides the first screen.
  setPermission('android.permission.CAMERA', camera);
  const app = await startLockApp(sim, {}, tasks);
  act(() => {
    app.store.dispatch(permissionsWorker.actions.checkPermissionForDeviceRegister());
  });
  // Only a granted camera leads to the QR screen; denied and blocked both lead to the
  // serial-number screen.
  await waitFor(() => expect(app.route()).toBe(camera === 'granted' ? R.RegisterDeviceQrCode : R.RegisterDeviceSN));
  return app;
}

describe('extractQrCodeOf', () => {
  // The cut at the last slash comes before the trim, so the second text first gives the serial
  // with a blank in front and a blank and line break behind, and then the bare serial. Without a
  // slash the whole text is kept.
  it.each([
    ['orvak-smartlock://share/smartlock/AbC23dEf45', 'AbC23dEf45'],
    ['https://orvak.com.br/lock/ ORVK6PCB000000001 \n', 'ORVK6PCB000000001'],
    ['  ORVK6PCB000000001  ', 'ORVK6PCB000000001'],
    ['orvak-smartlock://share/smartlock/', ''],
  ])('%j gives %j', (text, code) => {
    expect(extractQrCodeOf(text)).toBe(code);
  });
});

describe('the QR screen', () => {
  it('reads a code, closes the camera on the loading page, and ends on the success page', async () => {
    const app = await startRegistration('granted');
    expect(screen.getByText('ADICIONAR DISPOSITIVO')).toBeOnTheScreen();
    expect(
      screen.getByText('É SIMPLES, BASTA POSICIONAR A\nCÂMERA SOBRE O CÓDIGO QR DO\nSEU DISPOSITIVO'),
    ).toBeOnTheScreen();
    expect(screen.getByText('USAR NÚMERO DE SÉRIE')).toBeOnTheScreen();
    expect(isCameraOn()).toBe(true);

    // Lower case and blanks on purpose: the blanks go when the code is read, and the upper-case
    // serial is what gets hashed, as the validation request checked below shows.
    act(() => scanCode('https://orvak.com.br/lock/ orvk6pcb000000001 '));
    // Checked without waiting: the loading page must open with the scan itself, before the cloud
    // has answered.
    expect(app.route()).toBe(R.RegisterDeviceLoading);
    expect(screen.getByText('CADASTRANDO\nSEU DISPOSITIVO')).toBeOnTheScreen();
    expect(isCameraOn()).toBe(false);

    // The default wait of one second may be too short for the requests and the radio scan in real
    // time.
    await waitFor(() => expect(app.route()).toBe(R.RegisterDeviceSuccess), { timeout: 5000 });
    expect(screen.getByText('PRONTO!\nAGORA VAMOS CONFIGURAR')).toBeOnTheScreen();
    expect(screen.getByText('CONTINUAR')).toBeOnTheScreen();
    const hash = lockHashOf(app.cloud.orvakUuid, 'ORVK6PCB000000001');
    expect(sim.control.log().some((r) => r.url.endsWith(`/locks/${hash}/validation`))).toBe(true);
    expect(devicesWorker.selector(app.store.getState(), 'result').result?.map((d) => d.serialNumber)).toContain(
      'ORVK6PCB000000001',
    );

    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.ConfigDeviceName));
  });

  // A camera reports the same code frame after frame. A newer request cancels the older one, so
  // repeated requests could end on the same page unnoticed; the test therefore counts the
  // dispatched actions.
  it('registers a code seen over ten frames once', async () => {
    const asked: string[] = [];
    // Runs as an extra saga beside the app's own and notes the serial of each registration request
    // without changing it.
    function* recordRequests() {
      yield takeEvery(addDeviceWorker.types.addDevice, ({ serial }: AddDeviceAction) => void asked.push(serial));
    }
    const app = await startRegistration('granted', [recordRequests]);
    act(() => scanCode('ORVK6PCB000000001', 10));
    await waitFor(() => expect(app.route()).toBe(R.RegisterDeviceSuccess), { timeout: 5000 });
    expect(asked).toEqual(['ORVK6PCB000000001']);
  });

  it('offers the serial-number screen, whose QR button leads back while the camera is granted', async () => {
    const app = await startRegistration('granted');
    fireEvent.press(button('register-use-serial'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterDeviceSN));
    expect(isCameraOn()).toBe(false);
    // The button depends on the camera permission, granted here; with a blocked camera it stays
    // disabled.
    expect(button('register-use-qr')).toBeEnabled();
    fireEvent.press(button('register-use-qr'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterDeviceQrCode));
  });
});

describe('the loading page', () => {
  // Emits the event that the Android back handler, put in place by the mock above, listens to, so
  // the handlers run in their real order.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('takes no back while the registration runs; the flow ends on its own page, where back works again', async () => {
    const app = await startRegistration('granted');
    const hash = lockHashOf(app.cloud.orvakUuid, 'ORVK6PCB000000001');
    // Keeps the registration on the loading page for at least 300 ms, long enough for both ways of
    // going back to be tried while it runs.
    sim.control.fault({ method: 'GET', path: `/cloud/api/users/me/locks/${hash}/validation`, delayMs: 300, times: 1 });
    act(() => scanCode('ORVK6PCB000000001'));
    expect(app.route()).toBe(R.RegisterDeviceLoading);

    pressBack();
    // A back of the navigators, as a header arrow or a stack's swipe makes.
    act(() => navigationService.goBack());
    expect(app.route()).toBe(R.RegisterDeviceLoading);

    await waitFor(() => expect(app.route()).toBe(R.RegisterDeviceSuccess), { timeout: 5000 });
    // Back from the success page goes to Home and not to the loading page, whose registration is
    // over.
    pressBack();
    expect(app.route()).toBe(R.Home);
  });
});

describe('the serial-number screen', () => {
  it('shows its texts; ADICIONAR follows the field and the QR button stays off without the camera', async () => {
    await startRegistration('blocked');
    for (const text of [
      'ADICIONAR DISPOSITIVO',
      'DIGITE O\nNÚMERO DE\nSÉRIE OU\nCÓDIGO.',
      'NÚMERO DE SÉRIE OU CÓDIGO',
      'Onde encontro o número de série do meu dispositivo?\n\nO serial do produto encontra-se logo abaixo do código QR da dispositivo.\n\nVocê também pode usar o código compatilhado por alguém para cadastrar o dispositivo.',
      'USAR QR CODE',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(button('register-add')).toBeDisabled();
    expect(button('register-use-qr')).toBeDisabled();

    // A single letter is enough: the button asks for some text, not for a valid length, which is
    // judged after sending.
    fireEvent.changeText(button('serialNumber'), 'O');
    expect(button('register-add')).toBeEnabled();
    fireEvent.changeText(button('serialNumber'), '');
    expect(button('register-add')).toBeDisabled();
  });

  it('sends the typed text; an unknown lock shows the error page, which leads to a fresh field or Home', async () => {
    const app = await startRegistration('denied');
    // With 18 characters this is one longer than a serial number, so it is sent unhashed and the
    // cloud finds no such lock.
    fireEvent.changeText(button('serialNumber'), 'ORVK6PCB0000000011');
    fireEvent.press(button('register-add'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterDeviceError));
    expect(screen.getByText('ERRO AO ADICIONAR SEU DISPOSITIVO')).toBeOnTheScreen();
    expect(screen.getByText('NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('DIGITAR NÚMERO DE SÉRIE'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterDeviceSN));
    // The rejected text must not come back when the user returns to the field.
    expect(button('serialNumber')).toHaveDisplayValue('');

    // Opens the error page again directly, to try its other way out without a second failed
    // registration.
    await showRoute(app, R.RegisterDeviceError);
    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });
});

describe('the already-registered page', () => {
  // The way out depends on the camera permission. "as const" keeps the rows as literal types, so
  // camera fits the parameter of startRegistration.
  it.each([
    ['granted', R.Home],
    ['blocked', R.RegisterDeviceSN],
  ] as const)('with the camera %s closes to %s', async (camera, target) => {
    const app = await startRegistration(camera);
    // The page is opened by its route, with no registration behind it, so this covers its texts
    // and its way out alone.
    await showRoute(app, R.DeviceAlreadyRegisteredError);
    expect(screen.getByText('ESTA MAÇANETA\nJÁ FOI\nCADASTRADA')).toBeOnTheScreen();
    expect(
      screen.getByText('JÁ EXISTE UMA CONTA COM ESTA\nMAÇANETA CADASTRADA NO\nE-MAIL us***@***.com'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(target));
  });
});

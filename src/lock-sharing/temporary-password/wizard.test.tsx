/*
 * Runs the temporary password wizard from the name step to the shared card, in a rendered app
 * against a simulated cloud. Fakes stand in for the pickers, the capture, the share sheet and the
 * reachability, and tests give their answers by hand. The helpers build on each other: openWizard
 * reaches the name step, throughDates goes on to the time step, and the failure and success groups
 * add the last press. Checks look at three places: the texts on screen, the current route with the
 * store's results, and the requests the simulator logged.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import type { LockDevice } from '@/lock/types';
import { captures, failCapture } from '@/platform/capture/capture.fake';
import { answerPicker, setPresentation, shownPicker, shownPickers } from '@/platform/pickers/pickers.fake';
import { dateUtils } from '@/lock/dateUtils';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { answerShares, shared } from '@/platform/share/share.fake';
import { removeTokenInterceptor, createTokenInterceptor } from '@/services/apiClient';

import { dateText, timeOfDay } from '../dateTexts';
import { startSim, type SimHandle } from '../../../sim/server';
import { show, watchHardwareBack } from '../../../test/lock-sharing/lockSharingApp';
import { startApp, stopApps, type RunningApp } from '../../../test/app/signInHarness';
import { dayFromToday } from '../../../test/timeZone';
import { hideTemporaryPasswordModalWorker } from '../workers';
import {
  PASSWORDS_PATH,
  seedOwner,
  startOnHome,
  temporaryPasswordTasks,
  temporaryPasswordTree,
} from '../../../test/lock-sharing/temporaryPasswordApp';
import { createTemporaryPasswordWorker, selectTemporaryPasswordWorker, shareTemporaryPasswordWorker } from './workers';
import { expectReadableControls } from '../../../test/accessibility';

let sim: SimHandle;
/**
 * Seeded again before each test; passing it to startOnHome makes it the selected lock.
 */
let lock: LockDevice;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// The reset comes before the seeding, so each test begins with the same fresh owner and lock.
beforeEach(() => {
  sim.control.reset();
  lock = seedOwner(sim);
});
// Runs after a failed test too, so no app stays alive into the next one.
afterEach(() => {
  stopApps();
  jest.restoreAllMocks();
});

const NOTICE =
  'DEPOIS DE CRIADA, A SENHA TEMPORÁRIA NÃO PODERÁ SER CANCELADA NEM TER SEU PERÍODO DE VALIDADE ALTERADO.\nPOR SEGURANÇA, ESTE PERÍODO É LIMITADO AO MÁXIMO DE 7 DIAS (1 SEMANA).';
/**
 * Reads the log anew at each call, so call it after waiting for the outcome and not before. Other
 * requests are filtered out by method and path.
 */
const creations = () => sim.control.log().filter((r) => r.method === 'POST' && r.url === PASSWORDS_PATH);
const ddmmyyyy = dateText;
/** The creation's own entry: it ends with the flow, whatever the outcome. */
const creationEnded = (app: RunningApp) =>
  waitFor(() =>
    expect(createTemporaryPasswordWorker.selector(app.store.getState(), 'isWorking').isWorking).toBe(false),
  );
/**
 * Today's date with the given time, in the form a time picker answers with.
 */
const atTime = (hhmm: string) => timeOfDay(hhmm, new Date())!;

/**
 * Pass false to look at the notice, or when it is expected to stay hidden: the default presses its
 * button and fails if there is none.
 */
async function openWizard(app: RunningApp, dismissNotice = true) {
  await show(app, R.TemporaryPasswordName);
  if (dismissNotice) fireEvent.press(screen.getByText('ENTENDI'));
}

/**
 * Replaces the whole text, so an empty string clears the field.
 */
function typeName(name: string) {
  fireEvent.changeText(screen.getByTestId('temporaryPasswordName'), name);
}

/** Name, then a period from tomorrow to the last day the end picker offers. */
async function throughDates(app: RunningApp, name = 'Diarista') {
  typeName(name);
  fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
  await waitFor(() => expect(app.route()).toBe(R.TemporaryPasswordExpirationDate));
  fireEvent.press(screen.getByTestId('temporaryPasswordStartDate-touch'));
  // The picker's answer changes state outside a fired event, so it is wrapped in act to have the
  // screen updated before the next line.
  act(() => answerPicker(dayFromToday(1)));
  fireEvent.press(screen.getByTestId('temporaryPasswordEndDate-touch'));
  // The last day offered is seven days after the start. With the start on day 1 this picks day 8,
  // the end date the creation test expects.
  act(() => answerPicker(shownPicker().maximumDate!));
  fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
  await waitFor(() => expect(app.route()).toBe(R.TemporaryPasswordExpirationTime));
}

describe('name step and notice', () => {
  it('shows the step in its texts and moves on only with a name, blanks included', async () => {
    const app = await startOnHome(lock);
    await openWizard(app);
    for (const text of ['SENHA TEMPORÁRIA', 'QUAL NOME\nVOCÊ QUER DAR\nPARA ESTA\nSENHA?', 'NOME']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('PRÓXIMO PASSO')).toBeNull();
    // The button is absent, but the keyboard can still submit; that path has to refuse an empty
    // name by itself.
    fireEvent(screen.getByTestId('temporaryPasswordName'), 'submitEditing');
    expect(app.route()).toBe(R.TemporaryPasswordName);

    // Typing and clearing leaves an empty string in the form, where an untouched field may hold no
    // value at all. Both must count as no name.
    typeName('x');
    typeName('');
    expect(screen.queryByText('PRÓXIMO PASSO')).toBeNull();
    fireEvent(screen.getByTestId('temporaryPasswordName'), 'submitEditing');
    expect(app.route()).toBe(R.TemporaryPasswordName);

    // Three blanks are a name: the step compares with the empty string and does not trim.
    typeName('   ');
    fireEvent(screen.getByTestId('temporaryPasswordName'), 'submitEditing');
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPasswordExpirationDate));
  });

  it('shows the notice each time the wizard opens until "Não mostrar novamente" is ticked, also after a restart', async () => {
    let app = await startOnHome(lock);
    await openWizard(app, false);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Não mostrar novamente')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ENTENDI'));
    // Confirming without ticking closes the notice for this visit and stores no wish to hide it,
    // so it is back at the next opening.
    expect(screen.queryByText(NOTICE)).toBeNull();

    await show(app, R.Home);
    await openWizard(app, false);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    // Ticking counts at once, without "ENTENDI".
    fireEvent.press(screen.getByTestId('temporary-password-info-checkbox'));
    expect(screen.getByTestId('temporary-password-info-checkbox')).toBeChecked();
    expect(hideTemporaryPasswordModalWorker.selector(app.store.getState(), 'result').result).toBe(true);
    // The stored flag is already true, yet the notice stays until it is confirmed or the screen
    // goes away.
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    // Writes pending state to storage before the app stops; without it the second app could start
    // without the flag and show the notice again.
    await act(() => app.persistor.flush());
    stopApps();
    createTokenInterceptor('ana-token');
    app = await startOnHome(lock);
    await openWizard(app, false);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('keeps showing it next time when the box is ticked and unticked', async () => {
    const app = await startOnHome(lock);
    await openWizard(app, false);
    fireEvent.press(screen.getByTestId('temporary-password-info-checkbox'));
    fireEvent.press(screen.getByTestId('temporary-password-info-checkbox'));
    // The first press stores true and the second false, and false shows the notice just as a
    // missing flag does.
    expect(hideTemporaryPasswordModalWorker.selector(app.store.getState(), 'result').result).toBe(false);
    fireEvent.press(screen.getByText('ENTENDI'));
    await show(app, R.Home);
    await openWizard(app, false);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });

  it('keeps the name and shows no notice coming back from the date step; a new wizard starts empty', async () => {
    const app = await startOnHome(lock);
    await openWizard(app);
    typeName('Pintor');
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPasswordExpirationDate));
    // The name step stays mounted under the date step. It therefore keeps its closed notice and
    // sees no change of flag that would open it again.
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPasswordName));
    expect(screen.getByTestId('temporaryPasswordName')).toHaveDisplayValue('Pintor');
    expect(screen.queryByText(NOTICE)).toBeNull();

    await show(app, R.Home);
    // Pressing the notice's button is part of this call, so it also proves that a new wizard shows
    // the notice again.
    await openWizard(app);
    expect(screen.getByTestId('temporaryPasswordName')).toHaveDisplayValue('');
  });
});

describe('date and time steps', () => {
  it('bounds the end picker to seven days after the start and moves the end with a new start', async () => {
    const app = await startOnHome(lock);
    await openWizard(app);
    typeName('Obra');
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPasswordExpirationDate));
    expect(screen.getByText('QUAL É O PRAZO\nDE VALIDADE\nDESTA SENHA?')).toBeOnTheScreen();
    expect(screen.queryByText('PRÓXIMO PASSO')).toBeNull();

    // The end first: today in both fields.
    fireEvent.press(screen.getByTestId('temporaryPasswordEndDate-touch'));
    expect(screen.getByTestId('temporaryPasswordEndDate')).toHaveDisplayValue(ddmmyyyy(dayFromToday(0)));
    expect(screen.getByTestId('temporaryPasswordStartDate')).toHaveDisplayValue('');
    // With no start chosen yet, the picked end fills both fields: day 2 is now the start as well.
    act(() => answerPicker(dayFromToday(2)));
    expect(screen.getByTestId('temporaryPasswordStartDate')).toHaveDisplayValue(ddmmyyyy(dayFromToday(2)));

    fireEvent.press(screen.getByTestId('temporaryPasswordStartDate-touch'));
    const start = shownPicker();
    // Days are compared as text, because two Date objects of the same day differ in their time.
    expect(dateText(start.minimumDate!)).toBe(dateText(new Date()));
    expect(start.maximumDate).toBeUndefined();
    // The end stood on day 2, before the new start on day 3, so it is moved up to day 3.
    act(() => answerPicker(dayFromToday(3)));
    expect(screen.getByTestId('temporaryPasswordEndDate')).toHaveDisplayValue(ddmmyyyy(dayFromToday(3)));

    fireEvent.press(screen.getByTestId('temporaryPasswordEndDate-touch'));
    // The start picker was still open; opening the end picker has to replace it, not add a second
    // one.
    expect(shownPickers()).toHaveLength(1);
    const end = shownPicker();
    expect(dateText(end.minimumDate!)).toBe(ddmmyyyy(dayFromToday(3)));
    // The start on day 3 plus seven days gives day 10 as the last one offered.
    expect(dateText(end.maximumDate!)).toBe(ddmmyyyy(dayFromToday(10)));
    // A date past the week (the browser's typed input) is held to its last day.
    act(() => answerPicker(dayFromToday(30)));
    expect(screen.getByTestId('temporaryPasswordEndDate')).toHaveDisplayValue(ddmmyyyy(dayFromToday(10)));

    // A tap elsewhere closes the inline picker.
    fireEvent.press(screen.getByTestId('expiration-date-content'));
    expect(shownPickers()).toHaveLength(0);
    expect(screen.getByText('PRÓXIMO PASSO')).toBeOnTheScreen();
  });

  it('closes an Android dialog on a dismissal without changing the field', async () => {
    // Chooses the dialog presentation for this test; the closing by a tap elsewhere is tested
    // above with the inline one.
    setPresentation('dialog');
    const app = await startOnHome(lock);
    await openWizard(app);
    typeName('Obra');
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPasswordExpirationDate));
    fireEvent.press(screen.getByTestId('temporaryPasswordStartDate-touch'));
    act(() => answerPicker(null));
    expect(shownPickers()).toHaveLength(0);
    // Today was filled in by the tap itself, before the picker answered. The dismissal keeps that
    // value and leaves the end empty.
    expect(screen.getByTestId('temporaryPasswordStartDate')).toHaveDisplayValue(ddmmyyyy(dayFromToday(0)));
    expect(screen.getByTestId('temporaryPasswordEndDate')).toHaveDisplayValue('');
  });

  it('creates a password with daily hours, shows it and shares it as a PNG card', async () => {
    const app = await startOnHome(lock);
    await openWizard(app);
    // The blank at the end of the name is deliberate: it must reach the request and the success
    // screen untrimmed.
    await throughDates(app, 'Diarista ');
    expect(screen.getByText('HABILITAR\nRESTRIÇÃO DE\nHORÁRIO?')).toBeOnTheScreen();
    expect(screen.getByText('NÃO QUERO HABILITAR')).toBeOnTheScreen();
    expect(screen.queryByText('PRÓXIMO PASSO')).toBeNull();

    fireEvent.press(screen.getByTestId('temporaryPasswordStartTime-touch'));
    act(() => answerPicker(atTime('14:00')));
    fireEvent.press(screen.getByTestId('temporaryPasswordEndTime-touch'));
    act(() => answerPicker(atTime('09:00')));
    // The hours were picked the wrong way round, 14:00 as start and 09:00 as end, and are put in
    // order.
    expect(screen.getByTestId('temporaryPasswordStartTime')).toHaveDisplayValue('09:00');
    expect(screen.getByTestId('temporaryPasswordEndTime')).toHaveDisplayValue('14:00');
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordSuccess));
    await creationEnded(app);

    const start = dayFromToday(1);
    const end = dayFromToday(8);
    const [request] = creations();
    expect(request.headers.authorization).toBe('Bearer ana-token');
    // Compares the serialized text, so an extra field or another order of keys fails too. The days
    // are 1 and 8, turned from the DD/MM/YYYY form values into the date format of the cloud.
    expect(request.body).toBe(
      JSON.stringify({
        name: 'Diarista ',
        start_time: '09:00',
        end_time: '14:00',
        pass_type: 1,
        start_date: dateUtils.dateToString(start),
        end_date: dateUtils.dateToString(end),
      }),
    );
    const created = selectTemporaryPasswordWorker.selector(app.store.getState(), 'result').result!;
    // Builds the spaced form the success screen shows: blanks between all characters and a wider
    // gap after the fourth. A code of 12345678 would read 1 2 3 4, three blanks, then 5 6 7 8.
    const code = created.password
      .split('')
      .join(' ')
      .replace(/^(\S \S \S \S) /, '$1   ');
    for (const text of [
      'COMPARTILHE\nSUA SENHA\nTEMPORÁRIA',
      code,
      'NOME:',
      'Diarista ',
      'VALIDADE:',
      `${ddmmyyyy(start)} ATÉ ${ddmmyyyy(end)}`,
      'DAS 09:00 ÀS 14:00',
      'COMPARTILHAR',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPassword));
    expect(screen.getByText('OLÁ, ESSA É A SENHA\nCOMPARTILHADA\nDA MAÇANETA')).toBeOnTheScreen();
    expect(screen.getByTestId('temporary-password-card-password')).toHaveTextContent(created.password);
    expect(screen.getByText('VALIDADE DA SENHA:')).toBeOnTheScreen();
    expect(screen.getByText('HORÁRIO DE USO:')).toBeOnTheScreen();
    expect(screen.getByText('09:00  às  14:00')).toBeOnTheScreen();
    // Opening the card alone shares nothing; the share waits for the logo.
    expect(shared).toEqual([]);

    // No image is really loaded in the test renderer, so the load event is fired by hand.
    fireEvent(screen.getByTestId('temporary-password-card-logo'), 'load');
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordSuccess));
    expect(captures).toHaveLength(1);
    expect(captures[0].options).toEqual({ format: 'png', quality: 1 });
    expect(shared).toEqual([
      {
        title: 'Orvak Mais - Compartilhar senha temporária',
        url: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
        filename: 'SenhaCompartilhada',
      },
    ]);
    // The success screen still has its password after the round trip over the card.
    expect(screen.getByText('DAS 09:00 ÀS 14:00')).toBeOnTheScreen();
  });

  it('creates a password for whole days with "NÃO QUERO HABILITAR", whatever hours were picked', async () => {
    const app = await startOnHome(lock);
    await openWizard(app);
    await throughDates(app);
    fireEvent.press(screen.getByTestId('temporaryPasswordStartTime-touch'));
    act(() => answerPicker(atTime('10:00')));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordSuccess));
    // The picked 10:00 must not appear: the whole-day button replaces the hours and sends the pass
    // type for dates alone.
    expect(JSON.parse(creations()[0].body)).toMatchObject({ start_time: '00:00', end_time: '23:59', pass_type: 0 });
    expect(screen.queryByText(/^DAS /)).toBeNull();

    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPassword));
    expect(screen.queryByText('HORÁRIO DE USO:')).toBeNull();
  });
});

describe('creation failures', () => {
  // The fault is set after the date step, right before the press that sends the creation, and it
  // concerns the passwords path. Without an argument no fault is set.
  async function createWithFault(fault?: Parameters<SimHandle['control']['fault']>[0]) {
    const app = await startOnHome(lock);
    await openWizard(app);
    await throughDates(app);
    if (fault) sim.control.fault(fault);
    await fireEventAsync.press(screen.getByText('NÃO QUERO HABILITAR'));
    return app;
  }

  it.each([
    [403, 'VOCÊ NÃO POSSUI AUTORIZAÇÃO PARA REALIZAR ESTA OPERAÇÃO'],
    [404, 'NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO'],
    [500, 'ACONTECEU UM ERRO AO CRIAR A SENHA TEMPORÁRIA'],
    // A reply without a password is no success to show.
    [200, 'ACONTECEU UM ERRO AO CRIAR A SENHA TEMPORÁRIA'],
  ])('shows the error page for a %i reply and closes to Home', async (status, text) => {
    // All four replies carry the same body without a password, so the text on the error page
    // depends on the status alone.
    const app = await createWithFault({ path: PASSWORDS_PATH, status, body: { detail: 'no' } });
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordError));
    await creationEnded(app);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  it('goes straight to the error page without internet, sending nothing', async () => {
    const app = await startOnHome(lock);
    await openWizard(app);
    await throughDates(app);
    // The connection drops at the last step, so the wizard itself was filled in while online.
    setReachable(false);
    const routes: string[] = [];
    // Notes the route at every store change, which would reveal a loading page shown for a moment;
    // checking just the final route would miss it.
    const unsubscribe = app.store.subscribe(() => routes.push(app.route() ?? ''));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordError));
    unsubscribe();
    await creationEnded(app);
    expect(screen.getByText('SEM CONEXÃO COM A INTERNET')).toBeOnTheScreen();
    expect(routes).not.toContain(R.CreatingTemporaryPasswordLoading);
    expect(creations()).toEqual([]);
  });

  it('shows the general text with no lock selected, sending nothing', async () => {
    // Null starts the app with no lock selected. The wizard can still be filled in, and the
    // creation fails without a request.
    const app = await startOnHome(null);
    await openWizard(app);
    await throughDates(app);
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordError));
    expect(screen.getByText('ACONTECEU UM ERRO AO CRIAR A SENHA TEMPORÁRIA')).toBeOnTheScreen();
    expect(creations()).toEqual([]);
    await creationEnded(app);
  });

  it('sends the user to sign in again on a 401, storing no failure', async () => {
    const app = await startOnHome(lock);
    await openWizard(app);
    await throughDates(app);
    // The token is swapped after the wizard is filled in, so the creation is the request that
    // meets the refusal.
    removeTokenInterceptor();
    createTokenInterceptor('revoked-token');
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    await creationEnded(app);
    // One logged creation shows that the refused request is not sent a second time.
    expect(creations()).toHaveLength(1);
    expect(selectTemporaryPasswordWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
  });

  it('shows the loading page while the cloud works; only the latest request ends the wizard', async () => {
    const app = await startOnHome(lock);
    await openWizard(app);
    await throughDates(app, 'primeira');
    // Delays just the first creation by 400 ms; the second is answered without delay and overtakes
    // it.
    sim.control.fault({ path: PASSWORDS_PATH, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordLoading));
    expect(screen.getByText('CRIANDO SENHA\nTEMPORÁRIA')).toBeOnTheScreen();
    // Another worker's WORK does not stop it; a second creation does.
    act(() => void app.store.dispatch(shareTemporaryPasswordWorker.actions.work(undefined)));
    const params = createTemporaryPasswordWorker.actions.work({
      device: lock,
      name: 'segunda',
      startDate: ddmmyyyy(dayFromToday(0)),
      endDate: ddmmyyyy(dayFromToday(0)),
      startTime: '00:00',
      endTime: '23:59',
      passType: 0,
    });
    // void drops the action that dispatch returns, so act gets no value from the callback.
    act(() => void app.store.dispatch(params));
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordSuccess));
    // Both requests reached the cloud: starting the second creation does not undo the first one
    // there, it just stops the first from ending the wizard.
    await waitFor(() => expect(creations()).toHaveLength(2));
    // Waits longer than the 400 ms delay, so a late first reply would have had time to overwrite
    // the result checked next.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(selectTemporaryPasswordWorker.selector(app.store.getState(), 'result').result?.name).toBe('segunda');
    await creationEnded(app);
    expect(screen.getByText('segunda')).toBeOnTheScreen();
  });
});

describe('success screen and card', () => {
  // Creates a whole-day password and stops on the success screen. The watch on the hardware back
  // button is set before the app starts, so it is in place when a screen adds its handler.
  async function onSuccess() {
    const back = watchHardwareBack();
    const app = await startOnHome(lock);
    await openWizard(app);
    await throughDates(app);
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordSuccess));
    return { app, back };
  }

  it('leaves for Home with the header back and with the hardware back, also from over the card', async () => {
    let { app, back } = await onSuccess();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.Home));

    stopApps();
    createTokenInterceptor('ana-token');
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to both variables.
    ({ app, back } = await onSuccess());
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPassword));
    // The card lies on top of the success screen here, and one press must still lead to Home, not
    // back to that screen.
    back.pressBack();
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  // Each case arranges its failure after the password exists and before the share starts, so the
  // creation itself is not affected.
  it.each([
    ['a failed capture', () => failCapture(new Error('no view'))],
    ['a dismissed share sheet', () => answerShares('dismissed')],
    ['a share sheet that fails', () => answerShares(new Error('gone'))],
  ])('goes back to the success screen after %s, keeping the failure', async (_case, arrange) => {
    const { app } = await onSuccess();
    arrange();
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPassword));
    fireEvent(screen.getByTestId('temporary-password-card-logo'), 'load');
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordSuccess));
    // A dismissed sheet is stored as an error as well, although the user merely changed their
    // mind.
    expect(shareTemporaryPasswordWorker.selector(app.store.getState(), 'error').error).toBeInstanceOf(Error);
  });

  it('shares once per opening, however often the card renders', async () => {
    const { app } = await onSuccess();
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(app.route()).toBe(R.TemporaryPassword));
    // The same logo fires twice before the first share has ended; the second event must find the
    // card already marked as shared.
    const logo = screen.getByTestId('temporary-password-card-logo');
    fireEvent(logo, 'load');
    fireEvent(logo, 'load');
    await waitFor(() => expect(app.route()).toBe(R.CreatingTemporaryPasswordSuccess));
    expect(captures).toHaveLength(1);
  });
});

it('starts the wizard inside the lock details stack, where its back arrow returns', async () => {
  // Starts the app without the usual helper and opens the lock's details first, so the back arrow
  // has a page of that stack to return to.
  const app = await startApp(temporaryPasswordTree(), temporaryPasswordTasks);
  await show(app, R.DeviceDetails);
  await show(app, R.TemporaryPasswordName);
  fireEvent.press(screen.getByText('ENTENDI'));
  fireEvent.press(screen.getByTestId('screen-header-back'));
  await waitFor(() => expect(app.route()).toBe(R.DeviceDetails));
});

describe('for screen readers', () => {
  it('the notice, the name step and the date and time fields have a role and a name, no field a control of its own', async () => {
    const app = await startOnHome(lock);
    await openWizard(app, false);
    // The helper lists the controls it finds as role and name, so the check reads as a screen
    // reader would announce them.
    expect(expectReadableControls(screen.root).map(({ role, name }) => `${role}: ${name}`)).toContain(
      'checkbox: Não mostrar novamente',
    );
    fireEvent.press(screen.getByText('ENTENDI'));
    typeName('Diarista');
    expect(expectReadableControls(screen.root).map(({ role, name }) => `${role}: ${name}`)).toContain('textbox: NOME');
    // Types the name again and fills in the dates, ending on the time step whose fields are
    // checked next.
    await throughDates(app);
    const controls = expectReadableControls(screen.root).map(({ role, name }) => `${role}: ${name}`);
    // An exact list and not a containment: each time field may appear as one button, with no
    // further control starting with the same word.
    expect(controls.filter((control) => control.startsWith('button: HORA'))).toEqual([
      'button: HORA DE INÍCIO',
      'button: HORA FINAL',
    ]);
  });
});

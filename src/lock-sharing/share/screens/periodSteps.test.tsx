/*
 * Drives the date and time steps through the running app against a simulated server, with fake
 * pickers in place of the native ones. The helpers walk the wizard to the wanted step; a test then
 * taps a field, answers the shown picker and checks the fields, the bounds and the next button.
 * One simulator serves the whole file, while the owner is seeded before each test and the apps are
 * stopped after it. Dates are counted from today, so the tests do not depend on the calendar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import { answerPicker, setPresentation, shownPicker, shownPickers } from '@/platform/pickers/pickers.fake';
import { withWallClock } from '@/lock/wallClock';

import { stopApps } from '../../../../test/app/signInHarness';
import { startSim, type SimHandle } from '../../../../sim/server';
import { dateText } from '../../dateTexts';
import { dayFromToday } from '../../../../test/timeZone';
import { seedOwner, startSharing } from '../../../../test/lock-sharing/sharingApp';
import { expectReadableControls } from '../../../../test/accessibility';

// The date and time steps of the share wizard, as inline pickers (iOS, web) and as dialogs (Android).
let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  seedOwner(sim);
});
afterEach(() => stopApps());

const day = dayFromToday;
/**
 * Seconds are set to zero, so a moment such as at(9, 5) differs from a shown time only in hour and
 * minute.
 */
const at = (hour: number, minute = 0) => withWallClock(new Date(), { hour, minute, second: 0 });
const shownIds = () => shownPickers().map((picker) => picker.testID);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A null moment stands for a picker dismissed without a choice.
 */
const choose = (moment: Date | null) => act(() => answerPicker(moment));

async function onDateStep() {
  const started = await startSharing(R.ShareDevice);
  fireEvent.press(screen.getByText('GERAR CÓDIGO'));
  await waitFor(() => expect(started.app.route()).toBe(R.ShareDeviceDateLimit));
  return started;
}

/**
 * One pick is enough to move on: a start chosen while the end is empty fills the end with the same
 * day, so both dates are set.
 */
async function onTimeStep() {
  const started = await onDateStep();
  tap('period-start');
  choose(day(2));
  fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
  await waitFor(() => expect(started.app.route()).toBe(R.ShareDeviceTimeLimit));
  return started;
}

describe('date step with inline pickers', () => {
  it('fills today on opening, bounds each picker and keeps the end on or after the start', async () => {
    await onDateStep();
    expect(screen.getByText('DATA DE INÍCIO')).toBeOnTheScreen();
    expect(screen.getByText('DATA FINAL')).toBeOnTheScreen();
    // Taken before the tap, because the picker's minimum is the current moment at opening; the
    // check below allows one second of slack.
    const before = Date.now();
    tap('period-start');
    expect(screen.getByDisplayValue(dateText(new Date()))).toBeOnTheScreen();
    // Opening the start fills only the start, and the next button needs both dates.
    expect(screen.queryByText('PRÓXIMO PASSO')).toBeNull();
    const start = shownPicker();
    expect(start).toMatchObject({ mode: 'date', locale: 'pt_br', display: 'spinner', testID: 'period-start-picker' });
    expect(start.minimumDate!.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(start.maximumDate).toBeUndefined();
    expect(start.value.getHours()).toBe(12);

    choose(day(4));
    // An inline picker stays open after a choice, so it takes the tap on the end field to replace
    // it.
    expect(shownIds()).toEqual(['period-start-picker']);
    tap('period-end');
    expect(shownIds()).toEqual(['period-end-picker']);
    expect(dateText(shownPicker().minimumDate!)).toBe(dateText(day(4)));
    choose(day(6));
    expect(screen.getByDisplayValue(dateText(day(6)))).toBeOnTheScreen();
    expect(screen.getByText('PRÓXIMO PASSO')).toBeOnTheScreen();

    // Reopening keeps the date and shows it; a new start moves the end back to it.
    tap('period-start');
    expect(dateText(shownPicker().value)).toBe(dateText(day(4)));
    expect(screen.getByDisplayValue(dateText(day(4)))).toBeOnTheScreen();
    choose(day(5));
    // Day 6 was still a valid end for a start on day 5. Two matches for day 5 show that a new
    // start overwrites the end, even one that lies after it.
    expect(screen.getAllByDisplayValue(dateText(day(5)))).toHaveLength(2);
  });

  it('a second tap on the field, or a tap outside, closes its picker', async () => {
    await onDateStep();
    tap('period-start');
    tap('period-start');
    expect(shownIds()).toEqual([]);
    tap('period-end');
    expect(shownIds()).toEqual(['period-end-picker']);
    tap('period-step-content');
    expect(shownIds()).toEqual([]);
  });

  it('opening the end first fills only the end; a date there sets both', async () => {
    await onDateStep();
    tap('period-end');
    // One match means the start is still empty, which is why the choice of day 3 then fills both
    // fields.
    expect(screen.getAllByDisplayValue(dateText(new Date()))).toHaveLength(1);
    choose(day(3));
    expect(screen.getAllByDisplayValue(dateText(day(3)))).toHaveLength(2);
  });
});

describe('steps with dialog pickers', () => {
  beforeEach(() => setPresentation('dialog'));

  it('a dismissed dialog closes and changes nothing beyond what opening filled', async () => {
    await onDateStep();
    tap('period-start');
    expect(shownPicker()).toMatchObject({ display: 'default' });
    expect(shownPicker().textColor).toBeUndefined();
    choose(null);
    expect(shownIds()).toEqual([]);
    // Today stays in the start because opening wrote it there before the dialog was dismissed; the
    // end remains empty.
    expect(screen.getAllByDisplayValue(dateText(new Date()))).toHaveLength(1);

    tap('period-end');
    choose(day(2));
    expect(shownIds()).toEqual([]);
    // getByDisplayValue throws on more than one match, so this also shows that the start, already
    // filled with today, was not overwritten by the end.
    expect(screen.getByDisplayValue(dateText(day(2)))).toBeOnTheScreen();
  });

  it('a chosen time closes the dialog; an end chosen with both empty sets both', async () => {
    await onTimeStep();
    expect(screen.getByText('HORA DE INÍCIO')).toBeOnTheScreen();
    tap('period-end');
    expect(shownPicker()).toMatchObject({ mode: 'time', is24Hour: true });
    choose(at(7, 45));
    expect(shownIds()).toEqual([]);
    // Opening the end has already written the current time into it, so only the start is empty at
    // the pick. Choosing 07:45 replaces the one and fills the other.
    expect(screen.getAllByDisplayValue('07:45')).toHaveLength(2);
  });
});

describe('time step', () => {
  it('shows "PRÓXIMO PASSO" only with both times, bounds the end by the start', async () => {
    await onTimeStep();
    expect(screen.getByText('PERÍODO DE VALIDADE')).toBeOnTheScreen();
    tap('period-start');
    choose(at(9, 5));
    expect(shownPicker().minimumDate).toBeUndefined();
    // Unlike a start date, a start time does not fill the empty end, so the step is not complete
    // yet.
    expect(screen.queryByText('PRÓXIMO PASSO')).toBeNull();
    tap('period-end');
    expect(shownPicker().minimumDate!.getHours()).toBe(9);
    expect(shownPicker().minimumDate!.getMinutes()).toBe(5);
    choose(at(20));
    expect(screen.getByText('PRÓXIMO PASSO')).toBeOnTheScreen();
  });

  it('going back to the date step empties the times and keeps the dates', async () => {
    const { app } = await onTimeStep();
    tap('period-start');
    choose(at(10));
    tap('period-end');
    choose(at(11));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    expect(screen.getAllByDisplayValue(dateText(day(2)))).toHaveLength(2);
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    // The times were 10:00 and 11:00 before going back, so finding neither shows that the form was
    // emptied and not just hidden.
    expect(screen.queryByDisplayValue('10:00')).toBeNull();
    expect(screen.queryByDisplayValue('11:00')).toBeNull();
  });
});

describe('for screen readers', () => {
  it('every control of the date step has a role and a name; each date field is one button saying what it shows', async () => {
    await onDateStep();
    tap('period-start');
    choose(day(2));
    const controls = expectReadableControls(screen.root);
    // The exact list also fails on an extra control or a changed order. Each date field counts
    // once, with its label and date joined into one name.
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Voltar',
      `button: DATA DE INÍCIO, ${dateText(day(2))}`,
      `button: DATA FINAL, ${dateText(day(2))}`,
      'button: PRÓXIMO PASSO',
      'button: NÃO QUERO HABILITAR',
    ]);
  });
});

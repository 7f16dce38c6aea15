/*
 * Feeds the wizard unusual input: lock names that are not text, days outside the pickers' bounds,
 * two buttons pressed at once and a retry after a failed request. The tests walk the real steps
 * and judge by what is shown and by what the simulated cloud received, so a request sent twice or
 * a day left out of bounds shows up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';

import { watchHardwareBack } from '../../../test/lock-sharing/lockSharingApp';
import { startSharing } from '../../../test/lock-sharing/sharingApp';
import {
  chooseOnFirstScreen,
  cloudDay,
  day,
  pick,
  SHARE_PATH,
  sharePosts,
  toHoursFrom8To18,
  startShareCloud,
} from '../../../test/lock-sharing/shareWizard';
import { dateText } from '../dateTexts';

const ctx = startShareCloud();
const posts = () => sharePosts(ctx.sim);

describe('share wizard under odd input', () => {
  it.each<[string, unknown, string]>([
    ['a number', 1234, '"1234"'],
    ['none', null, '""'],
    ['absent', undefined, '""'],
    ['a record', { first: 'Porta' }, '""'],
  ])('a lock named by %s renders on every screen of the wizard', async (_case, name, quoted) => {
    const { app, lock } = await startSharing(R.ShareDevice);
    // Replaces the selected lock in the store once the wizard is open. The cast lets any value
    // through as the name: a number is shown as its digits; null, undefined and a record as empty
    // quotes.
    act(() => {
      app.store.dispatch(selectDeviceWorker.actions.success({ ...lock, name } as unknown as LockDevice));
    });
    expect(screen.getByText(`COMPARTILHE\nO ACESSO A SUA\nMAÇANETA:\n${quoted}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    pick('period-start', day(1));
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    expect(screen.getByText('COMPARTILHE\nO CÓDIGO')).toBeOnTheScreen();
  });

  it('a typed day outside the pickers’ bounds is kept inside them: no start before today, no end before the start', async () => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    // Two days ago becomes today, and the end is filled with the same day, hence two matches.
    pick('period-start', day(-2));
    expect(screen.getAllByDisplayValue(dateText(day(0)))).toHaveLength(2);
    pick('period-end', day(3));
    // The start moves past the end, from today to day 4 with the end on day 3; asking for day 1 as
    // the end then gives day 4, so both fields agree.
    pick('period-start', day(4));
    pick('period-end', day(1));
    expect(screen.getAllByDisplayValue(dateText(day(4)))).toHaveLength(2);
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    expect(JSON.parse(posts()[0].body)).toMatchObject({ start_date: cloudDay(4), end_date: cloudDay(4) });
  });

  // [first press, second press at once, what the result shows]
  it.each<[string, string, string | null]>([
    ['PRÓXIMO PASSO', 'NÃO QUERO HABILITAR', 'DAS 08:00 ÀS 18:00'],
    ['NÃO QUERO HABILITAR', 'PRÓXIMO PASSO', null],
  ])('on the time step, %s then %s makes one share, shown as the first asked', async (first, second, hours) => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    await toHoursFrom8To18(app);
    // Keeps the first request running for 200 ms, so the second press lands while it is
    // unfinished.
    ctx.sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 200, times: 1 });
    // Both buttons are looked up before the first press, because the step may leave the screen
    // right after it.
    const nextButton = screen.getByText('PRÓXIMO PASSO');
    const withoutButton = screen.getByText('NÃO QUERO HABILITAR');
    const press = (label: string) => fireEvent.press(label === 'PRÓXIMO PASSO' ? nextButton : withoutButton);
    press(first);
    press(second);
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    // Twice the request's delay, so a second share would have had time to arrive before the
    // counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(ctx.cloud.shares).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    if (hours) expect(screen.getByText(hours)).toBeOnTheScreen();
    else expect(screen.queryByText(/DAS/)).toBeNull();
  });

  it('once a time-step submit has ended, the other button works again', async () => {
    const back = watchHardwareBack();
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    await toHoursFrom8To18(app);
    // Fails one request, so the retry gets through.
    ctx.sim.control.fault({ method: 'POST', path: SHARE_PATH, status: 500, times: 1 });
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareError));
    back.pressBack();
    back.pressBack();
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
    // The failed request counts too: one that got the 500 and one that made the share.
    expect(posts()).toHaveLength(2);
    expect(screen.queryByText(/DAS/)).toBeNull();
  });
});

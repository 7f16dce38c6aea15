import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import { answerPicker } from '@/platform/pickers/pickers.fake';
import { dateUtils } from '@/lock/dateUtils';
import { withWallClock } from '@/lock/wallClock';

import type { CloudLocksState } from '../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../sim/server';
import { stopApps, type RunningApp } from '../app/signInHarness';
import { dayFromToday } from '../timeZone';
import { LOCK_ID, seedOwner, startSharing } from './sharingApp';

// The share wizard on the real store and flow task, against the simulated cloud over loopback.
// Each suite file that calls this gets its own simulated cloud, seeded with the owner before each test.
export function startShareCloud() {
  const ctx = {} as { sim: SimHandle; cloud: CloudLocksState };
  beforeAll(async () => {
    ctx.sim = await startSim({ port: 0 });
  });
  afterAll(() => ctx.sim.close());
  beforeEach(() => {
    ctx.cloud = seedOwner(ctx.sim);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    stopApps();
  });
  return ctx;
}

export const SHARE_PATH = `/cloud/api/users/me/locks/${LOCK_ID}/share`;
export const sharePosts = (sim: SimHandle) =>
  sim.control.log().filter((r) => r.method === 'POST' && r.url === SHARE_PATH);
export const day = dayFromToday;
export const at = (hour: number, minute = 0) => withWallClock(new Date(), { hour, minute, second: 0 });
export const cloudDay = (offset: number) => dateUtils.dateToString(day(offset));

export async function chooseOnFirstScreen(choice: 'GERAR CÓDIGO' | 'QR CODE') {
  const started = await startSharing(R.ShareDevice);
  fireEvent.press(screen.getByText(choice));
  await waitFor(() => expect(started.app.route()).toBe(R.ShareDeviceDateLimit));
  return started;
}

export function pick(field: 'period-start' | 'period-end', moment: Date) {
  fireEvent.press(screen.getByTestId(field));
  act(() => answerPicker(moment));
}

/** Tomorrow on the date step, then 08:00 to 18:00 on the time step, not yet submitted. */
export async function toHoursFrom8To18(app: RunningApp) {
  pick('period-start', day(1));
  fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
  await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
  pick('period-start', at(8));
  pick('period-end', at(18));
}

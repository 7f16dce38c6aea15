/*
 * Tests the restart countdown from the table of durations up to the screen as the user sees it.
 * The table is checked by calling countdownDuration directly; the screen is rendered under a small
 * caller that mounts it once a found record is in the context. Fake timers then move the clock,
 * and a spy on navigation catches the call made at zero.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';

import { renderWithTervolin } from '../../../test/tervolin/tervolinProbe';
import { useCurrentTervolin } from '../TervolinContext';
import type { TervolinContextValue, TervolinDevice } from '../types';
import { countdownDuration } from './countdownDuration';
import { ResetTervolinCountScreen } from './ResetTervolinCountScreen';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The faked clock covers Date.now as well as setInterval, and the display needs both: the
  // interval triggers an update, the date decides what it shows.
  jest.useFakeTimers();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Restart = Pick<TervolinDevice, 'shutdownType' | 'tervolinZun' | 'tervolinFibocom'>;
let tervolin: () => TervolinContextValue;

/**
 * Spreads the current record first, so a write changes only found and the restart fields, yet
 * makes a new object, which is what the screen compares.
 */
const write = (restart: Restart) =>
  act(() => tervolin().setCurrentTervolin({ ...tervolin().currentTervolin, found: true, ...restart }));

// The countdown opens once the caller has written its restart.
function Caller() {
  return useCurrentTervolin().currentTervolin.found ? <ResetTervolinCountScreen /> : null;
}

async function openCountdown(restart: Restart) {
  tervolin = await renderWithTervolin(<Caller />);
  // Nothing is mounted before the write, so the count starts at the write and not at the render.
  expect(screen.queryByText('REINICIANDO\nTERVOLIN')).toBeNull();
  write(restart);
}

const shown = () => screen.getByTestId('reset-countdown-digits').props.children;
const clock = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

describe('countdownDuration', () => {
  it.each([
    ['init', false, false, 130],
    ['init', true, false, 130],
    ['init', false, true, 150],
    ['init', true, true, 150],
    ['reset', false, false, 150],
    ['reset', true, false, 275],
    ['reset', false, true, 320],
    ['reset', true, true, 320],
    ['', false, false, 42],
    ['', true, true, 42],
  ])('%p with Zun %p and Fibocom %p: %p s', (shutdownType, tervolinZun, tervolinFibocom, seconds) => {
    // 42 is the previous duration here, so it comes back just in the rows whose shutdownType is
    // empty.
    expect(countdownDuration({ shutdownType, tervolinZun, tervolinFibocom }, 42)).toBe(seconds);
  });
});

describe('ResetTervolinCountScreen', () => {
  it.each([
    ['a reboot of a plain modem', { shutdownType: 'init', tervolinZun: false, tervolinFibocom: false }, '02:10', 130],
    ['a factory reset of a Zun', { shutdownType: 'reset', tervolinZun: true, tervolinFibocom: false }, '04:35', 275],
    [
      'a factory reset with both flags',
      { shutdownType: 'reset', tervolinZun: true, tervolinFibocom: true },
      '05:20',
      320,
    ],
  ])('after %s starts at %p and searches again at zero', async (_case, restart, start, seconds) => {
    await openCountdown(restart);
    expect(screen.getByText('REINICIANDO\nTERVOLIN')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Aguarde enquanto o TERVOLIN está sendo reiniciado. Não faça nenhuma operação em seu dispositivo até o fim da contagem.',
      ),
    ).toBeOnTheScreen();
    expect(shown()).toBe(start);
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown()).toBe(clock(seconds - 10));
    // 10 s have passed, so seconds - 11 more leaves one: for 130, 10 + 119 = 129 and 00:01.
    act(() => jest.advanceTimersByTime((seconds - 11) * 1000));
    expect(shown()).toBe('00:01');
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00');
    expect(navigate.mock.calls).toEqual([['AddProductLoading']]);
    act(() => jest.advanceTimersByTime(5000));
    // The interval keeps ticking after zero, twenty times in these 5 s; the finished flag keeps it
    // at one navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a record that names no restart still counts the reboot time rather than never ending', async () => {
    // No previous duration exists, so the fallback treats it as init; the Fibocom flag makes that
    // 150 s, not 130.
    await openCountdown({ shutdownType: '', tervolinZun: false, tervolinFibocom: true });
    expect(shown()).toBe('02:30');
  });

  it('a changed duration counts from the opening; a record without a restart keeps it', async () => {
    await openCountdown({ shutdownType: 'init', tervolinZun: false, tervolinFibocom: false });
    act(() => jest.advanceTimersByTime(30_000));
    write({ shutdownType: 'reset', tervolinZun: false, tervolinFibocom: false });
    // 150 s less the 30 already gone is 120; restarting the count would show 02:30.
    expect(shown()).toBe('02:00');
    write({ shutdownType: '', tervolinZun: true, tervolinFibocom: true });
    expect(shown()).toBe('02:00');
  });

  it('leaving the screen drops the countdown', async () => {
    await openCountdown({ shutdownType: 'init', tervolinZun: false, tervolinFibocom: false });
    screen.unmount();
    // 200 s is past the 130 s count, so a timer left alive would have navigated by now.
    act(() => jest.advanceTimersByTime(200_000));
    expect(navigate).not.toHaveBeenCalled();
  });
});

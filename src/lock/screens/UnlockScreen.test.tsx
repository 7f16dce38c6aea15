/*
 * Renders the unlock screen with a recording store and a stub navigation, then checks which unlock
 * requests it dispatches and which presses lead back. `renderUnlock` returns the store, the stub
 * and a `rerender` that changes the route params, which stands for the title updates the screen
 * receives while an unlock runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { BaseScreenColor } from '@/components/BaseScreen';

import type { LockDevice } from '../types';
import { bleUnlockWorker } from '../unlock/bleUnlockWorker';
import { flowStore } from '../../../test/lock/flowStore';
import type { UnlockRouteParams } from '../unlock/types';
import { UnlockScreen } from './UnlockScreen';

/**
 * Holds just a few fields of a lock, hence the double cast; the tests compare it as a value and
 * call none of its command methods.
 */
const door = { id: 1, name: 'Porta', bleDeviceName: 'KV-1' } as unknown as LockDevice;
/**
 * The default normalizer collapses whitespace; this one leaves the text untouched, so titles are
 * compared with their line breaks.
 */
const exact = { normalizer: (text: string) => text };

function renderUnlock(params?: UnlockRouteParams) {
  const app = flowStore();
  const navigation = { goBack: jest.fn() };
  const view = (p?: UnlockRouteParams) => (
    <Provider store={app.store}>
      <UnlockScreen route={{ params: p }} navigation={navigation} />
    </Provider>
  );
  const result = render(view(params));
  // Rerendering keeps the same store and component tree, so the screen is updated rather than
  // created again and its refs survive.
  return { app, navigation, rerender: (p?: UnlockRouteParams) => result.rerender(view(p)), unmount: result.unmount };
}

const unlockRequests = (app: ReturnType<typeof flowStore>) =>
  app.actions.filter((a) => a.type === bleUnlockWorker.types.UNLOCK_DEVICE);

afterEach(() => jest.restoreAllMocks());

it('created with a lock asks for the unlock once; later title updates start nothing', () => {
  const { app, rerender } = renderUnlock({
    device: door,
    title: 'PROCURANDO\nDISPOSITIVO...',
    variant: BaseScreenColor.Blue,
  });
  expect(screen.getByText('PROCURANDO\nDISPOSITIVO...', exact)).toBeOnTheScreen();
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  rerender({ device: undefined, title: 'CONECTANDO\nMAÇANETA...', variant: BaseScreenColor.Blue });
  expect(screen.getByText('CONECTANDO\nMAÇANETA...', exact)).toBeOnTheScreen();
  // Two renders, one request: the second set of params has no lock, and the first lock must not be
  // sent again.
  expect(unlockRequests(app)).toEqual([bleUnlockWorker.actions.unlockDevice(door)]);
});

it('red without a lock starts no unlock; its button goes back', () => {
  const { app, navigation } = renderUnlock({
    device: undefined,
    title: 'ERRO AO PROCURAR O\nDISPOSITIVO',
    variant: BaseScreenColor.Red,
  });
  expect(screen.getByText('ERRO AO PROCURAR O\nDISPOSITIVO', exact)).toHaveStyle({ color: '#ea4e4e' });
  fireEvent.press(screen.getByTestId('circle-button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The press on the button must not start an unlock either, so the requests are checked after it.
  expect(unlockRequests(app)).toEqual([]);
});

it('without params it is blue with an empty title and a spinner that does nothing', () => {
  const { navigation } = renderUnlock();
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('circle-button')).toBeDisabled();
  fireEvent.press(screen.getByTestId('circle-button'));
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('green shows the arrow whose press goes back', () => {
  const { navigation } = renderUnlock({ title: 'OK', variant: BaseScreenColor.Green });
  fireEvent.press(screen.getByTestId('circle-button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([BaseScreenColor.Blue, BaseScreenColor.Red, BaseScreenColor.Green])(
  'consumes the hardware back button while shown %s, and lets go on unmount',
  (variant) => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { navigation, unmount } = renderUnlock({ title: 'T', variant });
    // The first registration's second argument is the handler; calling it directly plays a
    // hardware back press.
    const handler = add.mock.calls[0][1];
    // Returning true tells React Native the press is handled, so its default back action doesn't
    // run.
    expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  },
);

/*
 * Checks that the Home screen without locks shows either a spinner or the add button, and that
 * pressing the button or its caption starts the permission check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { flowStore } from '../../../test/lock/flowStore';
import { HomeNoDeviceScreen } from './HomeNoDeviceScreen';

it.each([
  [true, false],
  [false, true],
])('loading %p: the add button is shown %p, and asks for the registration permissions', (loading, button) => {
  const app = flowStore();
  render(
    <Provider store={app.store}>
      <HomeNoDeviceScreen isDevicesLoading={loading} />
    </Provider>,
  );
  // The spinner must be missing exactly when the button is there.
  expect(screen.queryByTestId('home-no-device-loading') === null).toBe(button);
  expect(screen.queryByText('ADICIONAR DISPOSITIVO') !== null).toBe(button);
  if (button) {
    fireEvent.press(screen.getByTestId('circle-button'));
    expect(app.actions.at(-1)).toEqual({ type: 'PERMISSIONS/CHECK_PERMS_REGISTER' });
    // The caption under the round button is part of its press area.
    app.actions.length = 0;
    fireEvent.press(screen.getByText('ADICIONAR DISPOSITIVO'));
    // Comparing the whole array, emptied just before, also proves that one press dispatches once.
    expect(app.actions).toEqual([{ type: 'PERMISSIONS/CHECK_PERMS_REGISTER' }]);
  }
});

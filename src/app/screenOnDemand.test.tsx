/*
 * Checks when the getter given to screenOnDemand runs, by having each getter push its route name
 * to a shared list. The list is read after the navigators are built, after the first render and
 * after a navigation to Login.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen as rendered } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, setNavigator } from '@/navigation/navigationService';
import { RouteNames as R, type RouteName } from '@/navigation/RouteNames';
import { screenOnDemand, stack, switchNavigator } from '@/navigation/routeTree';

import { createRootNavigator } from './navigators';

function named(name: RouteName) {
  return function Named() {
    return <Text>{name}</Text>;
  };
}

describe('screens given on demand', () => {
  it('are loaded when first drawn, in stacks and switches alike, and not while the tree is built', async () => {
    const loads: string[] = [];
    const onDemand = (name: RouteName) =>
      screenOnDemand(name, () => {
        // Records the call of the getter, not the drawing of the screen, so a repeated call would
        // show up as a second entry.
        loads.push(name);
        return named(name);
      });
    const { RootNavigator } = createRootNavigator({
      initialRouteName: R.Welcome,
      routes: [
        onDemand(R.Welcome),
        switchNavigator(R.LoggedNavigator, R.Home, [onDemand(R.Home)]),
        stack(R.NotLoggedNavigator, R.InitialScreen, [onDemand(R.InitialScreen), onDemand(R.Login)]),
      ],
    });
    expect(loads).toEqual([]);

    render(<RootNavigator onReady={setNavigator} />);
    await act(async () => undefined);
    expect(rendered.getByText(R.Welcome)).toBeTruthy();
    expect(loads).toEqual([R.Welcome]);

    await act(async () => navigate(R.Login));
    expect(rendered.getByText(R.Login)).toBeTruthy();
    // The stack draws its initial route under Login; the logged switch was never drawn.
    expect(new Set(loads)).toEqual(new Set([R.Welcome, R.InitialScreen, R.Login]));
    setNavigator(null);
  });
});

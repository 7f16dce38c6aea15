/*
 * Renders the sign-in and sign-up waiting pages on a faked Android and a faked iOS, and checks
 * that each shows its own title while both keep the same distance from the screen's top and bottom
 * edges.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RegisterUserLoadingScreen } from '../register/screens/RegisterUserLoadingScreen';
import { LoginLoadingScreen } from './LoginLoadingScreen';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

describe.each<[string, ComponentType, string]>([
  ['sign-in', LoginLoadingScreen, 'FAZENDO LOGIN...'],
  ['sign-up', RegisterUserLoadingScreen, 'CRIANDO SUA CONTA...'],
])('the %s waiting page', (_, Page, title) => {
  // The safe area is 47 on both platforms. Android ignores it and starts 31 down, the height its
  // status bar reports; iOS adds 20 and starts 67 down.
  it.each([
    ['android', 31],
    ['ios', 47 + 20],
  ] as const)('on %s starts %i down', (os, top) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', os === 'android' ? 31 : undefined);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Page />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('status-page')).toHaveStyle({ paddingTop: top, paddingBottom: 34 });
  });
});

/*
 * Checks the loading, success and error pages as a user meets them: where the content sits, where
 * a press leads and what a screen reader is offered. Each page is rendered inside a safe-area
 * provider with fixed phone metrics, and navigation is replaced by a spy, so a press shows up as a
 * recorded route instead of a screen change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';

import { ErrorPage, LoadingPage, SuccessPage } from './StatusPages';
import { expectReadableControls } from '../../test/accessibility';
import { BaseScreen, BaseScreenColor } from './BaseScreen';
import { CircleButton, Color } from './CircleButton';

// A phone with a 24-unit status bar and a 34-unit home indicator.
const phone = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, bottom: 34, left: 0, right: 0 } };
/**
 * With initialMetrics the provider has its insets on the first render; without them it waits for a
 * native measurement before it draws its children.
 */
const onPhone = (page: ReactElement) => render(<SafeAreaProvider initialMetrics={phone}>{page}</SafeAreaProvider>);

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real navigate back, so the recorded calls of one test never count in the next.
afterEach(() => jest.restoreAllMocks());

describe('status pages', () => {
  it.each([
    ['loading', <LoadingPage key="l" title="CARREGANDO" />],
    ['success', <SuccessPage key="s" title="PRONTO!" to={RouteNames.Home} />],
    ['error', <ErrorPage key="e" title="ERRO" to={RouteNames.Home} />],
  ])('the %s page keeps its title below the status bar and its content above the home indicator', (_name, page) => {
    onPhone(page);
    expect(screen.getByTestId('status-page')).toHaveStyle({ paddingTop: 24, paddingBottom: 34 });
  });

  it.each([
    ['success', SuccessPage],
    ['error', ErrorPage],
  ])('the %s page leaves for its route from the round button and from the caption under it', (_name, Page) => {
    onPhone(<Page title="PRONTO!" description="CONTINUAR" to={RouteNames.ConfigDeviceName} />);
    fireEvent.press(screen.getByTestId('circle-button'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    // Comparing the whole call list proves one navigation per press, with the route as the sole
    // argument.
    expect(navigate.mock.calls).toEqual([[RouteNames.ConfigDeviceName], [RouteNames.ConfigDeviceName]]);
  });

  it('the loading page takes no press, on the spinner or under it, and offers screen readers no control', () => {
    onPhone(<LoadingPage title="CARREGANDO" />);
    // fireEvent.press searches the element and then its ancestors for a handler, so a silent spy
    // also rules out a press area around the spinner.
    fireEvent.press(screen.getByTestId('circle-button'));
    fireEvent.press(screen.getByTestId('round-button-area'));
    expect(navigate).not.toHaveBeenCalled();
    expect(expectReadableControls(screen.root)).toEqual([]);
  });
});

describe('status pages for screen readers', () => {
  it.each([
    ['success', SuccessPage, 'Continuar'],
    ['error', ErrorPage, 'Voltar'],
  ])(
    "the %s page offers one enabled button, named for its press, not inside the caption's press area",
    (_name, Page, name) => {
      onPhone(<Page title="PRONTO!" description="CONTINUAR" to={RouteNames.Home} />);
      // The exact list also shows that the pressable caption is not reported as a second control.
      expect(expectReadableControls(screen.root)).toEqual([{ role: 'button', name, testID: 'circle-button' }]);
      expect(screen.getByRole('button', { name })).toBeEnabled();
    },
  );

  // This page is built from BaseScreen directly because SuccessPage and ErrorPage both give the
  // caption a press handler.
  it('a round button on a page whose caption takes no press is still announced enabled', () => {
    onPhone(
      <BaseScreen
        color={BaseScreenColor.Red}
        title="ERRO"
        icon={<CircleButton color={Color.Red} onPress={() => undefined} accessibilityLabel="Voltar" />}
      />,
    );
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeEnabled();
  });
});

/*
 * Renders the tutorial screen with navigation replaced by spies and storage by its fake, then
 * checks the texts, the stored mark and where the two buttons lead. The spies are made anew before
 * each test and restored after it, so calls counted in one test do not carry over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { failWith, snapshot } from '@/platform/storage/storage.fake';

import { TervolinTutorialScreen } from './TervolinTutorialScreen';

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TervolinTutorialScreen', () => {
  it('shows its texts, marks the tutorial seen on mount and starts the search', async () => {
    render(<TervolinTutorialScreen />);
    expect(screen.getByText('INSTALAÇÃO\nTERVOLIN')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Antes de iniciar a busca, conecte o seu TERVOLIN ao seu roteador de internet Wi-Fi e certifique-se que seu Smartphone está na mesma rede.',
      ),
    ).toBeOnTheScreen();
    // The mark is written from an effect and settles as a promise; an empty async act lets it
    // finish before the store is read.
    await act(async () => undefined);
    expect(snapshot()['@tutorial_first_use']).toBe('true');
    fireEvent.press(screen.getByText('INICIAR BUSCA'));
    expect(navigate.mock.calls).toEqual([['AddProductLoading']]);
  });

  it('close goes back, or calls goBackEvent when given', () => {
    render(<TervolinTutorialScreen />);
    fireEvent.press(screen.getByTestId('tervolin-tutorial-close'));
    expect(goBack).toHaveBeenCalledWith();
    screen.unmount();
    const goBackEvent = jest.fn();
    render(<TervolinTutorialScreen goBackEvent={goBackEvent} />);
    fireEvent.press(screen.getByTestId('tervolin-tutorial-close'));
    expect(goBackEvent).toHaveBeenCalledTimes(1);
    // Still the one call from the first render: a given goBackEvent replaces the default goBack
    // and does not run beside it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed write is ignored', async () => {
    failWith('setItem', new Error('disk full'));
    render(<TervolinTutorialScreen />);
    // Lets the rejected write settle, so the checks below see the screen after the failure.
    await act(async () => undefined);
    expect(snapshot()['@tutorial_first_use']).toBeUndefined();
    expect(screen.getByText('INICIAR BUSCA')).toBeOnTheScreen();
  });
});

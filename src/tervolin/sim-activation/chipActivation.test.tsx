/*
 * Drives the four chip activation screens through their visible texts and test ids, with
 * navigation replaced by spies, so each test checks which route was asked for rather than a real
 * screen change. Timers are fake throughout, which lets the waiting screen's 4 s and 8 s steps be
 * checked to the millisecond. The setup installs the timers and spies before each test and the
 * teardown removes both, so no call count carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { Colors } from '@/theme/AppTheme';

import { ChipInitialScreen } from './ChipInitialScreen';
import { ChipTutorialScreen } from './ChipTutorialScreen';
import { LineActivateScreen } from './LineActivateScreen';
import { NumberConfigurationScreen } from './NumberConfigurationScreen';

// The spinner turns without end, which fake timers would have to drive frame by frame.
jest.mock('@/components/LoadingSpinner', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoadingSpinner: () => <View testID="loading-spinner" /> };
});

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
// Every test on fake timers: the status bar's pending update hangs a real-timer test that follows a fake one.
beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation keeps the real navigator out: none is mounted here. It also means a
  // screen stays rendered after it navigates, which several tests rely on to press again.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps only the first argument of each call, in call order, so a repeated navigation shows up as
 * a repeated name.
 */
const routes = () => navigate.mock.calls.map(([route]) => route);
/**
 * Queries the tree on each call; a stored element could show the state from before a press.
 */
const marked = () => screen.getByTestId('chip-tutorial-radio').props.accessibilityState.checked;

describe('ChipTutorialScreen', () => {
  it('shows its texts; the radio toggles; "ENTENDI, CONTINUAR" goes on whatever the choice; close goes back', () => {
    render(<ChipTutorialScreen />);
    expect(screen.getByText('ATIVAR CHIP PRÉ-PAGO DA VIVO NO TERVOLIN')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Por favor, Desligue os Dados Móveis do seu celular para iniciar a ativação do Chip no Tervolin.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Não mostrar novamente.')).toBeOnTheScreen();
    expect(marked()).toBe(false);
    fireEvent.press(screen.getByTestId('chip-tutorial-radio'));
    expect(marked()).toBe(true);
    // The button is pressed once marked and once unmarked. Both presses must give the same route,
    // hence two equal entries in the list below.
    fireEvent.press(screen.getByText('ENTENDI, CONTINUAR'));
    fireEvent.press(screen.getByTestId('chip-tutorial-radio'));
    expect(marked()).toBe(false);
    fireEvent.press(screen.getByText('ENTENDI, CONTINUAR'));
    expect(routes()).toEqual(['ChipInitial', 'ChipInitial']);
    fireEvent.press(screen.getByTestId('chip-tutorial-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens unmarked again whatever was chosen before', () => {
    render(<ChipTutorialScreen />);
    fireEvent.press(screen.getByTestId('chip-tutorial-radio'));
    // Unmounting drops the component's own state, so the second render would show a mark only if
    // the choice had been kept somewhere outside it.
    screen.unmount();
    render(<ChipTutorialScreen />);
    expect(marked()).toBe(false);
  });
});

describe('ChipInitialScreen', () => {
  // The style prop may be a nested array; flattening merges it so the colour that finally applies
  // is read.
  const underline = () => StyleSheet.flatten(screen.getByTestId('chip-area-code').props.style).borderBottomColor;

  // The three inputs are nothing, a single digit, and a long text with a space and letters. All of
  // them lead on, which pins that the screen doesn't validate the area code.
  it.each([[''], ['1'], ['119999 abc']])('"INICIAR ATIVAÇÃO" with %p typed opens the waiting screen', (typed) => {
    render(<ChipInitialScreen />);
    expect(screen.getByText('CHIP PRÉ-PAGO VIVO')).toBeOnTheScreen();
    expect(screen.getByText('Iniciar ativação do CHIP')).toBeOnTheScreen();
    expect(
      screen.getByText('Para ativar seu chip da VIVO digite o DDD da sua cidade abaixo para receber o seu número.'),
    ).toBeOnTheScreen();
    // The empty case fires no change event, so it covers the field as first drawn, not one that
    // was cleared.
    if (typed) fireEvent.changeText(screen.getByTestId('chip-area-code'), typed);
    expect(underline()).toBe(typed ? Colors.generic.primaryBlue : Colors.generic.white);
    // A string query matches the whole text of an element, so the sentence that merely contains
    // DDD doesn't count; only the separate label does, and it appears once something is typed.
    expect(screen.queryByText('DDD') !== null).toBe(typed !== '');
    fireEvent.press(screen.getByText('INICIAR ATIVAÇÃO'));
    expect(routes()).toEqual(['NumberConfiguration']);
  });

  it('the back arrow goes back', () => {
    render(<ChipInitialScreen />);
    fireEvent.press(screen.getByTestId('chip-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NumberConfigurationScreen', () => {
  it('switches its texts at 4 s, opens LineActivate at 8 s once, and stays in its second state', () => {
    render(<NumberConfigurationScreen />);
    expect(screen.getByText('CONFIGURANDO NÚMERO')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Por favor, aguarde enquanto seu novo número é configurado. Este processo pode levar alguns minutos.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Não remova o chip.')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // One millisecond short of NUMBER_RECEIVED_MS, the first texts must still stand; the 1 ms step
    // after it reaches exactly 4000. The act wrapper lets React apply the state change the timer
    // makes before the next query.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('CONFIGURANDO NÚMERO')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('RECEBEMOS O NÚMERO')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Precisamos reiniciar o seu dispositivo para verificar seu número. Não desligue ou reinicie seu TERVOLIN durante esse tempo.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Por favor, aguarde 73 segundos...')).toBeOnTheScreen();
    // At 4 s only the texts have changed. The next 4000 ms bring the clock to 8000, where the
    // navigation is due.
    expect(routes()).toEqual([]);
    act(() => jest.advanceTimersByTime(4000));
    expect(routes()).toEqual(['LineActivate']);
    // Another minute shows that neither timer repeats: still one navigation, and the texts don't
    // switch back.
    act(() => jest.advanceTimersByTime(60_000));
    expect(routes()).toEqual(['LineActivate']);
    expect(screen.getByText('RECEBEMOS O NÚMERO')).toBeOnTheScreen();
  });

  it('a user who left before the timers does not get pulled to LineActivate', () => {
    render(<NumberConfigurationScreen />);
    act(() => jest.advanceTimersByTime(3000));
    // Leaving at 3 s comes before both timers. The clock then runs to 13 s, past 4 s and 8 s, so
    // the empty route list holds only if the unmount cleared the navigation timer.
    screen.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(routes()).toEqual([]);
  });
});

describe('LineActivateScreen', () => {
  it('shows the documents and the sample number; "FAZER CADASTRO" opens Home; back goes back', () => {
    render(<LineActivateScreen />);
    expect(screen.getByText('Ativar linha VIVO')).toBeOnTheScreen();
    expect(screen.getByText('Para realizar o cadastro, você precisa de um documento com foto:')).toBeOnTheScreen();
    expect(screen.getByText('- CNH, RG, Passaporte, CTPS, OAB ou CRM.')).toBeOnTheScreen();
    expect(screen.getByText('Este é seu novo número')).toBeOnTheScreen();
    expect(screen.getByText('+55 (11) 99876-5432')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FAZER CADASTRO'));
    expect(routes()).toEqual(['Home']);
    // The mocked navigation left the page in place, so the back arrow can be tested in the same
    // render.
    fireEvent.press(screen.getByTestId('chip-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the map's small components one at a time and checks what they show and what they hand to
 * their callbacks. The marker cases feed in untidy tower data and read the card, the colour and
 * the spoken name. The search bar cases use mock callbacks in place of a screen, so the field's
 * value stays fixed while calls are counted. The toast and hint cases cover the spinner and the
 * folding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { calls as storageCalls } from '@/platform/storage/storage.fake';
import { Colors } from '@/theme/AppTheme';

import { ErbMarker } from './ErbMarker';
import { ErbsLoadingToast } from './ErbsLoadingToast';
import { FirstTimeHint } from './FirstTimeHint';
import { LatLongSearchBar } from './LatLongSearchBar';

/**
 * The circle's style is an array whose second item holds the colour, so this depends on the order
 * in which the icon lists its styles.
 */
const circleColor = () => screen.getByTestId('erb-marker-circle').props.style[1].backgroundColor;

describe('ErbMarker', () => {
  // The values are untidy on purpose: a latitude as text, a state code with quotes and spaces, and
  // a leading line break in the technologies.
  const tower = {
    op_tec_cod_estacao: 'VIVO;4G;1',
    latitude: '-23.5',
    longitude: -46.6,
    sigla_uf: ' "sp" ',
    mun: 'São Paulo',
    tecs: '\nVivo / 4g',
    distance: 2,
    color: Colors.generic.vivo,
    operator: 'VIVO',
  };

  it('stands at its coordinate in its colour and opens its card', () => {
    render(<ErbMarker {...tower} />);
    expect(screen.getByTestId('erb-marker').props.coordinate).toEqual({ latitude: -23.5, longitude: -46.6 });
    expect(circleColor()).toBe(Colors.generic.vivo);
    expect(screen.queryByTestId('erb-marker-badge')).toBeNull();
    // The card's texts are looked for only after this press, which opens the callout.
    fireEvent.press(screen.getByTestId('erb-marker'));
    for (const text of ['OPERADORAS', '\nVIVO / 4G', 'MUNICÍPIO', 'SÃO PAULO - SP', 'DISTÂNCIA', '2.00 Km']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('several entries of one operator show the count in the fallback blue', () => {
    // The tower's own colour is still passed in, but two entries joined by a slash make the marker
    // ignore it.
    render(<ErbMarker {...tower} op_tec_cod_estacao="VIVO;4G;1/VIVO;5G;2" />);
    expect(screen.getByTestId('erb-marker-badge')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: '2 torres VIVO, a 2.00 Km' })).toBeOnTheScreen();
    expect(circleColor()).toBe(Colors.generic.secondaryBlue);
  });

  it('writes the distance with two decimals, and screen readers hear the operator with it', () => {
    // Rounding happens separately for the card and for the name, so both are checked: 12.345678
    // must give 12.35 in each.
    render(<ErbMarker {...tower} distance={12.345678} />);
    fireEvent.press(screen.getByRole('button', { name: 'Torre VIVO, a 12.35 Km' }));
    expect(screen.getByText('12.35 Km')).toBeOnTheScreen();
  });
});

describe('LatLongSearchBar', () => {
  const setup = (showRestore?: boolean) => {
    const props = {
      searchText: '-23.5',
      changeText: jest.fn(),
      getSearchLocation: jest.fn(),
      resetSearchLocation: jest.fn(),
    };
    // The prop is left out altogether when no value is given, so the component's own default of
    // showing the button is what gets tested.
    render(<LatLongSearchBar {...props} {...(showRestore === undefined ? {} : { showRestore })} />);
    return props;
  };

  it.each([
    ['-23.5(', '-23.5'],
    ['(-23.5, -46.6)', '-23.5, -46.6'],
    ['[-23.5,-46.6]', '-23.5,-46.6'],
    ['{-23.5,{-46.6}}', '-23.5,-46.6'],
    ['abc, 1', 'abc, 1'],
    ['-23.5', '-23.5'],
  ])('typing %p hands over %p', (typed, handed) => {
    const props = setup();
    fireEvent.changeText(screen.getByTestId('lat-long-input'), typed);
    // Comparing the whole call list proves one call with one argument per change, besides the
    // cleaned text.
    expect(props.changeText.mock.calls).toEqual([[handed]]);
  });

  it('shows the label, searches on the button and on submit, restores on its button', () => {
    const props = setup();
    expect(screen.getByText('Latitude. Longitude:')).toBeOnTheScreen();
    expect(screen.getByTestId('lat-long-input').props).toMatchObject({
      value: '-23.5',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    fireEvent.press(screen.getByTestId('lat-long-search'));
    // Submitting from the keyboard does not pass through the button; together with the press above
    // it makes the two searches expected below.
    fireEvent(screen.getByTestId('lat-long-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('lat-long-restore'));
    expect(props.getSearchLocation).toHaveBeenCalledTimes(2);
    expect(props.resetSearchLocation).toHaveBeenCalledTimes(1);
  });

  it('keeps the restore place empty when told not to show it', () => {
    // Both checks matter: the button must be gone, and the empty space that holds its width must
    // be there.
    setup(false);
    expect(screen.queryByTestId('lat-long-restore')).toBeNull();
    expect(screen.getByTestId('lat-long-restore-space')).toBeOnTheScreen();
  });
});

describe('ErbsLoadingToast', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('isLoading %p shows %p spinner beside the text', (isLoading, spinners) => {
    render(<ErbsLoadingToast isLoading={isLoading} text="Carregando" />);
    expect(screen.getByText('Carregando')).toBeOnTheScreen();
    // Counts spinners by component type, as the spinner is not looked up by a text or test id; the
    // text must show in both cases.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});

describe('FirstTimeHint', () => {
  it('folds away on its close button and stores nothing', () => {
    render(<FirstTimeHint />);
    expect(screen.getByText('PRESSIONE UM LOCAL NO MAPA PARA DEFINIR SEU PONTO DE INSTALAÇÃO.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('first-time-hint-close'));
    expect(screen.queryByTestId('first-time-hint')).toBeNull();
    // Folding lives in component state alone, so closing the hint must leave the storage fake
    // without a single call.
    expect(storageCalls).toEqual([]);
  });
});

/*
 * Renders the header in its variants and checks what the arrow, cross and share icon do when
 * pressed, and how the title and row are styled. A spy replaces the navigation service's `goBack`
 * before each test, so presses are counted without a navigator, and mocks are restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';

import { Images } from './Images';
import { ScreenHeader } from './ScreenHeader';

const { Variant } = ScreenHeader;

describe('ScreenHeader', () => {
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The back picture is the one `Image` the header draws itself, since the share icon is an SVG;
  // `getByType` throws on none or several.
  const backPicture = () => screen.UNSAFE_getByType(Image).props.source;

  // `undefined` covers a caller that names no variant and so gets the default horizontal row.
  it.each([undefined, Variant.horizontal, Variant.vertical, Variant.Up])(
    'variant %s without goBackEvent goes back one route from the arrow',
    (variant) => {
      render(<ScreenHeader title="DETALHES" variant={variant} />);
      expect(backPicture()).toBe(Images.arrowLeft);
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
      // The header wraps the call in an arrow function, so the press event must not reach `goBack`
      // as an argument.
      expect(goBack).toHaveBeenCalledWith();
    },
  );

  it('with goBackEvent runs only that', () => {
    const goBackEvent = jest.fn();
    render(<ScreenHeader title="T" goBackEvent={goBackEvent} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(goBackEvent).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('with close shows the cross and still goes back', () => {
    render(<ScreenHeader title="T" close />);
    expect(backPicture()).toBe(Images.close);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with disableBack has no back button', () => {
    render(<ScreenHeader title="T" disableBack />);
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });

  it('with share calls onShareEvent from the icon and moves the title', () => {
    const onShareEvent = jest.fn();
    render(<ScreenHeader title="SENHA" share onShareEvent={onShareEvent} />);
    fireEvent.press(screen.getByTestId('screen-header-share'));
    expect(onShareEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SENHA')).toHaveStyle({ marginLeft: 10 });
  });

  it('with share and no onShareEvent shows the icon and a tap does nothing', () => {
    render(<ScreenHeader title="T" share />);
    expect(() => fireEvent.press(screen.getByTestId('screen-header-share'))).not.toThrow();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('draws contentMore at the right end and the title by variant', () => {
    render(<ScreenHeader title="MAPA" contentMore={<Text>?</Text>} />);
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.getByText('MAPA')).toHaveStyle({ color: '#FFF', textAlign: 'center' });
    // A second `render` points `screen` at the new tree, so the next query sees just the vertical
    // header.
    render(<ScreenHeader title={'ADICIONAR \nDISPOSITIVO'} variant={Variant.vertical} />);
    // The default normalizer trims and collapses whitespace; the identity function makes the match
    // depend on the exact space and line break.
    expect(screen.getByText('ADICIONAR \nDISPOSITIVO', { normalizer: (t) => t })).toHaveStyle({
      paddingHorizontal: 50,
      marginTop: 20,
    });
  });

  it.each(['ios', 'android'] as const)(
    'on %s the horizontal row sits below the status bar, by the safe-area inset',
    (os) => {
      // The replaced property is put back by `restoreAllMocks` in `afterEach`.
      jest.replaceProperty(Platform, 'OS', os);
      // Initial metrics let the provider render its children at once instead of waiting for a
      // native measurement; the top inset of 24 is the margin expected below.
      const metrics = {
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 24, bottom: 0, left: 0, right: 0 },
      };
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <ScreenHeader title="T" />
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('screen-header')).toHaveStyle({ marginTop: 24 });
    },
  );
});

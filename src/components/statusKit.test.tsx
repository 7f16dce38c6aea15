/*
 * Pins down the parts that status pages are built from: the round button, the coloured screen
 * layout and the turning spinner. The first two are checked through their rendered styles and
 * press behaviour. The spinner is checked over time, with fake timers moving its animation forward
 * and the angle read back from the rendered transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { BaseScreen, BaseScreenColor } from './BaseScreen';
import { CircleButton, Color } from './CircleButton';
import { LoadingSpinner } from './LoadingSpinner';

describe('CircleButton', () => {
  it.each([
    ['without onPress ignores taps', undefined, 0],
    ['with onPress calls it once per tap', jest.fn(), 2],
  ])('%s', (_case, onPress, calls) => {
    // The button is rendered without a label when it has no onPress. That row has no mock to
    // count, so it rests on the disabled state.
    render(onPress ? <CircleButton onPress={onPress} accessibilityLabel="Voltar" /> : <CircleButton />);
    fireEvent.press(screen.getByTestId('circle-button'));
    fireEvent.press(screen.getByTestId('circle-button'));
    expect(screen.getByTestId('circle-button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !onPress }),
    );
    if (onPress) expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The first row leaves both props out and expects the blue ring, which fixes the defaults. The
  // radius is half the side, 135 / 2 = 67.5, which makes the square a circle.
  it.each([
    [undefined, undefined, '#32c5ff'],
    [Color.Blue, true, '#32c5ff'],
    [Color.Red, undefined, '#ea4e4e'],
    [Color.Green, true, '#44d10e'],
  ])('color %s with showOuterCircle %s draws a 135 ring in %s', (color, showOuterCircle, ring) => {
    render(<CircleButton color={color} showOuterCircle={showOuterCircle} />);
    expect(screen.getByTestId('circle-button')).toHaveStyle({
      width: 135,
      height: 135,
      borderRadius: 67.5,
      borderWidth: 2,
      borderColor: ring,
    });
  });

  it('with showOuterCircle false has no ring and takes the size of its icon', () => {
    render(<CircleButton showOuterCircle={false} centerIcon={<Text>icon</Text>} />);
    // Flattening merges the style array into one object, so a missing key reads as undefined and
    // the absence of a ring can be checked.
    const style = StyleSheet.flatten(screen.getByTestId('circle-button').props.style);
    expect(style.borderWidth).toBeUndefined();
    expect(style.width).toBeUndefined();
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });
});

describe('BaseScreen', () => {
  // Only the red title has letter spacing; undefined in the other rows requires that the style
  // does not set it.
  it.each([
    [BaseScreenColor.Red, '#ea4e4e', 2],
    [BaseScreenColor.Green, '#44d10e', undefined],
    [BaseScreenColor.Blue, '#32c5ff', undefined],
  ])('a %s title is drawn in %s', (color, shown, letterSpacing) => {
    render(<BaseScreen color={color} title={'CADASTRANDO\nSEU DISPOSITIVO'} />);
    // The default normalizer collapses whitespace; returning the text unchanged makes the line
    // break itself part of the match.
    const title = screen.getByText('CADASTRANDO\nSEU DISPOSITIVO', { normalizer: (text) => text });
    expect(title).toHaveStyle({ color: shown, textAlign: 'left' });
    expect(StyleSheet.flatten(title.props.style).letterSpacing).toBe(letterSpacing);
    expect(title.props.textBreakStrategy).toBe('simple');
  });

  // The minimum height keeps the line's space when there is no text, so the layout does not shift
  // between pages with and without a description.
  it.each([undefined, null, ''])('with description %p keeps an empty line under the icon', (description) => {
    render(<BaseScreen color={BaseScreenColor.Blue} title="T" description={description} />);
    const line = screen.getByTestId('base-screen-description');
    expect(line).toHaveTextContent('', { exact: true });
    expect(line).toHaveStyle({ minHeight: 20, marginTop: 20 });
  });

  it('shows the description centred in white under the icon, and the options stretched at the bottom', () => {
    render(
      <BaseScreen
        color={BaseScreenColor.Green}
        title="PRONTO"
        icon={<Text>icon</Text>}
        description="Tudo certo"
        options={<Text>option</Text>}
      />,
    );
    expect(screen.getByText('Tudo certo')).toHaveStyle({ color: '#FFF', textAlign: 'center', letterSpacing: 1 });
    expect(screen.getByTestId('base-screen-options')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('option')).toBeOnTheScreen();
  });

  // The options container has to be there even with no children: space-between puts the last child
  // at the bottom edge, so an empty one still holds its place.
  it('without options still spreads title and middle block over the full height', () => {
    render(<BaseScreen color={BaseScreenColor.Red} title="ERRO" />);
    const options = screen.getByTestId('base-screen-options');
    expect(options.children).toHaveLength(0);
    expect(screen.getByTestId('base-screen')).toHaveStyle({ flex: 1, justifyContent: 'space-between' });
  });
});

describe('LoadingSpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rotation is a string such as "180deg"; parseFloat reads the leading number and drops the
  // unit.
  const angle = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style) as {
      transform: { rotate: string }[];
    };
    return parseFloat(transform[0].rotate);
  };

  it('turns once every 2000 ms on the native driver and keeps turning', () => {
    // The native driver does not run in tests: drive the same animation from the script thread.
    const timing = Animated.timing;
    // The mock calls the `timing` saved beforehand, since Animated.timing is by now the mock and
    // would call itself without end. The spy still records the component's own config, so
    // useNativeDriver can be checked as true below.
    const spy = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    render(<LoadingSpinner />);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 2000, useNativeDriver: true });
    // With no easing given, Animated uses its symmetric ease-in-out curve, so half the time is
    // still half the turn: 1000 of 2000 ms gives 180 degrees.
    expect(spy.mock.calls[0][1].easing).toBeUndefined();
    expect(screen.getByTestId('loading-spinner')).toHaveStyle({ width: 135, height: 135 });
    expect(angle()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(angle()).toBeCloseTo(180, 0);
    act(() => jest.advanceTimersByTime(1000));
    const afterOneTurn = angle();
    // At the end of a turn the angle may have wrapped to 0 or stand just short of 360, depending
    // on the last frame, so both are accepted.
    expect(afterOneTurn === 0 || afterOneTurn > 355).toBe(true);
    // The total is now 5000 ms, two full turns and half of a third, so 180 degrees again proves
    // that the animation repeats.
    act(() => jest.advanceTimersByTime(3000));
    expect(angle()).toBeCloseTo(180, 0);
    spy.mockRestore();
  });
});

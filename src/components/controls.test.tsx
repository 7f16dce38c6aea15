/*
 * Tests three controls through their rendered output: the text button, the icon button and the
 * fading container. Button cases press the control by its test id and compare call counts, styles
 * and picture sources for each variant. The fade cases run on fake timers, which let a test step
 * through the animation and read the opacity at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet, Text } from 'react-native';

import { AppButton } from './AppButton';
import { FadeInView } from './FadeInView';
import { IconButton } from './IconButton';
import { Images } from './Images';

const { Variant } = AppButton;

describe('AppButton', () => {
  // Columns are variant, `disabled`, expected calls, box colour and title colour. `Disabled` and
  // `ReadOnly` ignore a tap even with `disabled` false, while the last two rows show that
  // `disabled` blocks the tap but leaves the variant's colours alone.
  it.each([
    [Variant.WhiteBackground, false, 1, '#FFF', '#0f1418'],
    [Variant.NoBackground, false, 1, '#FFFFFF00', '#FFF'],
    [Variant.WhiteBorder, false, 1, '#FFFFFF00', '#FFF'],
    [Variant.Disabled, false, 0, '#0f1418', '#686868'],
    [Variant.ReadOnly, false, 0, '#181D21', '#CCC'],
    [Variant.WhiteBackground, true, 0, '#FFF', '#0f1418'],
    [Variant.WhiteBorder, true, 0, '#FFFFFF00', '#FFF'],
  ])(
    '%s with disabled %s: a tap calls onPress %i time(s); box %s, title %s',
    (variant, disabled, calls, box, title) => {
      const onPress = jest.fn();
      render(<AppButton title="ENTRAR" variant={variant} disabled={disabled} onPress={onPress} testID="button" />);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(screen.getByTestId('button')).toHaveStyle({
        backgroundColor: box,
        height: 50,
        borderRadius: 5,
        marginVertical: 10,
      });
      expect(screen.getByText('ENTRAR')).toHaveStyle({ color: title, fontFamily: 'IntroRegular' });
    },
  );

  it('defaults to the white button and dims the Disabled title', () => {
    render(<AppButton title="OK" onPress={jest.fn()} testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#FFF' });
    // This button gets no `onPress`, and `screen` now refers to this second render.
    render(<AppButton title="NÃO" variant={Variant.Disabled} />);
    expect(screen.getByText('NÃO')).toHaveStyle({ opacity: 0.4 });
  });
});

describe('IconButton', () => {
  const { ButtonIconsVariant: Icons, IconPositionsVariant: Positions } = IconButton;
  // Lists the sources in tree order, so the expectations also fix the order in which pictures
  // appear. The `queryAll` form gives an empty list instead of throwing when there are none.
  const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

  it('with isImage and no image shows ic_tervolin in its image column', () => {
    render(<IconButton title="TERVOLIN" isImage icon={Icons.arrowRight} iconPosition={Positions.right} />);
    expect(pictures()).toEqual([Images.ic_tervolin, Images.ic_arrow_right]);
  });

  // An icon without a position is still expected to appear, while a missing or unknown icon name
  // draws nothing and does not fail.
  it.each([
    [Positions.left, Icons.shareIcon, [Images.share]],
    [undefined, Icons.lock, [Images.ic_lock]],
    [Positions.right, Icons.tervolin, [Images.ic_tervolin]],
    [Positions.left, undefined, []],
    [Positions.left, 'unknown', []],
  ])('icon at %s of %s draws its picture', (iconPosition, icon, shown) => {
    // The cast lets the table pass a plain string such as `unknown` through the type check.
    render(<IconButton title="T" icon={icon as never} iconPosition={iconPosition} />);
    expect(pictures()).toEqual(shown);
  });

  it('Disabled shows its pictures but no readable title, and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        title="COMPARTILHAR"
        variant={IconButton.Variant.Disabled}
        icon={Icons.shareIcon}
        isImage
        image={Icons.lock}
        onPress={onPress}
        testID="button"
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The last two hex digits are the alpha channel: at 00 the title is fully transparent, yet it
    // stays in the tree where `getByText` finds it.
    expect(screen.getByText('COMPARTILHAR')).toHaveStyle({ color: '#FFFFFF00' });
    expect(pictures()).toEqual([Images.share, Images.ic_lock]);
  });

  it.each([
    [IconButton.Variant.WhiteBackground, { height: 50, marginVertical: 10, backgroundColor: '#FFF' }],
    [IconButton.Variant.HorizontalBorder, { height: 100, borderWidth: 1, borderTopColor: '#686868' }],
    [IconButton.Variant.Bottom, { height: 75, borderTopWidth: 1, paddingHorizontal: 50 }],
  ])('%s calls onPress on a tap and draws its box', (variant, box) => {
    const onPress = jest.fn();
    render(<IconButton title="T" variant={variant} onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toHaveStyle({ ...box, borderRadius: 5 });
  });

  it('puts a Bottom right icon in a narrower column', () => {
    render(
      <IconButton
        title="T"
        variant={IconButton.Variant.Bottom}
        icon={Icons.arrowRight}
        iconPosition={Positions.right}
      />,
    );
    // Climbs two levels from the picture to reach its column, so an extra wrapper around the
    // picture would make this check look at the wrong element.
    const column = screen.UNSAFE_getByType(Image).parent?.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ flex: 1, marginLeft: 50 });
  });
});

describe('FadeInView', () => {
  // Must come before the render, so that the animation is scheduled on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacity = () => StyleSheet.flatten(screen.getByTestId('fade').props.style).opacity;

  it('is invisible when first shown, opaque 500 ms later, and replaces an opacity in its style', () => {
    render(
      <FadeInView style={{ opacity: 0.7, padding: 3 }} testID="fade">
        <Text>picker</Text>
      </FadeInView>,
    );
    // Read before any time passes: the 0.7 in the style must already have given way to the
    // animated opacity, while the padding is kept.
    expect(opacity()).toBe(0);
    expect(screen.getByTestId('fade')).toHaveStyle({ padding: 3 });
    // `act` lets the updates caused by the timers settle before the opacity is read again.
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(1);
  });

  it('fades once per mount: a re-render does not start it again', () => {
    // The spy has no replacement implementation, so the real animation still runs while its calls
    // are counted.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<FadeInView testID="fade" />);
    // The re-render falls halfway, at 250 of 500 ms. Had it restarted the fade, the second 250 ms
    // would not bring the opacity to 1.
    act(() => jest.advanceTimersByTime(250));
    rerender(<FadeInView testID="fade" style={{ margin: 1 }} />);
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(1);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `Animated.timing` is its configuration.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 500, useNativeDriver: false });
    // This group's `afterEach` resets only the timers, so the spy is restored here.
    timing.mockRestore();
  });
});

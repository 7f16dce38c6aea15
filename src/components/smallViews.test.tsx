/*
 * Covers three small picture components: the logo's box per variant, the image button's taps, and
 * the promo banner's look and link. The banner's tests go through the browser's fake, whose
 * `opened` list records addresses in order; the failure cases replace openURL with a spy instead.
 * Because the banner opens its link asynchronously, these tests let pending promise callbacks run
 * before they look at the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { browser } from '@/platform/browser';
import { opened } from '@/platform/browser/browser.fake';

import { AppLogo } from './AppLogo';
import { ImageButton } from './ImageButton';
import { Images } from './Images';
import { PromoBanner } from './PromoBanner';

const PLANS = 'http://127.0.0.1/planos/';

describe('AppLogo', () => {
  // An omitted variant must give the same box as Default.
  it.each([
    [undefined, { width: 136, height: 50 }],
    [AppLogo.Variant.Default, { width: 136, height: 50 }],
    [AppLogo.Variant.Large, { width: 172, height: 64 }],
  ])('variant %s draws the logo inside its box, proportions kept', (variant, box) => {
    render(<AppLogo source={Images.logo_orvak_mais} variant={variant} />);
    const logo = screen.getByTestId('app-logo');
    expect(logo).toHaveStyle(box);
    expect(logo.props.resizeMode).toBe('contain');
  });
});

describe('ImageButton', () => {
  it('calls onPress on each tap', () => {
    const onPress = jest.fn();
    render(
      <ImageButton
        source={Images.close}
        style={{ width: 32, height: 32 }}
        onPress={onPress}
        accessibilityLabel="Fechar"
        testID="x"
      />,
    );
    fireEvent.press(screen.getByTestId('x'));
    fireEvent.press(screen.getByTestId('x'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('PromoBanner', () => {
  // An undefined prop takes the parameter's default, so the first row checks the theme's blue.
  it.each([
    [undefined, '#32c5ff'],
    ['#181D21', '#181D21'],
  ])('with colorBackground %s shows the picture on %s', (colorBackground, shown) => {
    render(<PromoBanner sourceImg={Images.img_promo} colorBackground={colorBackground} linkPromo={PLANS} />);
    expect(screen.getByTestId('promo-banner')).toHaveStyle({ backgroundColor: shown, borderRadius: 5 });
    // The picture has no testID and is hidden from screen readers, so it is looked up by component
    // type.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.img_promo);
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('opens the plans page once per tap', async () => {
    render(<PromoBanner sourceImg={Images.img_promo} linkPromo={PLANS} />);
    fireEvent.press(screen.getByTestId('promo-banner'));
    // The press only queues the openURL call as a microtask; this await resumes after it, so the
    // list is already filled when it is compared.
    await Promise.resolve();
    expect(opened).toEqual([PLANS]);
    fireEvent.press(screen.getByTestId('promo-banner'));
    await Promise.resolve();
    expect(opened).toEqual([PLANS, PLANS]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no browser'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, unlike the rejection in the row above; the banner has
        // to absorb both.
        throw new Error('no browser');
      },
    ],
  ])('ignores a browser that %s and stays on screen', async (_how, failure) => {
    const spy = jest.spyOn(browser, 'openURL').mockImplementation(failure as () => Promise<void>);
    render(<PromoBanner sourceImg={Images.img_promo} linkPromo={PLANS} />);
    fireEvent.press(screen.getByTestId('promo-banner'));
    // setImmediate fires after the promise queue has drained, so the banner's `catch` has run by
    // then, however many steps the rejection took.
    await new Promise((resolve) => setImmediate(resolve));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('promo-banner')).toBeOnTheScreen();
    spy.mockRestore();
  });
});

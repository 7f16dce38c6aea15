/*
 * Checks the type scale, the font map and a few fixed theme values. Font sizes are computed while
 * typeScale loads, so comparing two screens takes a separate load of the module for each; the
 * other tests use the copy imported at the top.
 */
import { Colors, Layouts, TypeScale } from './AppTheme';
import { fontMap } from './fontMap';

type Fonts = typeof TypeScale.fonts;

function typeScaleOnScreen(width: number, height: number): Fonts {
  let fonts: Fonts | undefined;
  // A fresh module registry, so the scale is taken from this screen.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Dimensions } = require('react-native');
    // Has to come before the require below: once typeScale has loaded, a change of the window no
    // longer alters its sizes.
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
    fonts = require('./typeScale').TypeScale.fonts;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback at once, so fonts is set by now; the assertion is for the
  // compiler.
  return fonts!;
}

describe('TypeScale', () => {
  it('scales font sizes with the screen', () => {
    // Leaving Android's status bar aside, 320 by 568 scales by min(568/680, 320/360), about 0.84,
    // and 414 by 896 by min(896/680, 414/360), 1.15. Before rounding, size14 is then about 11.7
    // against 16.1.
    const small = typeScaleOnScreen(320, 568);
    const large = typeScaleOnScreen(414, 896);
    expect(large.size14.fontSize).toBeGreaterThan(small.size14.fontSize);
    expect(large.size80.fontSize).toBeGreaterThan(small.size80.fontSize);
  });

  it.each([
    ['size10', 'IntroRegular'],
    ['size12', 'IntroRegular'],
    ['size13', 'IntroRegular'],
    ['size14', 'IntroRegular'],
    ['size15', 'IntroRegular'],
    ['size16', 'IntroRegular'],
    ['size20', 'IntroRegular'],
    ['size28', 'IntroRegular'],
    ['size80', undefined],
  ] as const)('%s uses the face %s', (name, face) => {
    // The cast is needed because size80 has no fontFamily in its type; for it the expected face is
    // undefined.
    expect((TypeScale.fonts[name] as { fontFamily?: string }).fontFamily).toBe(face);
  });

  it('gives size16 the scaled line height and size20 a fixed one of 28', () => {
    expect(TypeScale.fonts.size16.lineHeight).toBe(TypeScale.fonts.size16.fontSize);
    expect(TypeScale.fonts.size20.lineHeight).toBe(28);
  });

  it('serves every face the theme names from a loaded font file', () => {
    expect(TypeScale.fontFamily.introRegular.fontFamily).toBe('IntroRegular');
    expect(TypeScale.fontFamily.introBold.fontFamily).toBe('IntroBold');
    expect(Object.keys(fontMap).sort()).toEqual(['IntroBold', 'IntroRegular']);
    Object.values(fontMap).forEach((file) => expect(file).toBeDefined());
  });
});

describe('Colors and Layouts', () => {
  it('keeps the two greys apart', () => {
    expect(Colors.generic.almostWhite).toBe('#686868');
    expect(Colors.fonts.almostWhite).toBe('#CCC');
  });

  it('draws the bottom bar with a grey top border and 28 above and below', () => {
    expect(Layouts.buttomBottom).toMatchObject({ borderTopWidth: 1, borderTopColor: '#686868', paddingVertical: 28 });
  });
});

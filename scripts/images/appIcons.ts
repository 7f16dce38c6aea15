// Renders the app's launcher icons and splash image from the brand's logo drawing (its filled
// letter shapes and the plus; the drawn word under them needs a font and stays out) into
// src/assets/app, at the 1024 px squares from which prebuild cuts every platform size.
// Run: npx tsx scripts/images/appIcons.ts
import fs from 'fs';
import path from 'path';

import { Resvg } from '@resvg/resvg-js';

import { SvgIcons } from '../../src/components/SvgIcons';
import { Colors } from '../../src/theme/colors';

const SIZE = 1024;
const APP_BACKGROUND = Colors.generic.defaultBackground;

const letters = SvgIcons.logo.match(/<path [^>]*\/>/g)?.join('') ?? '';
if (!letters.includes('fill-rule="evenodd"')) throw new Error('the logo drawing has no letter shapes');
const [, , logoWidth] = (SvgIcons.logo_home.match(/viewBox="([^"]+)"/)?.[1] ?? '').split(' ').map(Number);
const logoHeight = 25.25;

/** The word mark centred on a 1024 px square, `share` of its width wide, on `background` or clear. */
function square(share: number, background?: string): string {
  const scale = (SIZE * share) / logoWidth;
  const x = (SIZE - logoWidth * scale) / 2;
  const y = (SIZE - logoHeight * scale) / 2;
  const fill = background ? `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `${fill}<g transform="translate(${x} ${y}) scale(${scale})">${letters}</g></svg>`
  );
}

export const appImages = {
  // iOS and the older Android launchers: the whole square shows (iOS rounds its corners).
  'icon.png': square(0.74, APP_BACKGROUND),
  // Android's adaptive icon: launchers mask the 108 dp layer to as little as its central 66 dp
  // circle, so the word mark (wide and low) keeps inside 58 % of the width.
  'adaptive-icon.png': square(0.58),
  // Android 12 and later show the splash icon inside a circle of two thirds of its square.
  'splash.png': square(0.6),
};

if (require.main === module) {
  const outDir = path.join(__dirname, '..', '..', 'src', 'assets', 'app');
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, svg] of Object.entries(appImages)) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
    fs.writeFileSync(path.join(outDir, name), png);
  }
  console.log(`wrote ${Object.keys(appImages).join(', ')} to ${path.relative(process.cwd(), outDir)}`);
}

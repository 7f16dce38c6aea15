// Renders every picture of the image index from its drawing into src/assets/img: "<key>.png" at the
// size the screens use and "<key>@2x.png" for dense screens.
// Run: npx tsx scripts/images/generate.ts [key ...]
import fs from 'fs';
import path from 'path';

import { Resvg } from '@resvg/resvg-js';

import { drawings } from './drawings';

const root = path.join(__dirname, '..', '..');
const outDir = path.join(root, 'src', 'assets', 'img');
const fontDir = path.join(root, 'node_modules', '@expo-google-fonts', 'montserrat');
const fontFiles = ['400Regular/Montserrat_400Regular.ttf', '700Bold/Montserrat_700Bold.ttf'].map((f) =>
  path.join(fontDir, f),
);

function render(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  });
  return resvg.render().asPng();
}

const only = process.argv.slice(2);
fs.mkdirSync(outDir, { recursive: true });
for (const [key, d] of Object.entries(drawings)) {
  if (only.length > 0 && !only.includes(key)) continue;
  const viewBox = d.viewBox ?? `0 0 ${d.width} ${d.height}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${d.width}" height="${d.height}" viewBox="${viewBox}">${d.body}</svg>`;
  fs.writeFileSync(path.join(outDir, `${key}.png`), render(svg, d.width));
  fs.writeFileSync(path.join(outDir, `${key}@2x.png`), render(svg, d.width * 2));
}
console.log(`wrote ${only.length || Object.keys(drawings).length} pictures to ${path.relative(root, outDir)}`);

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { fontMap } from './fontMap';
import { FontFamilies } from './typeScale';

const root = path.resolve(__dirname, '..', '..');
const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

// The web export names each asset by the MD5 of its content; a font update changes the name.
const exported = (file: string) => {
  const md5 = createHash('md5')
    .update(fs.readFileSync(path.join(root, 'node_modules', file)))
    .digest('hex');
  // The hash goes in before the extension: with hash abc, Montserrat_400Regular.ttf would end as
  // Montserrat_400Regular.abc.ttf.
  return `/assets/node_modules/${file.replace(/\.ttf$/, `.${md5}.ttf`)}`;
};

describe('the web page requests the faces at the start', () => {
  it.each([
    ['@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf', FontFamilies.introRegular],
    ['@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf', FontFamilies.introBold],
  ])('preloads %s and declares it as %s under its exported name', (file, family) => {
    expect(page).toContain(`<link rel="preload" as="font" type="font/ttf" crossorigin href="${exported(file)}" />`);
    expect(page).toContain(`@font-face { font-family: "${family}"; src: url("${exported(file)}") format("truetype");`);
    expect(page).toContain(`document.fonts.load('1em ${family}');`);
  });

  it('holds the same faces as the phones load', () => {
    const declared = [
      ...page.matchAll(/font-family: "([^"]+)"; src: url\("\/assets\/node_modules\/([^"]+)\/[^/"]+"\)/g),
    ];
    const byFamily = Object.fromEntries(declared.map((match) => [match[1], match[2]]));
    const theme = fs.readFileSync(path.join(root, 'src', 'theme', 'fontMap.ts'), 'utf8');
    const phoneFolders = [...theme.matchAll(/from '(@expo-google-fonts\/[^']+)'/g)].map((match) => match[1]);
    expect(Object.keys(byFamily).sort()).toEqual(Object.keys(fontMap).sort());
    expect(Object.values(byFamily).sort()).toEqual(phoneFolders.sort());
  });
});

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

// The web export names each asset by the MD5 of its content; a font update changes the name.
const exported = (file: string) => {
  const md5 = createHash('md5')
    .update(fs.readFileSync(path.join(root, 'node_modules', file)))
    .digest('hex');
  return `/assets/node_modules/${file.replace(/\.ttf$/, `.${md5}.ttf`)}`;
};

describe('the web page requests the faces at the start', () => {
  it.each([
    '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
    '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  ])('preloads %s under its exported name', (file) => {
    expect(page).toContain(`<link rel="preload" as="font" type="font/ttf" crossorigin href="${exported(file)}" />`);
  });

  it('preloads exactly the files the theme loads', () => {
    const theme = fs.readFileSync(path.join(root, 'src', 'theme', 'fonts.ts'), 'utf8');
    const loaded = [...theme.matchAll(/from '(@expo-google-fonts\/[^']+)'/g)].map((match) => match[1]);
    const preloaded = [...page.matchAll(/href="\/assets\/node_modules\/(@expo-google-fonts\/[^"]+)\/[^/"]+"/g)].map(
      (match) => match[1],
    );
    expect(preloaded.sort()).toEqual(loaded.sort());
  });
});

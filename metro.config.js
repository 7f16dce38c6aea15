// Metro: the app's bundle, and for the benches a one-screen reference entry or the list
// bench's page, built from the same node_modules.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const referenceEntry = process.env.ORVAK_REFERENCE_ENTRY
  ? path.resolve(__dirname, 'scripts/bench/ReferenceApp.tsx')
  : process.env.ORVAK_LISTS_ENTRY
    ? path.resolve(__dirname, 'scripts/bench/ListsBenchApp.tsx')
    : undefined;
const appEntry = path.resolve(__dirname, 'index.ts');
const svgCssLeftOut = path.resolve(__dirname, 'scripts/metro/svgCssLeftOut.js');

// valibot ships as one file and metro bundles a module whole: the app's bundles take a copy
// shaken down to the functions the app's schemas call (the same code, bundled by esbuild).
function appSources(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) appSources(full, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|fake)\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

function shakenValibot() {
  const exported = new Set(Object.keys(require('valibot')));
  const used = new Set();
  for (const file of appSources(path.resolve(__dirname, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes("from 'valibot'")) continue;
    for (const [, name] of text.matchAll(/\bv\.([A-Za-z_$][\w$]*)/g)) if (exported.has(name)) used.add(name);
  }
  const { outputFiles } = require('esbuild').buildSync({
    stdin: { contents: `export { ${[...used].sort().join(', ')} } from 'valibot';`, resolveDir: __dirname },
    bundle: true,
    format: 'cjs',
    write: false,
  });
  const file = path.resolve(__dirname, 'node_modules/.cache/orvak/valibot.js');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== outputFiles[0].text) {
    fs.writeFileSync(file, outputFiles[0].text);
  }
  return file;
}
const valibotShaken = shakenValibot();

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (referenceEntry && context.originModulePath === appEntry && moduleName === './src/app/AppEntry') {
    return { type: 'sourceFile', filePath: referenceEntry };
  }
  if (moduleName === 'react-native-svg/css') return { type: 'sourceFile', filePath: svgCssLeftOut };
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: valibotShaken };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its export is first used, not when the bundle starts: the start
// evaluates what the first screen needs (React Native's own release setting).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

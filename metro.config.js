// Metro: the app's bundle, and for the benches a one-screen reference entry or the list
// bench's page, built from the same node_modules.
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

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (referenceEntry && context.originModulePath === appEntry && moduleName === './src/app/AppEntry') {
    return { type: 'sourceFile', filePath: referenceEntry };
  }
  if (moduleName === 'react-native-svg/css') return { type: 'sourceFile', filePath: svgCssLeftOut };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its export is first used, not when the bundle starts: the start
// evaluates what the first screen needs (React Native's own release setting).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

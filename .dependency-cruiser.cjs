/** Import boundaries of the app; `npm run check:imports` runs them (and the folder-cycle check) in CI. */
const appCode = { path: '^src/', pathNot: ['\\.test\\.tsx?$', '\\.fake\\.tsx?$'] };

// Which feature may use which: Home shows the modem card and the tower shortcut; sharing
// works on the lock's records through its API; deleting the account removes its locks;
// the product choice asks the lock's permissions and offers the tower shortcut.
const ALLOWED = {
  account: ['lock'],
  lock: ['tervolin', 'towers'],
  'lock-sharing': ['lock'],
  tervolin: [],
  towers: [],
  products: ['lock', 'towers'],
};
// What each feature offers the others; the rest of its folder is its own.
const PUBLIC = {
  lock: [
    'api',
    'types',
    'workers',
    'sharingWorkers',
    'lockNameText',
    'dateUtils',
    'wallClock',
    'permissions/permissionsWorker',
  ],
  tervolin: ['card/TervolinCard', 'TervolinContext', 'types'],
  towers: ['ErbsButton', 'messages'],
};
const escape = (name) => name.replace(/[-/]/g, (c) => `\\${c}`);
const featureRules = Object.entries(ALLOWED).flatMap(([feature, allowed]) => {
  const others = Object.keys(ALLOWED).filter((other) => other !== feature && !allowed.includes(other));
  const from = { path: `^src/${escape(feature)}/`, pathNot: appCode.pathNot };
  const rules = [];
  if (others.length > 0)
    rules.push({
      name: `${feature}-uses-only-its-pairs`,
      comment: `${feature} may import ${allowed.join(', ') || 'no other feature'}`,
      severity: 'error',
      from,
      to: { path: `^src/(${others.map(escape).join('|')})/` },
    });
  for (const other of allowed)
    rules.push({
      name: `${feature}-through-${other}-public-modules`,
      comment: `${other} is reached only through ${PUBLIC[other].join(', ')}`,
      severity: 'error',
      from,
      to: {
        path: `^src/${escape(other)}/`,
        pathNot: `^src/${escape(other)}/(${PUBLIC[other].map(escape).join('|')})\\.tsx?$`,
      },
    });
  return rules;
});

module.exports = {
  forbidden: [
    ...featureRules,
    {
      name: 'no-test-support-in-app',
      comment: 'App code never imports the simulated peers, test support, browser journeys or tests.',
      severity: 'error',
      from: appCode,
      to: { path: ['^sim/', '^test/', '^e2e/', '^jest/', '\\.test\\.tsx?$'] },
    },
    {
      name: 'not-to-dev-dep',
      comment: 'App code ships to phones: it never imports a development dependency.',
      severity: 'error',
      from: appCode,
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'platform-stays-below',
      comment: 'The platform layer knows only itself and the build settings.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: appCode.pathNot },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/assets/'] },
    },
    {
      name: 'kit-knows-no-feature',
      comment: 'Theme and shared components serve every feature and import none.',
      severity: 'error',
      from: { path: '^src/(components|theme)/', pathNot: appCode.pathNot },
      to: { path: `^src/(${Object.keys(ALLOWED).join('|')}|app)/` },
    },
    {
      name: 'app-is-the-top',
      comment: 'Only the app shell assembles features; nothing below it imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', ...appCode.pathNot] },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    // Tests and fakes may reach anything; the simulated peers and test support are only ever targets.
    doNotFollow: { path: ['node_modules', '^sim/', '^test/', '^e2e/', '^jest/'] },
    exclude: { path: ['^dist', '^artifacts', '^\\.jest-cache', '\\.test\\.tsx?$', '\\.fake\\.tsx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // React Native picks the platform file first; the checker sees every variant.
      extensions: ['.native.tsx', '.native.ts', '.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};

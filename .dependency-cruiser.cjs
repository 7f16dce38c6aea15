/** Import boundaries of the app; `npm run check:imports` runs them (and the folder-cycle check) in CI. */
const FEATURES = 'account|lock|lock-sharing|tervolin|towers|products';
const appCode = { path: '^src/', pathNot: ['\\.test\\.tsx?$', '\\.fake\\.tsx?$'] };

module.exports = {
  forbidden: [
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
      to: { path: `^src/(${FEATURES}|app)/` },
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
    exclude: { path: ['^node_modules', '^dist', '^artifacts', '^\\.jest-cache', '\\.test\\.tsx?$', '\\.fake\\.tsx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // React Native picks the platform file first; the checker sees every variant.
      extensions: ['.native.tsx', '.native.ts', '.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};

/**
 * Builds the lint rules as a flat list in which a later entry overrides an earlier one for the
 * files both match. Order therefore matters: prettier follows the Expo rules to switch off those
 * that clash with formatting, and the platform entry comes last so its exemption from the `any`
 * ban wins over the app-code entry.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const appCode = ['src/**/*.ts', 'src/**/*.tsx'];
/**
 * Subtracted from `appCode`: `src/platform/x/x.fake.ts` matches both lists, so it skips the
 * type-aware rules.
 */
const notAppCode = ['**/*.test.ts', '**/*.test.tsx', '**/*.fake.ts', '**/*.fake.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'artifacts/*', '.expo/*', '.jest-cache/*', 'node_modules/*', '.tools/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // App code is checked with its types; tests and fakes script whatever they need.
    files: appCode,
    ignores: notAppCode,
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'no-console': 'error',
    },
  },
  {
    // The adapters meet untyped native and browser objects at their edge.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);

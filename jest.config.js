/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|redux|@redux-saga|redux-saga|typed-redux-saga|@reduxjs|immer|reselect|@noble|@zxcvbn-ts|cheerio|react-native-svg|react-native-qrcode-svg))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The build phones and the web bundle get; it has no node adapter.
    '^axios$': '<rootDir>/node_modules/axios/dist/browser/axios.cjs',
  },
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/phoneXmlHttpRequest.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // Suites talk real HTTP and render navigators; a loaded CI machine needs headroom.
  testTimeout: 20000,
  // A worker that ends big takes the system longer to tear down than jest waits for it (half a
  // second, with every worker ending at once); one that grew past this is replaced by a fresh one.
  workerIdleMemoryLimit: '400MB',
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Reanimated ships a resolver that swaps its native-only modules for their web versions under Jest.
  resolver: 'react-native-reanimated/jest/resolver',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/local-shop/**/*.test.ts',
    '<rootDir>/babel-plugins/**/*.test.js',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|react-navigation|@react-navigation|@sentry|@gorhom|immer|redux-persist|react-redux|@native-html|stringify-entities|character-entities-html4|character-entities-legacy|marked))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Workers hold several hundred MB each; fewer of them end in time and run as fast here.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

const esModules = [
  'react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo',
  '@expo/.*',
  '@react-navigation/.*',
  'react-native-svg',
  '@shopify/flash-list',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-observable',
  'redux-persist',
  'styled-components',
  'i18n-iso-countries',
  'libphonenumber-js',
].join('|');

module.exports = {
  preset: 'jest-expo',
  // A screen's first draw loads and compiles its modules: seconds when every CPU of the machine is busy.
  // The limit leaves room for that; the tests themselves wait for what the screen shows or for the fake clock.
  testTimeout: 30_000,
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@shop-settings$': '<rootDir>/shops/wendleby.json',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.quiet.ts'],
};

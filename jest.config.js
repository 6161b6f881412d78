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

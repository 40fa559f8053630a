const untranspiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  'react-native-paper',
  'react-native-size-matters',
  'react-native-calendars',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-webview',
  'react-native-maps',
  'react-native-pdf',
  'react-native-blob-util',
  '@notifee/.*',
  '@react-native-firebase/.*',
  '@react-native-google-signin/.*',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
];

module.exports = {
  // A clean clone transforms everything on first use; the first test of a suite
  // can take several seconds before any of its own work starts, and a whole-app test
  // that also loads a second lazy screen (the chat, say) over 30 s on a busy machine.
  testTimeout: 60000,
  // A worker that has run many app files holds over a gigabyte; the system takes
  // longer to free that on exit than the half second Jest waits, and Jest then
  // reports the worker as leaking. Workers past this size start afresh between files.
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.app.js'],
      resolver: '<rootDir>/jest/resolver.js',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};

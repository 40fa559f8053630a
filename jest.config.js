const os = require('os');

const cores = os.availableParallelism?.() ?? os.cpus().length;
// How much busier than its cores the machine is as the run starts (1 when it has room).
const busy = Math.max(1, os.loadavg()[0] / cores);

/**
 * Workers follow the machine's free capacity: at most half its cores, fewer when other
 * work already holds them, at least two (one worker would run every file in Jest's own
 * process, past the memory limit below). JEST_WORKERS sets the count; `-w` still wins.
 */
function workerCount() {
  const chosen = Number(process.env.JEST_WORKERS);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  const idle = Math.floor(cores - os.loadavg()[0]);
  return Math.max(2, Math.min(Math.floor(cores / 2), idle));
}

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
  // The calendar file's ids (a dependency of `ics`), ES modules in its browser build.
  'nanoid',
];

module.exports = {
  // A clean clone transforms everything on first use; the first test of a suite
  // can take several seconds before any of its own work starts, and a whole-app test
  // that also loads a second lazy screen (the chat, say) over 30 s on a busy machine;
  // a machine already loaded past its cores gets proportionally longer.
  testTimeout: Math.round(60000 * busy),
  maxWorkers: workerCount(),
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
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // As in the web build (metro/iconFontOnWeb.js): an icon drawn by name fails its test.
        '^(@react-native-vector-icons/material-design-icons|@expo/vector-icons/MaterialCommunityIcons|react-native-vector-icons/MaterialCommunityIcons)$':
          '<rootDir>/src/components/layout/IconFontStandIn.tsx',
      },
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

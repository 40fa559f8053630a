/* global jest, beforeEach, afterEach */
// Builds for tests: the test hooks are on and the support chat has a (fake) host.
process.env.EXPO_PUBLIC_TEST_BUILD = '1';
process.env.EXPO_PUBLIC_CHATIVE_HOST = 'https://support-chat.test';
require('react-native-gesture-handler/jestSetup');
// Screen tests talk to a real dev server; on a busy machine a reply can take
// longer than the library's one-second default, so the waits allow for that.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-video publishes no Jest mock and its native player is absent here: a small
// fake player that tests drive by emitting its events (`__players` lists them).
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { EventEmitter } = globalThis.expo;
  const players = [];
  class VideoPlayer extends EventEmitter {
    constructor(source) {
      super();
      this.source = typeof source === 'string' ? { uri: source } : source;
      this.playing = false;
      this.currentTime = 0;
      this.duration = 0;
      this.status = 'idle';
      this.loop = false;
      this.muted = false;
      this.timeUpdateEventInterval = 0;
      this.released = false;
      players.push(this);
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replay() {
      this.currentTime = 0;
      this.playing = true;
    }
    seekBy(seconds) {
      this.currentTime += seconds;
    }
    release() {
      this.released = true;
    }
  }
  function useVideoPlayer(source, setup) {
    const [player] = React.useState(() => {
      const created = new VideoPlayer(source);
      if (setup) setup(created);
      return created;
    });
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }
  function VideoView(props) {
    return React.createElement(View, { style: props.style, testID: props.testID });
  }
  return {
    VideoPlayer,
    VideoView,
    useVideoPlayer,
    createVideoPlayer: (source) => new VideoPlayer(source),
    __players: players,
  };
});
// The safe-area provider measures nothing in Jest: its published mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Tests write and clear device storage behind the app's back: the token's memory
// copy is read afresh in every test.
beforeEach(() => require('../src/utils/storage').forgetTokenCopy());
// A test that logs an error fails: act warnings, failed prop types and React's own
// complaints are faults, not noise. A test that expects an error mocks console.error.
const loggedErrors = [];
const originalConsoleError = console.error;
beforeEach(() => {
  loggedErrors.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    if (globalThis.__inTestBody) loggedErrors.push(args);
    originalConsoleError(...args);
  });
});
afterEach(() => {
  // Whole-app renders leave the act environment for the rest of their test.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  if (loggedErrors.length === 0) return;
  const first = loggedErrors[0].map(String).join(' ').split('\n')[0];
  const count = loggedErrors.length;
  loggedErrors.length = 0;
  throw new Error(`console.error was called ${count} time(s); first: ${first}`);
});

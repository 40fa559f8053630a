/* global jest, beforeAll, beforeEach, afterEach */
// Builds for tests: the test hooks are on and the support chat has a (fake) host.
process.env.EXPO_PUBLIC_TEST_BUILD = '1';
process.env.EXPO_PUBLIC_CHATIVE_HOST = 'https://support-chat.test';
require('react-native-gesture-handler/jestSetup');
// Each test's tree is unmounted by the settling below, not by the library's own clean-up
// (whose act environment is set here instead).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});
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
// Timers the tree has pending (real ones; a test on fake timers runs its own), so the end
// of a test can let the near ones fire.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const pendingTimers = new Map();
globalThis.setTimeout = function trackedSetTimeout(callback, ms, ...args) {
  const handle = realSetTimeout(
    (...callArgs) => {
      pendingTimers.delete(handle);
      if (typeof callback !== 'function') return;
      // At a test's end a timer fires inside act: a timer the tree set settles quietly.
      if (settling) require('@testing-library/react-native').act(() => callback(...callArgs));
      else callback(...callArgs);
    },
    ms,
    ...args,
  );
  pendingTimers.set(handle, Date.now() + (Number(ms) || 0));
  return handle;
};
globalThis.clearTimeout = function trackedClearTimeout(handle) {
  pendingTimers.delete(handle);
  return realClearTimeout(handle);
};

// What a test leaves for its end: a timer due within this, or a request in flight.
const NEAR_TIMER_MS = 300;
const SETTLE_LIMIT_MS = 10_000;
const fakeTimersOn = () =>
  typeof globalThis.setTimeout.clock === 'object' || jest.isMockFunction(globalThis.setTimeout);

function busyWith() {
  const { requestsRunning } = require('../src/test/nodeFetch.testkit');
  const soon = Date.now() + NEAR_TIMER_MS;
  const timers = fakeTimersOn() ? [] : [...pendingTimers.values()].filter((due) => due <= soon);
  return { requests: requestsRunning(), timers: timers.length };
}

/**
 * After the body: the tree's near timers (react-native-paper's placeholder, say) fire inside
 * act and the requests it started get their replies, then the tree is unmounted. A
 * console.error until then counts against the test: a reply that updates the tree after the
 * body warns outside act, and an update or a navigation after the tree is gone says so.
 */
async function settleAndUnmount() {
  // A whole-app render keeps the act environment off to its end (see app.testkit.tsx): its
  // late replies land as they did in its body.
  const started = Date.now();
  for (;;) {
    const { requests, timers } = busyWith();
    if ((requests.length === 0 && timers === 0) || Date.now() - started > SETTLE_LIMIT_MS) break;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  await require('@testing-library/react-native').cleanupAsync();
}

// A test that logs an error fails: act warnings, failed prop types and React's own
// complaints are faults, not noise. A test that expects an error mocks console.error.
const loggedErrors = [];
let settling = false;
const originalConsoleError = console.error;
console.error = function guardedConsoleError(...args) {
  if (globalThis.__inTest) loggedErrors.push(args);
  originalConsoleError(...args);
};
beforeEach(() => {
  loggedErrors.length = 0;
});
afterEach(async () => {
  settling = true;
  try {
    await settleAndUnmount();
  } finally {
    settling = false;
  }
  const count = loggedErrors.length;
  const first = count ? loggedErrors[0].map(String).join(' ').split('\n')[0] : '';
  loggedErrors.length = 0;
  if (count) throw new Error(`console.error was called ${count} time(s); first: ${first}`);
});

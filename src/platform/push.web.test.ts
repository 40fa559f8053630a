// The browser build's test hooks reach `window` only in builds made for tests.
const hooked = globalThis as { __qmPush?: unknown };

afterEach(() => {
  delete hooked.__qmPush;
  process.env.EXPO_PUBLIC_TEST_BUILD = '1';
});

it.each([
  ['1', true],
  [undefined, false],
  ['0', false],
])('with EXPO_PUBLIC_TEST_BUILD %p the window hook is set: %p', (flag, exposed) => {
  delete hooked.__qmPush;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
  else process.env.EXPO_PUBLIC_TEST_BUILD = flag;
  jest.isolateModules(() => {
    // A fresh module reads the build setting again.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./push.web');
  });
  expect(hooked.__qmPush !== undefined).toBe(exposed);
});

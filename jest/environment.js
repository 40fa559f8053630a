// The React Native test environment, telling the Jest setup when a test runs, from its
// body's start to the end of its clean-up (where the setup lets its tree settle): a
// console.error counts against the test in all that time.
// It also pins the time zone, so a day or an hour in a test reads the same on any
// machine; a file that needs another zone names it (see timezoneEnvironment.js).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const PINNED_ZONE = 'UTC';

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = PINNED_ZONE;
  }

  // Node re-reads TZ whenever it is assigned; the worker's own zone comes back after the file.
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }

  async handleTestEvent(event, state) {
    if (event.name === 'test_fn_start') this.global.__inTest = true;
    if (event.name === 'test_done') this.global.__inTest = false;
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
  }
};

// A test file's own time zone: `@jest-environment ./jest/timezoneEnvironment.js`
// with `@timezone <IANA name>` in its docblock. The worker's zone is set while the
// file runs and restored afterwards (Node re-reads TZ whenever it is assigned).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas.timezone;
    this.previousZone = process.env.TZ;
  }

  async setup() {
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

// A test file's own time zone: `@jest-environment ./jest/timezoneEnvironment.js`
// with `@timezone <IANA name>` in its docblock. The worker's zone is set while the
// file runs and restored afterwards (Node re-reads TZ whenever it is assigned).
// It builds on the app's own environment, so a console.error still fails the test.
const AppTestEnvironment = require('./environment.js');

module.exports = class TimezoneEnvironment extends AppTestEnvironment {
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

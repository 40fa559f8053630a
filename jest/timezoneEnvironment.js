// A test file's own time zone: `@jest-environment ./jest/timezoneEnvironment.js`
// with `@timezone <IANA name>` in its docblock, in place of the app's pinned zone
// while the file runs. It builds on the app's own environment, so a console.error
// still fails the test.
const AppTestEnvironment = require('./environment.js');

module.exports = class TimezoneEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    if (typeof zone === 'string') this.zone = zone;
  }
};

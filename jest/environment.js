// The React Native test environment, telling the Jest setup when a test's own body
// runs: a console.error counts against the test only then (a field's timer that
// fires while Jest moves on to the clean-up is not the test's doing).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    if (event.name === 'test_fn_start') this.global.__inTestBody = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.__inTestBody = false;
    }
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
  }
};

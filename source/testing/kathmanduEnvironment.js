// A test environment on Kathmandu's clock (UTC+5:45), for tests of local calendar days. Node
// re-reads the zone when TZ is assigned; the worker's own zone comes back at teardown, since
// a worker runs other test files after this one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class KathmanduEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Kathmandu';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = KathmanduEnvironment;

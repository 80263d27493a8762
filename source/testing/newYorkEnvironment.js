// A test environment on New York's clock (UTC−5, −4 in summer), where a date read as UTC falls
// on the day before. Set up as the Kathmandu one is.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class NewYorkEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = NewYorkEnvironment;

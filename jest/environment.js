// The preset's environment, with the network guard in place for every test file.
const { testEnvironment } = require('jest-expo/jest-preset');

const { guardNetwork } = require('./networkGuard');

const PresetEnvironment = require(testEnvironment);

module.exports = class GuardedEnvironment extends PresetEnvironment {
  async setup() {
    await super.setup();
    this.global.__networkViolations = guardNetwork();
    // The phone's zone for a test: the engine's Date and Intl follow the process's TZ.
    this.startZone = process.env.TZ;
    this.global.__useTimeZone = (zone) => {
      const before = process.env.TZ;
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
      return before;
    };
  }

  async teardown() {
    this.global.__useTimeZone(this.startZone);
    await super.teardown();
  }
};

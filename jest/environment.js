// The preset's environment, with the network guard in place for every test file.
const { testEnvironment } = require('jest-expo/jest-preset');
const { guardNetwork } = require('./networkGuard');

const PresetEnvironment = require(testEnvironment);

module.exports = class GuardedEnvironment extends PresetEnvironment {
  async setup() {
    await super.setup();
    this.global.__networkViolations = guardNetwork();
  }
};

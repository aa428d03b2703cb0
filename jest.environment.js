// jest-expo's native environment, keeping Node's own fetch where the API tests find it: Expo's
// setup replaces the global fetch with its native one (a stub under Jest) before any setup file
// of ours runs, and no longer keeps the original beside it.
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

module.exports = class extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};

// Keep Node's own fetch: jest-expo swaps in a stub that never sends, which would let
// requests that should reach a local server "pass" silently.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

class Env extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
    };
  }
}

module.exports = Env;

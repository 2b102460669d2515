// React Native's environment with a real CanvasKit, so drawing code can be checked pixel by pixel.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

// Node's own network stack, taken before anything replaces it: the test runtime's fetch is a stub,
// and REST clients are tested against the stand-in on loopback over real sockets.
const nodeFetch = globalThis.fetch;

class Environment extends RNEnvironment {
  constructor(config, context) {
    super(config, context);
    // Set here, not in setup(): the setup files may run before setup() has finished.
    this.global.__nodeFetch = nodeFetch;
  }

  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
}

module.exports = Environment;

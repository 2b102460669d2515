/* global afterEach */
// Whatever a test started (its screens, connections and timers) ends with it.
const { endTest } = require('../src/test-utils/test-end');

afterEach(() => endTest());

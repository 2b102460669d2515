module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    // The phone's engine runs classes as they are written; Jest, which names no engine, gets the
    // same transforms, so its timings are the phone's.
    presets: [['babel-preset-expo', { native: { unstable_transformProfile: 'hermes-stable' } }]],
    plugins: test ? ['./jest/dynamic-import.js'] : [],
  };
};

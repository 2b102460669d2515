module.exports = function (api) {
  api.cache(true);
  // The phone's engine runs classes as they are written; Jest, which names no engine, gets the same
  // transforms, so its timings and stack traces are the phone's.
  return { presets: [['babel-preset-expo', { native: { unstable_transformProfile: 'hermes-stable' } }]] };
};

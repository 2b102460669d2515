module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    // The phone's engine runs classes as they are written; Jest, which names no engine, gets the
    // same transforms, so its timings are the phone's.
    presets: [['babel-preset-expo', { native: { unstable_transformProfile: 'hermes-stable' } }]],
    // Paper's own rewrite: each import takes its component's module, not the entry that runs all of
    // Paper's components.
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./tools/metro/paper-mappings.js') }],
      ...(test ? ['./jest/dynamic-import.js'] : []),
    ],
  };
};

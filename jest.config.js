const preset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Several checkouts share one machine; a worker costs about 400 MB.
  maxWorkers: 4,
  // A loaded machine stretches the stand-in round trips; waits inside the tests carry their own limits.
  testTimeout: 30_000,
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: [...preset.setupFiles, 'react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['@shopify/react-native-skia/jestSetup.js', '<rootDir>/jest/after-env.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify/react-native-skia|react-native-paper|react-native-paper-dates|color|rn-emoji-keyboard|unicode-segmenter))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/.worktrees/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.worktrees/'],
};

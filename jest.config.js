const preset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Several checkouts share one machine; a worker costs about 400 MB.
  maxWorkers: 4,
  // A loaded machine stretches the stand-in round trips; waits inside the tests carry their own limits.
  testTimeout: 30_000,
  // A mock's records of its calls live as long as the mock. Module mocks last a whole file, so a
  // long file (a scripted match renders for minutes) grew a worker past 1 GB, and a worker that
  // large takes longer to exit than Jest waits for at the end of the run.
  clearMocks: true,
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

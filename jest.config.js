const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = [...expoPreset.transformIgnorePatterns];
transformIgnorePatterns[0] = transformIgnorePatterns[0].replace(
  'react-navigation|',
  'react-navigation|react-native-modal|react-native-animatable|firebase|@firebase|@ptomasroos|',
);

module.exports = {
  // Screens load their modules on first use; a cold cache on a busy machine can take
  // seconds for the first test of a file, which must not count as a failure. On a
  // machine short of memory as well a test has been seen to take over half a
  // minute: the limit is there to end a test that hangs, not to time one.
  testTimeout: 90_000,
  // Each worker holds a module registry of the whole app and grows file by file: a
  // worker that has grown past 1 GB is started afresh, so that a full run fits in a
  // shared machine's memory. CI machines are shared too: a worker per core leaves
  // the tests short of time and memory there, and half the cores finish as soon.
  workerIdleMemoryLimit: '1GB',
  ...(process.env.CI ? { maxWorkers: '50%' } : {}),
  projects: [
    {
      // the app: React Native in Jest
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./test/setup.ts'],
      setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
      transformIgnorePatterns,
      transform: { '^.+\\.mjs$': 'babel-jest' },
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.bench/', '/dev-backend/'],
      modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.bench/'],
    },
    {
      // the backend stand-in: plain Node with its own fetch, FormData and Blob
      displayName: 'dev-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend'],
      transform: { '^.+\\.(ts|mjs)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};

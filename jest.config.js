const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = [...expoPreset.transformIgnorePatterns];
transformIgnorePatterns[0] = transformIgnorePatterns[0].replace(
  'react-navigation|',
  'react-navigation|react-native-modal|react-native-animatable|firebase|@firebase|',
);

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setup.ts'],
  transformIgnorePatterns,
  transform: { '^.+\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.bench/'],
};

// Runs the benchmarks of bench/ under the app's iOS test set-up:  npx jest -c bench/jest.config.js
const path = require('path');
const { getIOSPreset } = require('jest-expo/config');
const app = require('../jest.config.js');

const ios = app.projects.find((project) => project.displayName === 'ios');

module.exports = {
  ...getIOSPreset(),
  rootDir: path.resolve(path.dirname(require.resolve('./jest.config.js')), '..'),
  transformIgnorePatterns: ios.transformIgnorePatterns,
  setupFiles: ios.setupFiles,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};

// Every test runs on the three targets the app ships to. Platform-specific modules
// (`*.ios.ts`, `*.android.ts`, `*.web.ts`) are resolved per project.
const { getWebPreset, getIOSPreset, getAndroidPreset } = require('jest-expo/config');

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|axios))',
  ],
};

function project(preset, displayName) {
  return {
    ...preset,
    ...shared,
    displayName,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/src/test/setup.ts'],
  };
}

module.exports = {
  projects: [
    project(getIOSPreset(), 'ios'),
    project(getAndroidPreset(), 'android'),
    project(getWebPreset(), 'web'),
  ],
};

// Every test runs on the three targets the app ships to. Platform-specific modules
// (`*.ios.ts`, `*.android.ts`, `*.web.ts`) are resolved per project.
const { getIOSPreset, getAndroidPreset } = require('jest-expo/config');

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

// The web project runs the browser variants of the app's own modules in jsdom, with React Native's
// jest mocks for the components (React Native Testing Library cannot query react-native-web's DOM
// output), and reports Platform.OS 'web'. See jest/webResolver.js.
function webProject() {
  const ios = project(getIOSPreset(), 'web');
  return {
    ...ios,
    testEnvironment: 'jsdom',
    resolver: '<rootDir>/jest/webResolver.js',
    setupFiles: ['<rootDir>/jest/webGlobals.js', ...ios.setupFiles, '<rootDir>/jest/webPlatform.js'],
  };
}

module.exports = {
  projects: [project(getIOSPreset(), 'ios'), project(getAndroidPreset(), 'android'), webProject()],
};

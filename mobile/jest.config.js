// Tests that cannot tell the platforms apart run once, in the 'logic' project (iOS preset). Every
// other test runs on the three targets the app ships to (ios, android, web), where platform-specific
// modules (`*.ios.ts`, `*.android.ts`, `*.web.ts`, `*.native.ts`) resolve per project.
//
// The rule: a test stays per platform when it lies under src/platform/, reads Platform.OS, or renders
// or checks something whose platform variant it can observe (storage and keychain, alert host, date
// picker, status strip, back button, e-mail field, inert button, a whole screen or navigator...).
// Only tests that touch nothing platform-specific (reducers, the pack, rules, request bodies and
// answers, URLs, a widget without platform parts) are listed below. A new test file runs per platform until it is listed; a listed file that is gone or reads
// the platform stops the run.
const fs = require('fs');
const path = require('path');
const { getIOSPreset, getAndroidPreset } = require('jest-expo/config');

const logicTests = [
  'src/account/emailRule.test.ts',
  'src/account/profile/profileFields.test.ts',
  'src/account/settings/contactRule.test.ts',
  'src/account/registerBody.test.ts',
  'src/api/addresses.test.ts',
  'src/api/failure.test.ts',
  'src/api/fetchData.test.ts',
  'src/foundation/services/reportQueue.test.ts',
  'src/diet/menu.test.ts',
  'src/foundation/services/userServices.test.ts',
  'src/foundation/services/workoutReports.test.ts',
  'src/foundation/services/workoutServices.test.ts',
  'src/foundation/store/store.test.ts',
  'src/foundation/widgets/PrimaryButton.test.tsx',
  'src/foundation/widgets/timeFormat.test.ts',
  'src/foundation/widgets/announcedProgress.test.ts',
  'src/i18n/pack.test.ts',
  'src/i18n/useTexts.test.tsx',
  'src/foundation/answers/answers.test.ts',
  'src/foundation/answers/answerDraft.test.ts',
  'src/shell/navigation/linking.test.ts',
  'src/shell/startup/launchState.test.ts',
  'src/training/feedback/workoutTotals.test.ts',
  'src/training/walking/walkClock.test.ts',
  'src/training/player/playerRun.test.ts',
  'src/training/library/library.test.ts',
];

const ROOT = path.dirname(require.resolve('./jest.config.js'));

for (const file of logicTests) {
  const full = path.join(ROOT, file);
  if (!fs.existsSync(full)) throw new Error(`jest.config.js: the logic test ${file} does not exist`);
  if (/\bPlatform\b/.test(fs.readFileSync(full, 'utf8'))) {
    throw new Error(`jest.config.js: ${file} reads the platform, so it must run per platform`);
  }
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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

function platformProject(preset, displayName) {
  const base = project(preset, displayName);
  return {
    ...base,
    testPathIgnorePatterns: [...base.testPathIgnorePatterns, ...logicTests.map((file) => `<rootDir>/${escapeRegExp(file)}$`)],
  };
}

function logicProject() {
  return { ...project(getIOSPreset(), 'logic'), testMatch: logicTests.map((file) => `<rootDir>/${file}`) };
}

// The web project runs the browser variants of the app's own modules in jsdom, with React Native's
// jest mocks for the components (React Native Testing Library cannot query react-native-web's DOM
// output), and reports Platform.OS 'web'. See jest/webResolver.js.
function webProject() {
  const ios = platformProject(getIOSPreset(), 'web');
  return {
    ...ios,
    testEnvironment: 'jsdom',
    resolver: '<rootDir>/jest/webResolver.js',
    setupFiles: ['<rootDir>/jest/webGlobals.js', ...ios.setupFiles, '<rootDir>/jest/webPlatform.js'],
  };
}

module.exports = {
  projects: [
    platformProject(getIOSPreset(), 'ios'),
    platformProject(getAndroidPreset(), 'android'),
    webProject(),
    logicProject(),
  ],
};

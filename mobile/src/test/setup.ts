// Shared set-up for every jest project (ios, android, web).

// Native key-value storage and the keychain live in memory during tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});

// Requests in tests really travel over HTTP to a loopback server. Under the phone presets `fetch`
// is a stub and jsdom's XHR applies browser cross-origin rules, so axios uses Node's http adapter.
// (App code keeps whatever adapter the platform picks.)
{
  const axios = jest.requireActual('axios');
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  (axios.default ?? axios).defaults.adapter = nodeAxios.getAdapter('http');
}

// The stack navigator's gestures need the gesture handler's test doubles.
jest.requireActual('react-native-gesture-handler/jestSetup');

// Icon fonts count as loaded, so icons draw at once instead of updating after the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The date picker's native modules under jest.
jest.requireActual('../platform/datePicker/testDoubles');

// The media modules' native parts (count cues, the player's and the library's videos, the music
// player) under jest.
jest.requireActual('../platform/sound/testDoubles');
jest.requireActual('../platform/video/testDoubles');
jest.requireActual('../platform/music/testDoubles');

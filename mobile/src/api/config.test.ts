/*
 * Checks how the two base addresses are derived from the app config. The config module computes
 * them once while loading, so each case loads its own copy with a different `extra` and then reads
 * the constants.
 */
import { Platform } from 'react-native';

/** Loads the config module afresh with the given `extra` of the app config. */
function configWith(extra: Record<string, unknown> | undefined) {
  let loaded: typeof import('./config') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `extra`, but it must run before the module
    // is required. An undefined `extra` becomes a null `expoConfig`, the case of no app config at
    // all.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: extra ? { extra } : null } }));
    loaded = jest.requireActual('./config');
  });
  return loaded!;
}

afterEach(() => jest.dontMock('expo-constants'));

test.each([
  ['an address', 'https://tevaro.example', 'https://tevaro.example'],
  ['an address with trailing slashes', 'https://tevaro.example/app//', 'https://tevaro.example/app'],
  ['surrounding white space', '  https://tevaro.example ', 'https://tevaro.example'],
])('a configured web root: %s', (_name, baseUrlWeb, web) => {
  const config = configWith({ baseUrlWeb });
  expect(config.BASE_URL_WEB).toBe(web);
  expect(config.BASE_URL_API).toBe(`${web}/api`);
});

// Only the browser build has an origin of its own to fall back to.
const unconfigured = Platform.OS === 'web' ? window.location.origin : '';

test.each([
  ['an empty setting', { baseUrlWeb: '' }],
  ['no setting', {}],
  ['a setting that is not a text', { baseUrlWeb: 42 }],
  ['no app config at all', undefined],
])(`without an address (%s) the web root is ${unconfigured === '' ? 'empty on a phone' : "the page's origin"}`, (_name, extra) => {
  const config = configWith(extra);
  expect(config.BASE_URL_WEB).toBe(unconfigured);
  expect(config.BASE_URL_API).toBe(`${unconfigured}/api`);
});

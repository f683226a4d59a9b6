/*
 * Checks the tag rules twice: first as pure functions, which run the same on every platform, then
 * through the locale object of the platform the suite runs as. The second part feeds that object
 * through a mocked getLocales and, for the browser, a spied navigator.language. Both parts share
 * the CASES table.
 */
import { Platform } from 'react-native';
import { getLocales } from 'expo-localization';
import { locale } from '.';
import { androidDeviceTag, iosDeviceTag, localeIdentifier, webDeviceTag } from './deviceTag';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Device locale → tag, per platform rule: iOS keeps the language, Android the region.
const CASES = [
  { device: 'de_AT', ios: 'DE', android: 'AT' },
  { device: 'en_US', ios: 'EN', android: 'US' },
  { device: 'fr_FR', ios: 'FR', android: 'FR' },
  { device: 'tr_TR', ios: 'TR', android: 'TR' },
  { device: 'de', ios: 'DE', android: undefined },
];

describe('device-tag rules', () => {
  test.each(CASES)('$device: iOS $ios, Android $android', ({ device, ios, android }) => {
    expect(iosDeviceTag(device)).toBe(ios);
    expect(androidDeviceTag(device)).toBe(android);
  });

  test('iOS without a locale setting takes the first preferred language', () => {
    expect(iosDeviceTag(undefined, ['fr_CA', 'en_US'])).toBe('FR');
    expect(iosDeviceTag(undefined, [])).toBeUndefined();
  });

  test('only the first "_" splits an Android identifier', () => {
    // The cut falls at index 2, and the second "_" stays inside the result.
    expect(androidDeviceTag('sr_RS_#Latn')).toBe('RS_#Latn');
    // Nothing follows the "_", and the rule turns that empty rest into undefined.
    expect(androidDeviceTag('de_')).toBeUndefined();
    expect(androidDeviceTag(undefined)).toBeUndefined();
  });

  test.each([
    ['de-AT', 'DE'],
    ['en', 'EN'],
    ['', undefined],
    [undefined, undefined],
  ])('browser language %p gives %p', (language, tag) => {
    expect(webDeviceTag(language)).toBe(tag);
  });

  test('the reported locale becomes an identifier with "_"', () => {
    expect(localeIdentifier({ languageCode: 'de', regionCode: 'AT', languageTag: 'de-AT' })).toBe('de_AT');
    expect(localeIdentifier({ languageCode: 'de', regionCode: null })).toBe('de');
    // A region without a language is not enough to form an identifier.
    expect(localeIdentifier({ languageCode: null, regionCode: 'AT' })).toBeUndefined();
    expect(localeIdentifier(undefined)).toBeUndefined();
  });
});

describe(`deviceLanguageTag on ${Platform.OS}`, () => {
  // Null parts are filtered out before joining, so de without a region gives "de" and not "de-".
  const reported = (languageCode: string | null, regionCode: string | null) =>
    ({ languageCode, regionCode, languageTag: [languageCode, regionCode].filter(Boolean).join('-') }) as never;

  const setDevice = (languageCode: string | null, regionCode: string | null) => {
    jest.mocked(getLocales).mockReturnValue([reported(languageCode, regionCode)]);
    // The web variant never calls getLocales, so the same device must be described through
    // navigator as well.
    if (Platform.OS === 'web') {
      jest.spyOn(navigator, 'language', 'get').mockReturnValue([languageCode, regionCode].filter(Boolean).join('-'));
    }
  };

  afterEach(() => jest.restoreAllMocks());

  test.each(CASES)('device $device', ({ device, ios, android }) => {
    // "de" splits into one part only; the missing region becomes null, as in a reported locale.
    const [languageCode, regionCode] = device.split('_');
    setDevice(languageCode, regionCode ?? null);
    // The browser reads the language part of its own tag, like iOS.
    const expected = { ios, android, web: ios }[Platform.OS as 'ios' | 'android' | 'web'];
    expect(locale.deviceLanguageTag()).toBe(expected);
  });

  test('a device that reports no locale gives no tag', () => {
    // With an empty list the first entry is undefined, which the identifier rule must accept.
    jest.mocked(getLocales).mockReturnValue([] as never);
    if (Platform.OS === 'web') jest.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(locale.deviceLanguageTag()).toBeUndefined();
  });
});

const onIos = Platform.OS === 'ios' ? test : test.skip;
onIos('iOS without a language code falls back to the preferred language tag', () => {
  // The null language code rules out an identifier despite the region, so the rule goes on to the
  // language tag: fr-CA becomes fr_CA, then FR.
  jest.mocked(getLocales).mockReturnValue([{ languageCode: null, regionCode: 'CA', languageTag: 'fr-CA' } as never]);
  expect(locale.deviceLanguageTag()).toBe('FR');
});

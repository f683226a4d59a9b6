/*
 * Runs the `language` and `initLanguage` thunks against a fresh store per test, with a mocked
 * four-language pack, a faked device locale and a test API server. The first tests switch
 * languages directly, including slow, failing and overlapping loads. The later ones start from
 * what storage holds: with no stored tag, the device locale is matched against the published list;
 * with one, that list is not fetched. Most outcomes are read from the store's `langCollection` and
 * from the stored `lang`.
 */
import { Platform } from 'react-native';
import { getLocales } from 'expo-localization';
import { makeStore } from '../foundation/store';
import { storage } from '../platform/storage';
import { ownHeaders, withApiServer } from '../test/harness';
import { language } from './language';
import { initLanguage } from './languageInit';

// A small built-in pack: four languages, one section each. English is at hand at once; the others
// come through a loader that a test can hold back or make fail.
jest.mock('./packs/index', () => {
  // The sections are built inside the factory because jest hoists the mock above the imports,
  // before the file's own constants exist.
  const sections: Record<string, Record<string, Record<string, string>>> = {
    TR: { MenuTitle: { Plan: 'Plan', Menu: 'Günlük Menü' } },
    EN: { MenuTitle: { Plan: 'Plan', Menu: 'Daily Menu' } },
    DE: { MenuTitle: { Plan: 'Plan', Menu: 'Tagesmenü' } },
    FR: { MenuTitle: { Plan: 'Plan', Menu: 'Menu du jour' } },
  };
  // One spy serves every loader and receives the tag, so a test can delay or fail a single
  // language and leave the others working.
  const load = jest.fn(async (tag: string) => sections[tag]);
  return {
    version: 1,
    languages: [
      { tag: 'TR', name: 'Türkçe' },
      { tag: 'EN', name: 'English' },
      { tag: 'DE', name: 'Deutsch' },
      { tag: 'FR', name: 'French' },
    ],
    bundledTag: 'EN',
    bundled: sections.EN,
    loaders: Object.fromEntries(Object.keys(sections).map((tag) => [tag, () => load(tag)])),
    mockSections: sections,
    mockLoad: load,
  };
});
/**
 * Fetches the same mocked module that the code under test imports, so changing `mockLoad` here
 * changes what its loaders return.
 */
const { mockSections, mockLoad } = jest.requireMock<{
  mockSections: Record<string, Record<string, Record<string, string>>>;
  mockLoad: jest.Mock<Promise<Record<string, Record<string, string>>>, [string]>;
}>('./packs/index');

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const api = withApiServer();

/** The service offers one language more than the app carries (ES). */
const publishedList = {
  Version: 1,
  Langs: {},
  Languages: ['TR', 'EN', 'DE', 'FR', 'ES'].map((tag) => ({ tag, name: tag })),
};

/** Makes the device report a locale such as de_AT, each platform in its own way. */
function deviceLocale(language: string | undefined, region?: string) {
  // Without a language the device reports an empty list, not an entry with empty fields.
  const reported = language
    ? [
        {
          languageCode: language,
          regionCode: region ?? null,
          languageTag: region ? `${language}-${region}` : language,
        },
      ]
    : [];
  (getLocales as jest.Mock).mockReturnValue(reported);
  // In the browser the locale is also set on `navigator.language`, which becomes undefined when no
  // locale is reported.
  if (Platform.OS === 'web') {
    jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(reported[0]?.languageTag as string);
  }
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Puts the normal loader back, so that a failing or held-back load set up by one test does not
  // leak into the next.
  mockLoad.mockImplementation(async (tag: string) => mockSections[tag]);
});

const unreachable = async (): Promise<never> => {
  throw new Error('the file could not be fetched');
};

test('language puts the pack entry, the built-in list and the tag into the store', async () => {
  const store = makeStore();
  await store.dispatch(language('DE'));
  const { lang, langs, tag, langloading } = store.getState().langCollection;
  expect(tag).toBe('DE');
  expect(langloading).toBe(false);
  // The thunk dispatches objects but the state holds JSON text, so both values are parsed before
  // they are compared.
  expect(JSON.parse(lang as string)).toEqual({ MenuTitle: { Plan: 'Plan', Menu: 'Tagesmenü' } });
  expect(JSON.parse(langs as string).map((entry: { tag: string }) => entry.tag)).toEqual([
    'TR',
    'EN',
    'DE',
    'FR',
  ]);
  // `language` leaves storage alone; writing the chosen tag is up to its callers.
  expect(await storage.getItem('lang')).toBeNull();
});

test('language with a tag the pack lacks changes nothing', async () => {
  const store = makeStore();
  const before = store.getState().langCollection;
  await expect(store.dispatch(language('XX'))).resolves.toBe(false);
  // Comparing by identity shows that the state object was not even replaced by an equal one.
  expect(store.getState().langCollection).toBe(before);
});

describe('languages loaded on first use', () => {
  test('English goes in at once, without waiting for anything', () => {
    const store = makeStore();
    // Not awaited on purpose: an async function runs synchronously up to its first await, and a
    // language at hand is dispatched before any await is reached.
    void store.dispatch(language('EN'));
    expect(store.getState().langCollection).toMatchObject({ tag: 'EN', langloading: false });
  });

  test('the language in force stays until the new one has arrived', async () => {
    const store = makeStore();
    await store.dispatch(language('EN'));
    let arrive!: () => void;
    // Holds this one load open until the test calls `arrive`, which makes the time between request
    // and arrival observable.
    mockLoad.mockImplementationOnce(
      (tag) => new Promise((resolve) => (arrive = () => resolve(mockSections[tag]))),
    );
    const switching = store.dispatch(language('FR'));
    await Promise.resolve();
    expect(store.getState().langCollection.tag).toBe('EN');
    arrive();
    await expect(switching).resolves.toBe(true);
    expect(store.getState().langCollection.tag).toBe('FR');
    expect(JSON.parse(store.getState().langCollection.lang as string).MenuTitle.Menu).toBe('Menu du jour');
  });

  test('a file that cannot be fetched keeps the language in force; the next try can succeed', async () => {
    const store = makeStore();
    await store.dispatch(language('EN'));
    // Only the next load fails. The second call for TR succeeds through the normal loader, which
    // shows that a failed load is not remembered.
    mockLoad.mockImplementationOnce(unreachable);
    await expect(store.dispatch(language('TR'))).resolves.toBe(false);
    expect(store.getState().langCollection.tag).toBe('EN');
    await expect(store.dispatch(language('TR'))).resolves.toBe(true);
    expect(store.getState().langCollection.tag).toBe('TR');
  });

  test('the language chosen last wins, even when an earlier one arrives after it', async () => {
    const store = makeStore();
    let arriveTr!: () => void;
    mockLoad.mockImplementation((tag) =>
      tag === 'TR'
        ? new Promise((resolve) => (arriveTr = () => resolve(mockSections.TR)))
        : Promise.resolve(mockSections[tag]),
    );
    const first = store.dispatch(language('TR'));
    await store.dispatch(language('DE'));
    // TR took turn 1 and DE turn 2. When TR's sections arrive the newest turn is 2, so its call
    // completes with false and dispatches nothing.
    arriveTr();
    await expect(first).resolves.toBe(false);
    expect(store.getState().langCollection.tag).toBe('DE');
  });
});

describe('first launch: the device tag against the published list', () => {
  beforeEach(() => api.server.route('GET', '/upload/lang.json', { status: 200, body: publishedList }));

  // iOS takes the language part, Android the region part, the browser the language of navigator.language.
  test.each([
    ['fr_FR', 'fr', 'FR', { ios: 'FR', android: 'FR', web: 'FR' }],
    ['en_US', 'en', 'US', { ios: 'EN', android: 'EN', web: 'EN' }],
    ['de_AT', 'de', 'AT', { ios: 'DE', android: 'EN', web: 'DE' }],
    ['tr_TR', 'tr', 'TR', { ios: 'TR', android: 'TR', web: 'TR' }],
    ['de_DE', 'de', 'DE', { ios: 'DE', android: 'DE', web: 'DE' }],
    ['es_ES: offered by the service but not built in', 'es', 'ES', { ios: 'EN', android: 'EN', web: 'EN' }],
    ['fr without a region', 'fr', undefined, { ios: 'FR', android: 'EN', web: 'FR' }],
    ['no locale at all', undefined, undefined, { ios: 'EN', android: 'EN', web: 'EN' }],
  ])('%s', async (_name, lang, region, expected) => {
    deviceLocale(lang, region);
    // The expected tag differs by platform: for de_AT, iOS and the web find DE, while Android
    // looks for AT, which the list lacks, and ends at EN.
    const tag = expected[Platform.OS as 'ios' | 'android' | 'web'];
    const store = makeStore();
    await expect(store.dispatch(initLanguage())).resolves.toBe(true);
    // The tag that was settled on is stored, even when it is the EN fallback and not the device's
    // own language.
    expect(await storage.getItem('lang')).toBe(tag);
    expect(store.getState().langCollection.tag).toBe(tag);
    expect(store.getState().langCollection.langloading).toBe(false);
  });

  test('the list is fetched from the web root with no headers of the app and no query', async () => {
    deviceLocale('fr', 'FR');
    await makeStore().dispatch(initLanguage());
    expect(api.server.requests).toHaveLength(1);
    const [request] = api.server.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/upload/lang.json' });
    const headers = ownHeaders(request.headers);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('access-control-allow-origin');
    expect(headers).not.toHaveProperty('content-type');
  });

  // FR is built in, yet the result is EN: on first launch a language must also be offered by the
  // published list.
  test('a published file without a language list counts as offering nothing: EN', async () => {
    api.server.route('GET', '/upload/lang.json', { status: 200, body: { Version: 1 } });
    deviceLocale('fr', 'FR');
    const store = makeStore();
    await expect(store.dispatch(initLanguage())).resolves.toBe(true);
    expect(await storage.getItem('lang')).toBe('EN');
  });
});

describe('a stored tag', () => {
  test('is put in force without fetching the published list', async () => {
    await storage.setItem('lang', 'FR');
    const store = makeStore();
    await expect(store.dispatch(initLanguage())).resolves.toBe(true);
    expect(store.getState().langCollection.tag).toBe('FR');
    // No requests at all: a stored tag makes the published list unnecessary.
    expect(api.server.requests).toHaveLength(0);
  });

  test('whose file cannot be fetched puts English in force for this run and stays stored', async () => {
    await storage.setItem('lang', 'DE');
    // DE fails on every attempt here, not just once, so the start cannot succeed by loading it
    // again.
    mockLoad.mockImplementation(async (tag) => (tag === 'DE' ? unreachable() : mockSections[tag]));
    const store = makeStore();
    await expect(store.dispatch(initLanguage())).resolves.toBe(true);
    expect(store.getState().langCollection).toMatchObject({ tag: 'EN', langloading: false });
    // Keeping DE stored means a later start asks for it again, so a passing network failure does
    // not cost the user their choice.
    expect(await storage.getItem('lang')).toBe('DE');
  });

  test('that the app no longer carries falls back to EN, stored', async () => {
    await storage.setItem('lang', 'XX');
    const store = makeStore();
    await store.dispatch(initLanguage());
    expect(store.getState().langCollection.tag).toBe('EN');
    // Unlike a failed load, a tag the pack lacks is replaced in storage, because no later attempt
    // with this pack could load it.
    expect(await storage.getItem('lang')).toBe('EN');
    expect(api.server.requests).toHaveLength(0);
  });
});

// An error status and a dropped connection must end the same way: without the list no language is
// chosen, not even the EN fallback.
test.each([
  ['answered 404', { status: 404, body: {} }],
  ['not answered', 'hang-up' as const],
])('first launch with the published list %s: nothing is written or dispatched', async (_name, answer) => {
  api.server.route('GET', '/upload/lang.json', answer);
  deviceLocale('fr', 'FR');
  const store = makeStore();
  const before = store.getState();
  await expect(store.dispatch(initLanguage())).resolves.toBe(false);
  expect(store.getState()).toBe(before);
  // With no tag stored, the next start goes through the published list again instead of being tied
  // to a guess.
  expect(await storage.getItem('lang')).toBeNull();
});

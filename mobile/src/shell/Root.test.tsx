/*
 * Drives the root through launches that differ in stored keys, server answers and connectivity,
 * and checks which screen comes up. Each test goes through `launch`, which fills the storages,
 * sets the two routes a launch may ask for and only then renders. The outcome is read from three
 * places: the visible texts, the list of requests the fake server received, and the stored keys
 * afterwards. The first group covers the choice of screen and language, the second the
 * no-connection screen and its retry button.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtInPack } from '../i18n/builtInPack';
import { language } from '../i18n/language';
import { network } from '../platform/network';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { webPage } from '../platform/webPage';
import { renderWithProviders, windowMetrics, withApiServer, type Route } from '../test/harness';
import Root from './Root';

// `onOnline` takes a listener but never calls it, so in these tests a return of the network is
// noticed only through a retry or another check.
jest.mock('../platform/network', () => ({ network: { isConnected: jest.fn(), onOnline: () => () => undefined } }));
const isConnected = network.isConnected as jest.Mock<Promise<boolean>, []>;

/**
 * The id comes back in the plan address: a plan request for this profile starts with /api/plan/7/.
 */
const PROFILE = { id: 7, name: 'Ada', email: 'ada@example.com' };
const LANG_LIST = { Version: 1, Langs: {}, Languages: builtInPack.Languages };

/**
 * Started without routes, because the answers differ per test and `launch` sets them.
 */
const api = withApiServer();
// Reaching the main stack loads its screens first; on a loaded machine that takes a while.
jest.setTimeout(20_000);

beforeEach(() => {
  // The reset drops a `false` that an offline test left behind; without it the next test would
  // start offline.
  isConnected.mockReset().mockResolvedValue(true);
});

/**
 * A key left out is not written at all, while an empty string is stored as such; one case in the
 * table depends on that difference.
 */
type Keys = { lang?: string; apiToken?: string; email?: string };

/**
 * The order matters: keys and routes must be in place before the render, because the launch starts
 * reading and requesting as soon as the root mounts. The store is returned with the render result,
 * so a test can dispatch to it or read its state.
 */
async function launch({ lang, apiToken, email }: Keys, profile: Route, langList: Route = { body: LANG_LIST }) {
  if (lang !== undefined) await storage.setItem('lang', lang);
  if (apiToken !== undefined) await secureStorage.setItem('apiToken', apiToken);
  if (email !== undefined) await storage.setItem('email', email);
  api.server.route('GET', '/api/user/', profile);
  api.server.route('GET', '/upload/lang.json', langList);
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <Root />
    </SafeAreaProvider>,
  );
}

const welcome = () => screen.findByText('GET STARTED', {}, { timeout: 3000 });
// The main stack starts on the Plan tab; its screens load on first use, which a busy machine slows.
const mainStack = async () => {
  await screen.findByText('Daily Menu', {}, { timeout: 10_000 });
  // Finding a tab label is not enough: this also proves that the onboarding screens are gone.
  expect(screen.queryByText('GET STARTED')).toBeNull();
};
const noConnection = () => screen.findByText('No Connection', {}, { timeout: 3000 });
/**
 * Filters the list anew on each call, so a later call also counts requests made since the last
 * one.
 */
const profileRequests = () => api.server.requests.filter((r) => r.path === '/api/user/');

describe('screen choice at launch', () => {
  test.each<[string, Keys, Route, () => Promise<unknown>]>([
    ['first launch online: onboarding', {}, { status: 401, body: {} }, welcome],
    ['returning user with a session: main stack', { lang: 'EN', apiToken: 't0k', email: 'ada@example.com' }, { body: PROFILE }, mainStack],
    ['stored language, no session: onboarding', { lang: 'EN' }, { status: 401, body: {} }, welcome],
    ['token without e-mail, profile arrives: main stack', { lang: 'EN', apiToken: 't0k' }, { body: PROFILE }, mainStack],
    ['token without e-mail, refused: onboarding', { lang: 'EN', apiToken: 't0k' }, { status: 401, body: {} }, welcome],
    // Nothing to wait for without both keys, so even an unanswered profile request leads on.
    ['token without e-mail, no answer: onboarding', { lang: 'EN', apiToken: 't0k' }, 'hang-up', welcome],
    ['empty stored keys still count as a session', { lang: 'EN', apiToken: '', email: '' }, { body: PROFILE }, mainStack],
  ])('%s', async (_name, keys, profile, expectScreen) => {
    // The server answer can be a response object, the word 'hang-up' for no answer, or a function
    // that decides when to answer.
    await launch(keys, profile);
    await expectScreen();
    // One profile request per launch; a phone sends it even without a token, the browser applies
    // its known 401 instead (the console would show the refusal as an error).
    if (keys.apiToken === undefined && !webPage.asksProfileWithoutToken) {
      expect(profileRequests()).toHaveLength(0);
      return;
    }
    // With no stored token the header is expected to read "Bearer null"; with the token 't0k' it
    // reads "Bearer t0k".
    expect(profileRequests()).toHaveLength(1);
    // (HTTP drops the trailing space of "Bearer " with an empty token.)
    expect(profileRequests()[0].headers.authorization).toBe(`Bearer ${keys.apiToken ?? 'null'}`.trim());
  });

  test('a first launch takes the published list; a stored language does not fetch it', async () => {
    await launch({}, { status: 401, body: {} });
    await welcome();
    expect(api.server.requests.filter((r) => r.path === '/upload/lang.json')).toHaveLength(1);
    // The first launch stores the language it settled on, which is what makes the following launch
    // a returning one.
    expect(await storage.getItem('lang')).toBe('EN');

    // Emptying the array in place makes the second count start from zero, and unmounting removes
    // the first root so that its texts cannot satisfy the queries below.
    api.server.requests.length = 0;
    screen.unmount();
    await launch({ lang: 'TR' }, { status: 401, body: {} });
    await screen.findByText(builtInPack.Langs.TR.WelcomeScreen.button as string, {}, { timeout: 3000 });
    expect(api.server.requests.filter((r) => r.path === '/upload/lang.json')).toHaveLength(0);
  });

  test('a stored session refused with 401 removes the keys and shows onboarding without a restart', async () => {
    await launch({ lang: 'EN', apiToken: 'revoked', email: 'ada@example.com' }, { status: 401, body: {} });
    await welcome();
    // A refusal clears both keys, so the next launch starts without a session instead of being
    // refused again. An unanswered request is treated differently: it leads to the retry screen.
    expect(await secureStorage.getItem('apiToken')).toBeNull();
    expect(await storage.getItem('email')).toBeNull();
  });

  test('the loading screen stays until both the pack and the awaited profile are in', async () => {
    // The promise callback runs at once, so the function is assigned before anyone calls it; the
    // `!` tells the type checker what it cannot work out itself.
    let releaseList!: () => void;
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    // No language is stored here, so the launch has to fetch the list, and the route holds that
    // answer back until the test releases it.
    const { store } = await launch({ apiToken: 't0k', email: 'ada@example.com' }, { body: PROFILE }, async () => {
      await listHeld;
      return { body: LANG_LIST };
    });

    await waitFor(() => expect(store.getState().userLogin.loading).toBe(true));
    // The list is still held at this point, so the spinner has to remain and no tab may show.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Daily Menu')).toBeNull();

    releaseList();
    await mainStack();
  });

  test('the tabs take their titles from the pack in force', async () => {
    // With a stored language the titles come from the built-in pack, as the list is not fetched.
    await launch({ lang: 'TR', apiToken: 't0k', email: 'ada@example.com' }, { body: PROFILE });
    const trMenu = builtInPack.Langs.TR.MenuTitle as Record<string, string>;
    expect(await screen.findByText(trMenu.Menu, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText(trMenu.profile)).toBeOnTheScreen();
  });

  test('a language change while signed in retitles the tab bar', async () => {
    const { store } = await launch({ lang: 'EN', apiToken: 't0k', email: 'ada@example.com' }, { body: PROFILE });
    await mainStack();
    // The dispatch re-renders the mounted tree, so it runs inside `act` to let those updates
    // finish before the queries.
    await act(async () => {
      await store.dispatch(language('TR'));
    });
    const trMenu = builtInPack.Langs.TR.MenuTitle as Record<string, string>;
    // (The Turkish plan title reads like the plan screen's placeholder, so it is left out.)
    for (const key of ['Menu', 'workout', 'profile']) expect(await screen.findByText(trMenu[key])).toBeOnTheScreen();
    // The old English title must be gone too, which shows that the bar was retitled and not merely
    // added to.
    expect(screen.queryByText('Daily Menu')).toBeNull();
  });
});

describe('no connection and retry', () => {
  test('offline at start: no-connection screen; retry while still offline starts nothing', async () => {
    isConnected.mockResolvedValue(false);
    await launch({ lang: 'EN' }, { status: 401, body: {} });
    await noConnection();
    // Waiting for the launch's own request matters for the count below: if it arrived after
    // `before` was taken, it would look like one started by the retry.
    await waitFor(() => expect(profileRequests()).toHaveLength(webPage.asksProfileWithoutToken ? 1 : 0));

    const before = api.server.requests.length;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    // The count includes every address, so a retry that fetched the language list or a plan would
    // fail here as well.
    expect(api.server.requests).toHaveLength(before);
  });

  test('unknown at start, then online: retry leads on and asks for the profile and the plan again', async () => {
    isConnected.mockResolvedValue(false);
    await launch({ lang: 'EN', apiToken: 't0k', email: 'ada@example.com' }, { body: PROFILE });
    await noConnection();
    // The last part of the address is the time zone offset in hours: at UTC+2 the offset is -120
    // minutes, giving /api/plan/7/-2. The route has to exist before the retry asks for it.
    api.server.route('GET', `/api/plan/7/${new Date().getTimezoneOffset() / 60 || 0}`, { body: { data: { plan: [], date: '1/1/2030' } } });

    isConnected.mockResolvedValue(true);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    await mainStack();
    // One request comes from the launch and one from the retry.
    expect(profileRequests()).toHaveLength(2);
    expect(api.server.requests.some((r) => r.path.startsWith('/api/plan/7/'))).toBe(true);
  });

  test('a stored session whose profile request gets no answer shows the retry; retry recovers', async () => {
    // Connectivity is reported as fine here, so it is the unanswered profile request alone that
    // brings up the retry screen.
    await launch({ lang: 'EN', apiToken: 't0k', email: 'ada@example.com' }, 'hang-up');
    await noConnection();

    // Setting the same address again replaces the hang-up, so the retry gets a real answer.
    api.server.route('GET', '/api/user/', { body: PROFILE });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    await mainStack();
  });

  test('a first launch whose language list cannot be fetched shows the retry; retry recovers', async () => {
    await launch({}, { status: 401, body: {} }, 'hang-up');
    await noConnection();
    // A failed fetch must not store a language: a stored one stops the list from being fetched,
    // and the retry would then skip it.
    expect(await storage.getItem('lang')).toBeNull();

    api.server.route('GET', '/upload/lang.json', { body: LANG_LIST });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    await welcome();
    expect(await storage.getItem('lang')).toBe('EN');
  });

  test('going offline later switches to the no-connection screen at the next check', async () => {
    const { store } = await launch({ lang: 'EN' }, { status: 401, body: {} });
    await welcome();
    // Changing the answer alone shows nothing, since the mocked network sends no events; something
    // has to trigger another check.
    isConnected.mockResolvedValue(false);
    // A change of the profile flag runs the connectivity check again.
    await act(async () => {
      store.dispatch({ type: 'PROFILE', payload: { id: 9 } });
    });
    await noConnection();
  });
});

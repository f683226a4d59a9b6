/*
 * Checks when analytics events may be sent: after the launch consent, from the plain sender and
 * from the screen hook. The service's methods are replaced by spies that write into one shared
 * `events` list, so a single comparison proves both content and order. Consent itself is read from
 * the store. The platform under test decides which of the two launch blocks runs; the other is
 * skipped.
 */
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import * as tracking from 'expo-tracking-transparency';
import { analytics } from '../../platform/analytics';
import { renderHookWithProviders } from '../../test/harness';
import { makeStore } from '../store';
import { analyticspermission } from '../store/actions';
import { analyticsend } from './analyticsend';
import { consentAtLaunch } from './consentAtLaunch';
import { useScreenView } from './useScreenView';

// Jest lifts this call above the imports, so the consent code already receives the fake module
// when it loads.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * Filled by the spies in the order of the calls, and replaced before each test so that nothing
 * carries over.
 */
let events: string[];
let debug: jest.SpyInstance;

beforeEach(() => {
  events = [];
  jest.spyOn(analytics, 'logAppOpen').mockImplementation(async () => void events.push('app-open'));
  // Records name and class together, since the two can differ.
  jest.spyOn(analytics, 'logScreenView').mockImplementation(async (name, screenClass) => void events.push(`view ${name}/${screenClass}`));
  // Silences the console and also lets tests see whether the debug line was written.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const prompt = tracking.requestTrackingPermissionsAsync as jest.Mock;
const available = tracking.isAvailable as jest.Mock;

/**
 * The unsuitable block is reported as skipped instead of failing on a platform it does not
 * describe.
 */
const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const elsewhere = Platform.OS === 'ios' ? describe.skip : describe;

// In the last row there is no prompt to ask, because tracking is unavailable, and consent counts
// as granted. An undetermined answer counts as refused.
onIos('consent at launch on iOS follows the tracking prompt', () => {
  test.each([
    ['authorised', true, 'granted', true],
    ['denied', true, 'denied', false],
    ['not determined', true, 'undetermined', false],
    ['tracking unavailable on the device', false, undefined, true],
  ])('%s', async (_name, isAvailable, status, granted) => {
    available.mockReturnValue(isAvailable);
    prompt.mockResolvedValue({ status, granted: status === 'granted' });
    const store = makeStore();
    await store.dispatch(consentAtLaunch());
    expect(store.getState().analyticsperm.permstatus).toBe(granted);
    // The app-open event must come before the 'App' view; without consent neither is sent.
    expect(events).toEqual(granted ? ['app-open', 'view App/App'] : []);
  });

  // The thunk catches the error and resolves to false, so a launch that awaits it is not broken by
  // a failing prompt.
  test('a prompt that fails dispatches nothing and logs nothing', async () => {
    available.mockReturnValue(true);
    prompt.mockRejectedValue(new Error('no prompt'));
    const store = makeStore();
    const before = store.getState().analyticsperm;
    await expect(store.dispatch(consentAtLaunch())).resolves.toBe(false);
    // `toBe` compares identity: the slice is still the very same object, so no action has replaced
    // it.
    expect(store.getState().analyticsperm).toBe(before);
    expect(events).toEqual([]);
  });
});

elsewhere(`consent at launch on ${Platform.OS}`, () => {
  test('is granted at once without a prompt; app-open, then the "App" view', async () => {
    const store = makeStore();
    await store.dispatch(consentAtLaunch());
    // Off iOS the answer comes without calling the tracking library.
    expect(prompt).not.toHaveBeenCalled();
    expect(store.getState().analyticsperm.permstatus).toBe(true);
    expect(events).toEqual(['app-open', 'view App/App']);
    expect(debug).toHaveBeenCalledWith('analytics send page:', 'App');
  });
});

describe('analyticsend', () => {
  test('sends class = name and then writes its debug line', async () => {
    await analyticsend('WelcomeScreen');
    expect(events).toEqual(['view WelcomeScreen/WelcomeScreen']);
    expect(debug).toHaveBeenCalledWith('analytics send page:', 'WelcomeScreen');
  });

  // The debug line stands after the awaited send inside the `try`, so a rejection skips it, and
  // the empty `catch` lets the promise resolve.
  test('a refused view is ignored and writes no debug line', async () => {
    (analytics.logScreenView as jest.Mock).mockRejectedValue(new Error('offline'));
    await expect(analyticsend('WelcomeScreen')).resolves.toBeUndefined();
    expect(debug).not.toHaveBeenCalledWith('analytics send page:', 'WelcomeScreen');
  });
});

describe('useScreenView', () => {
  // An empty async `act` lets effects and already settled promises finish before the events are
  // compared.
  const flush = () => act(async () => undefined);

  test('with consent, logs once when first shown and never again while the screen lives', async () => {
    const { rerender } = renderHookWithProviders(() => useScreenView('SettingsScreen'), {
      preloadedState: { analyticsperm: { permstatus: true } },
    });
    await flush();
    // Rendering again with the same name must not add a second event.
    rerender({});
    await flush();
    expect(events).toEqual(['view SettingsScreen/SettingsScreen']);
    expect(debug).toHaveBeenCalledWith('analytics send page:', 'SettingsScreen');
  });

  // Consent is judged at the first showing. Granting it afterwards, while the screen is still
  // mounted, does not send the missed view.
  test('without consent at the first showing, the showing is not reported later', async () => {
    const { store } = renderHookWithProviders(() => useScreenView('WelcomeScreen'));
    await flush();
    await act(() => store.dispatch(analyticspermission(true)));
    await flush();
    expect(events).toEqual([]);
  });

  // With an explicit class the hook bypasses `analyticsend`, which could only send the name as its
  // own class and would write the debug line.
  test('a given class goes straight to the service, without the debug line', async () => {
    renderHookWithProviders(() => useScreenView('PlanScreen', 'MainActivity'), {
      preloadedState: { analyticsperm: { permstatus: true } },
    });
    await flush();
    expect(events).toEqual(['view PlanScreen/MainActivity']);
    expect(debug).not.toHaveBeenCalledWith('analytics send page:', expect.anything());
  });

  test('a new showing of the screen (mounted again) reports again', async () => {
    const first = renderHookWithProviders(() => useScreenView('GiveUpScreen'), {
      preloadedState: { analyticsperm: { permstatus: true } },
    });
    await flush();
    first.unmount();
    // Reusing the first store keeps the consent, so the second event can only come from the new
    // mount.
    renderHookWithProviders(() => useScreenView('GiveUpScreen'), { store: first.store });
    await flush();
    expect(events).toEqual(['view GiveUpScreen/GiveUpScreen', 'view GiveUpScreen/GiveUpScreen']);
  });
});

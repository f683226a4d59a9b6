/*
 * Checks that events reach the debug sink by default and, on phones, a connected SDK instead.
 */
import { Platform } from 'react-native';
import { analytics } from '.';
// Only the phones' adapter has the seam for a native SDK.
import { connectAnalyticsSdk } from './analytics.native';

describe(`analytics on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  // Has to run before the test below on phones: connecting an SDK replaces the module-level
  // service, and nothing here puts the debug sink back.
  test('without an SDK, events are only debug-logged', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await analytics.logAppOpen();
    await analytics.logScreenView('PlanScreen', 'MainActivity');
    // Comparing the whole call list also proves the order and that nothing else was logged.
    expect(debug.mock.calls).toEqual([['analytics app open'], ['analytics screen view', 'PlanScreen', 'MainActivity']]);
  });

  const onPhones = Platform.OS === 'web' ? test.skip : test;
  onPhones('a connected SDK receives the events, name and class as given', async () => {
    const sdk = { logScreenView: jest.fn(async () => undefined), logAppOpen: jest.fn(async () => undefined) };
    connectAnalyticsSdk(sdk);

    await analytics.logScreenView('UyeZayıfBölge', 'UyeZayıfBölge');
    await analytics.logAppOpen();

    expect(sdk.logScreenView).toHaveBeenCalledWith('UyeZayıfBölge', 'UyeZayıfBölge');
    expect(sdk.logAppOpen).toHaveBeenCalledTimes(1);
  });
});

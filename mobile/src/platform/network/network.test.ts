/*
 * Checks the network module against whichever platform variant the jest run resolves, choosing the
 * way to fake the device by `Platform.OS`. In the browser the `onLine` flag is spied on and window
 * events are dispatched; on phones the mocked NetInfo answers. Two helpers, `report` and
 * `reportStates`, hide that difference so that the same expectations hold for both, and cases that
 * only phones have are skipped on the web.
 */
import { Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { network } from '.';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));

// What the platform reports → whether the app counts itself online. Unknown is offline.
const CASES = [
  { reported: true, connected: true },
  { reported: false, connected: false },
  { reported: null, connected: false },
  { reported: undefined, connected: false },
];

describe(`network.isConnected on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  const report = (reported: boolean | null | undefined) => {
    if (Platform.OS === 'web') {
      // The cast lets null and undefined through, which the flag's own type does not allow.
      jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(reported as boolean);
    } else {
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: reported } as never);
    }
  };

  test.each(CASES)('reported $reported → $connected', async ({ reported, connected }) => {
    report(reported);
    // `toBe` is strict, so null or undefined leaking out instead of false would fail.
    await expect(network.isConnected()).resolves.toBe(connected);
  });

  const onPhones = Platform.OS === 'web' ? test.skip : test;
  onPhones('a failing network-state service counts as not connected', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no service'));
    await expect(network.isConnected()).resolves.toBe(false);
  });
});

describe(`network.onOnline on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  /** Subscribes, then lets the platform report each state in turn; returns how often the listener ran. */
  function reportStates(states: (boolean | null)[]): { calls: number; unsubscribed: boolean } {
    const listener = jest.fn();
    let unsubscribed = false;
    if (Platform.OS === 'web') {
      const unsubscribe = network.onOnline(listener);
      for (const online of states) window.dispatchEvent(new Event(online ? 'online' : 'offline'));
      unsubscribe();
      window.dispatchEvent(new Event('online'));
      // The extra online event sent after unsubscribing must not add a call: two online states
      // must still give two calls, not three.
      unsubscribed = listener.mock.calls.length === states.filter(Boolean).length;
    } else {
      let report: (state: { isConnected: boolean | null }) => void = () => undefined;
      const remove = jest.fn();
      // Must be in place before `onOnline` runs, because that call hands over the handler `report`
      // needs.
      jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
        report = handler as typeof report;
        return remove;
      });
      const unsubscribe = network.onOnline(listener);
      for (const isConnected of states) report({ isConnected });
      unsubscribe();
      // The mocked service never stops by itself, so unsubscribing is judged by its `remove`
      // having been called.
      unsubscribed = remove.mock.calls.length === 1;
    }
    return { calls: listener.mock.calls.length, unsubscribed };
  }

  test('the listener runs each time the device comes online, and no more after unsubscribing', () => {
    // Phones: the first report (offline) and a repeat of "online" do not count as coming back.
    const { calls, unsubscribed } = reportStates([false, true, false, null, true]);
    // The two changes to true count; null in between is treated as offline.
    expect(calls).toBe(2);
    expect(unsubscribed).toBe(true);
  });

  const onPhones = Platform.OS === 'web' ? test.skip : test;
  onPhones('a repeated online report is not a return', () => {
    // The first report counts because the phone code starts from offline; the two repeats change
    // nothing.
    expect(reportStates([true, true, true]).calls).toBe(1);
  });
});

import { Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { network } from '.';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));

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
      jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(reported as boolean);
    } else {
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: reported } as never);
    }
  };

  test.each(CASES)('reported $reported → $connected', async ({ reported, connected }) => {
    report(reported);
    await expect(network.isConnected()).resolves.toBe(connected);
  });

  const onPhones = Platform.OS === 'web' ? test.skip : test;
  onPhones('a failing network-state service counts as not connected', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no service'));
    await expect(network.isConnected()).resolves.toBe(false);
  });
});

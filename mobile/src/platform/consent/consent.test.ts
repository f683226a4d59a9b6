/*
 * Checks how each platform settles tracking consent, with the Expo prompt replaced by mocks. On
 * iOS the mocked status decides the answer; elsewhere consent must come back true with the prompt
 * untouched.
 */
import { Platform } from 'react-native';
import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { consent } from '.';

// The real module is spread in first so that PermissionStatus keeps its actual values; only the
// two functions are replaced.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * The code under test reads only the status; the other fields complete the response type.
 */
const answer = (status: PermissionStatus) =>
  jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status, granted: status === 'granted', canAskAgain: false, expires: 'never' });

const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const elsewhere = Platform.OS === 'ios' ? describe.skip : describe;

onIos('tracking consent on iOS', () => {
  // Undoes the false set by the "unavailable" test, since mockReturnValue lasts beyond the test
  // that sets it.
  beforeEach(() => jest.mocked(isAvailable).mockReturnValue(true));

  // Only GRANTED counts as consent, so an undetermined status gives false just like a denial.
  test.each([
    { outcome: PermissionStatus.GRANTED, granted: true },
    { outcome: PermissionStatus.DENIED, granted: false },
    { outcome: PermissionStatus.UNDETERMINED, granted: false },
  ])('prompt answered $outcome → $granted', async ({ outcome, granted }) => {
    answer(outcome);
    await expect(consent.requestTracking()).resolves.toBe(granted);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalled();
  });

  test('tracking unavailable on the device: granted without a prompt', async () => {
    jest.mocked(isAvailable).mockReturnValue(false);
    // Drops the calls recorded by earlier tests, which would otherwise fail the not-called check
    // below.
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    await expect(consent.requestTracking()).resolves.toBe(true);
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a prompt that fails rejects, so the caller leaves consent unset', async () => {
    jest.mocked(requestTrackingPermissionsAsync).mockRejectedValue(new Error('no prompt'));
    await expect(consent.requestTracking()).rejects.toThrow('no prompt');
  });
});

elsewhere(`tracking consent on ${Platform.OS}`, () => {
  test('granted at once, without a prompt', async () => {
    await expect(consent.requestTracking()).resolves.toBe(true);
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

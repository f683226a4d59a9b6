import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingConsent } from './types';

export const consent = {
  // The system shows the prompt only until the user has answered it; afterwards it returns the
  // stored answer at once. Where tracking is unavailable (before iOS 14) reporting is allowed.
  requestTracking: async () => {
    if (!isAvailable()) return true;
    const { status } = await requestTrackingPermissionsAsync();
    return status === PermissionStatus.GRANTED;
  },
} satisfies TrackingConsent;

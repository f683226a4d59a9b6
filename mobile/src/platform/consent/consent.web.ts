import type { TrackingConsent } from './types';

// The browser build has no tracking prompt and only debug-logs analytics: granted at once.
export const consent = {
  requestTracking: async () => true,
} satisfies TrackingConsent;

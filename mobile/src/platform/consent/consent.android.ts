import type { TrackingConsent } from './types';

// Android has no tracking prompt: consent is granted at once.
export const consent = {
  requestTracking: async () => true,
} satisfies TrackingConsent;

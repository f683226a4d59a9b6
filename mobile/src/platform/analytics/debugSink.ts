import type { AnalyticsService } from './types';

/** A sink that only writes debug lines: what runs where no analytics SDK is connected. */
export const debugSink = {
  logScreenView: async (screenName, screenClass) => {
    console.debug('analytics screen view', screenName, screenClass);
  },
  logAppOpen: async () => {
    console.debug('analytics app open');
  },
} satisfies AnalyticsService;

import { debugSink } from './debugSink';
import type { AnalyticsService } from './types';

// The seam for a native analytics SDK. The app ships without one, so that it builds and runs
// without the SDK's credentials and config files; until an SDK is connected, events go to a sink
// that only debug-logs. To report for real, add the SDK package, then at start-up (before the root
// renders, e.g. in the entry point) call `connectAnalyticsSdk` with an adapter over it:
//
//   connectAnalyticsSdk({
//     logScreenView: (screenName, screenClass) => sdk.logScreenView({ screen_name: screenName, screen_class: screenClass }),
//     logAppOpen: () => sdk.logAppOpen(),
//   });
let service: AnalyticsService = debugSink;

export function connectAnalyticsSdk(sdk: AnalyticsService): void {
  service = sdk;
}

export const analytics = {
  logScreenView: (screenName, screenClass) => service.logScreenView(screenName, screenClass),
  logAppOpen: () => service.logAppOpen(),
} satisfies AnalyticsService;

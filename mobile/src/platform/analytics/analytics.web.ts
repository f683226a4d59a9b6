import { debugSink } from './debugSink';
import type { AnalyticsService } from './types';

// The browser build reports to no service: screen views and the app-open event are debug-logged.
export const analytics = debugSink satisfies AnalyticsService;

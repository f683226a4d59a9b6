export type { AnalyticsService } from './types';
export { analytics } from './analytics';

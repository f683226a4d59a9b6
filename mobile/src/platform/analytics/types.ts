/** The analytics service: screen views and the app-open event. Both may reject; callers ignore it. */
export type AnalyticsService = {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logAppOpen(): Promise<void>;
};

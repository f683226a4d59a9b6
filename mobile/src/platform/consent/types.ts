/** Tracking consent, settled once per launch. */
export type TrackingConsent = {
  /**
   * True when tracking is granted: on iOS the system prompt (authorised, or tracking unavailable on
   * the device); Android and the browser grant at once. Rejects when the platform cannot be asked.
   */
  requestTracking(): Promise<boolean>;
};

/** The device's network state. */
export type NetworkState = {
  /** Whether the device is online now; an unknown answer counts as not connected. */
  isConnected(): Promise<boolean>;
  /**
   * Calls `listener` each time the device goes online (a change from offline, or the platform's
   * first report after subscribing when it is online). Returns the unsubscribe.
   */
  onOnline(listener: () => void): () => void;
};

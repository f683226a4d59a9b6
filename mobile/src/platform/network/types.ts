/** The device's network state. */
export type NetworkState = {
  /** Whether the device is online now; an unknown answer counts as not connected. */
  isConnected(): Promise<boolean>;
};

/**
 * The social-network SDK, which the app only initialises (on iOS) at process start. Returns
 * whether the SDK was initialised.
 */
export type Social = {
  initialize(appId: string | undefined): boolean;
};

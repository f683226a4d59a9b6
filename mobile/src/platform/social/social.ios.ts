import type { Social } from './types';

/** The native SDK's initialiser. No SDK is bundled in this build, so there is none yet. */
type SdkModule = { initialize(appId: string): void };
const sdk: SdkModule | undefined = undefined;

// Initialises only with an app id and an SDK present; otherwise it does nothing.
export const social = {
  initialize: (appId) => {
    if (!appId || sdk === undefined) return false;
    (sdk as SdkModule).initialize(appId);
    return true;
  },
} satisfies Social;

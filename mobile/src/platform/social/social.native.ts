import type { Social } from './types';

// Android does not use the social-network SDK.
export const social = {
  initialize: (_appId) => false,
} satisfies Social;

import type { Social } from './types';

// The browser build does not use the social-network SDK.
export const social = {
  initialize: (_appId) => false,
} satisfies Social;

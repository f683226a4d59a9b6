import type { NetworkState } from './types';

export const network = {
  // Without a navigator (or without its onLine flag) the state is unknown: not connected.
  isConnected: async () => typeof navigator !== 'undefined' && navigator.onLine === true,
} satisfies NetworkState;

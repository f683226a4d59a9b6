import type { NetworkState } from './types';

export const network = {
  // Without a navigator (or without its onLine flag) the state is unknown: not connected.
  isConnected: async () => typeof navigator !== 'undefined' && navigator.onLine === true,
  onOnline: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies NetworkState;

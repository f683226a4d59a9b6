import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './types';

export const network = {
  // `isConnected` is null while the state is unknown; only a definite true counts as online.
  isConnected: async () => {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected === true;
    } catch {
      return false;
    }
  },
  onOnline: (listener) => {
    // The service reports the current state at once, then every change; only the moments the
    // device becomes connected are passed on.
    let online = false;
    return NetInfo.addEventListener((state) => {
      const now = state.isConnected === true;
      if (now && !online) listener();
      online = now;
    });
  },
} satisfies NetworkState;

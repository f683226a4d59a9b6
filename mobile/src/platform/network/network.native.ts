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
} satisfies NetworkState;

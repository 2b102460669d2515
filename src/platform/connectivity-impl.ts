import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { Connectivity } from './connectivity';

// The library has a browser form of its own (from the browser's online flag), so one file serves both.
export const nativeConnectivity: Connectivity = {
  async isOffline() {
    const state = await NetInfo.fetch();
    return state.type === NetInfoStateType.none;
  },
};

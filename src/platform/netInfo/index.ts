/*
 * Passes on the library's connection reports, reduced to the connected flag, which may be null.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ConnectionState, NetInfoLayer } from './types';

export type { ConnectionState };

export const netInfo = {
  subscribeConnection(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
} satisfies NetInfoLayer;

/*
 * Passes the `isConnected` of each NetInfo state on unchanged, null included, and returns
 * NetInfo's own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ConnectionListener, NetworkService } from './types';

const network: NetworkService = {
  subscribe: (listener: ConnectionListener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected)),
};

export const { subscribe } = network;
export type { ConnectionListener, NetworkService };

/*
 * Asks NetInfo for the current network state and passes on only its two connection fields, nulls
 * included.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

export async function fetchNetworkStatus(): Promise<NetworkStatus> {
  const state = await NetInfo.fetch();
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
  };
}

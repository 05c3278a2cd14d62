import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

// A browser only knows whether it has a network at all; playwright's
// context.setOffline() flips navigator.onLine for tests.
export async function fetchNetworkStatus(): Promise<NetworkStatus> {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

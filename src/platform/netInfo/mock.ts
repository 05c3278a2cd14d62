/*
 * Stands in for the network query in tests, answering with a copy of a shared status that starts
 * as online.
 */
import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

const online: NetworkStatus = { isConnected: true, isInternetReachable: true };
let current: NetworkStatus = { ...online };

export const fetchNetworkStatus = jest.fn(
  async (): Promise<NetworkStatus> => ({ ...current }),
);

/** Steers what the next status queries answer. */
export function setNetworkStatus(status: Partial<NetworkStatus>): void {
  current = { ...current, ...status };
}

export function resetNetworkStatus(): void {
  current = { ...online };
  // mockClear forgets the recorded calls but keeps the implementation.
  fetchNetworkStatus.mockClear();
}

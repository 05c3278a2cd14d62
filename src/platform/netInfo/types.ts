/** Connected and reachable as the platform reports them; null while not yet known. */
export type NetworkStatus = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

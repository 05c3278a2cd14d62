import { fetchNetworkStatus } from '../platform/netInfo';

/** Connected with the internet reachable; a reachability not yet known counts as offline. */
export async function connectionCheck(): Promise<boolean> {
  try {
    const status = await fetchNetworkStatus();
    return status.isConnected === true && status.isInternetReachable === true;
  } catch {
    return false;
  }
}

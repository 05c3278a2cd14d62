/*
 * Pins connectionCheck to a strict rule: only true for both connected and internet reachable gives
 * true; false, null or a rejected status query gives false.
 */
import { fetchNetworkStatus, setNetworkStatus } from '../platform/netInfo/mock';
import { connectionCheck } from './connection';

describe('connectionCheck', () => {
  it.each([
    [true, true, true],
    [true, null, false],
    [true, false, false],
    [false, true, false],
    [null, null, false],
  ])(
    'connected %p, internet reachable %p: %p',
    async (isConnected, isInternetReachable, online) => {
      setNetworkStatus({ isConnected, isInternetReachable });
      await expect(connectionCheck()).resolves.toBe(online);
    },
  );

  it('counts a failed status query as offline', async () => {
    // The rejection is used up by one query, so later ones are unaffected.
    fetchNetworkStatus.mockRejectedValueOnce(new Error('no module'));
    await expect(connectionCheck()).resolves.toBe(false);
  });
});

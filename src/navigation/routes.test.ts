/*
 * Checks the plain records that the route builders return, with no navigator involved. createRoute
 * and createRouteState are compared by content; prepareRoute is also checked for identity, because
 * it links the given records in place and returns the first.
 */
import {
  createRoute,
  createRouteState,
  prepareRoute,
  type RouteChainList,
} from './routes';

describe('route builders', () => {
  it('createRoute adds state only when one is given', () => {
    expect(createRoute('Home')).toEqual({ name: 'Home', params: {} });
    // toEqual treats an undefined property as absent, so this separate check is what proves that
    // the state key is left out altogether.
    expect(createRoute('Home')).not.toHaveProperty('state');
    expect(createRoute('Dashboard', { openTrade: true })).toEqual({
      name: 'Dashboard',
      params: { openTrade: true },
    });
    const state = createRouteState([createRoute('Dashboard')]);
    expect(createRoute('Wallet', {}, state)).toEqual({
      name: 'Wallet',
      params: {},
      state: { routes: [{ name: 'Dashboard', params: {} }] },
    });
  });

  it('prepareRoute gives an empty record for an empty list', () => {
    expect(prepareRoute([])).toEqual({});
  });

  // In the three-level case the loop gives Wallet the state holding Send, replacing Market, then
  // gives Send the state holding AlertConfirmed. A single route skips the loop and gains no state.
  it.each<[string, RouteChainList, unknown]>([
    ['one route', [{ name: 'Home' }], { name: 'Home' }],
    [
      'a notice with params',
      [
        { name: 'Error' },
        { name: 'FailedUpload', params: { type: 3, reference: 'r1' } },
      ],
      {
        name: 'Error',
        state: {
          routes: [
            { name: 'FailedUpload', params: { type: 3, reference: 'r1' } },
          ],
        },
      },
    ],
    [
      'three levels, replacing a state already there',
      [
        { name: 'Wallet', state: { routes: [{ name: 'Market' }] } },
        { name: 'Send' },
        { name: 'AlertConfirmed' },
      ],
      {
        name: 'Wallet',
        state: {
          routes: [
            { name: 'Send', state: { routes: [{ name: 'AlertConfirmed' }] } },
          ],
        },
      },
    ],
  ])('prepareRoute nests %s', (_case, list, expected) => {
    const first = list[0];
    const result = prepareRoute(list);
    expect(result).toEqual(expected);
    // Identity, not equality: callers get their own first record back, already changed.
    expect(result).toBe(first);
  });
});

/*
 * Checks how begin, end, clear and logout move a flow through the pending order slice. Each row of
 * the table gives an action and the state it must leave behind when a withdrawal was pending.
 */
import { pendingOrderBegin, pendingOrderClear, pendingOrderEnd } from '../actions/pendingOrder';
import { logout } from '../actions/user';
import { pendingOrderReducer } from './pendingOrderReducer';

describe('the in-flight orders of the money flows', () => {
  it.each([
    ['an answer frees the flow', pendingOrderEnd({ flow: 'withdrawal', outcome: 'answered' }), {}],
    ['no result keeps it until its list is read', pendingOrderEnd({ flow: 'withdrawal', outcome: 'unknown' }), { withdrawal: 'unknown' }],
    ['reading the list frees it', pendingOrderClear('withdrawal'), {}],
    ['a logout forgets every flow', logout(), {}],
  ])('%s', (_, action, expected) => {
    const state = pendingOrderReducer({ send: undefined, withdrawal: 'pending' }, pendingOrderBegin('send'));
    expect(state).toEqual({ withdrawal: 'pending', send: 'pending' });
    // The row's action runs on a fresh state, not on the one above, so 'send' plays no part in the
    // expected result.
    const after = pendingOrderReducer({ withdrawal: 'pending' }, action);
    expect(after).toEqual(expected);
  });
});

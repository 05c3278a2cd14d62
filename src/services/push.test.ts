/*
 * Tests how an opened push message is accepted, mapped to a route and acted on, with a sandbox
 * answering the API calls. Fake containers supply a fixed navigation state and record what is
 * dispatched, so no navigator is mounted: a case logs in if it needs to, passes a message to the
 * redirect, then looks at the sandbox requests, the opened links, the preferences and the recorded
 * resets. The store, the linking mock and the log spy are set up anew before each case.
 */
import { pushOpenings, setPushLink } from '../../sandbox/ops/push';
import { openedURLs, resetLinking } from '../platform/linking/mock';
import { loginWithSandbox, setupSandbox } from '../test/sandbox';
import { resetStore } from '../test/storeReset';
import {
  pushNotificationRedirect,
  pushNotificationVerifyUser,
  pushRedirectTarget,
  type PushNavigationRef,
} from './push';
import { userPreferences } from './session';

const sandbox = setupSandbox();

const HISTORY = { name: 'Wallet', state: { routes: [{ name: 'History' }] } };
const MY_ORDERS = {
  name: 'Wallet',
  state: { routes: [{ name: 'Order', state: { routes: [{ name: 'MyOrders' }] } }] },
};

/** A container showing the Home stack's dashboard, which takes every push reset. */
function homeShowing(): PushNavigationRef & { dispatch: jest.Mock } {
  return {
    isReady: () => true,
    // For a History message the redirect looks for a stack knowing 'Home' and 'Wallet'. The root
    // lacks 'Wallet', so the search follows index 1 into this nested state, whose routeNames hold
    // both. Without the nested routeNames no reset would be dispatched.
    getRootState: () =>
      ({
        index: 1,
        routeNames: ['Loading', 'Welcome', 'Home'],
        routes: [
          { key: 'l', name: 'Loading' },
          {
            key: 'h',
            name: 'Home',
            state: {
              index: 0,
              routeNames: ['Home', 'Wallet', 'BrlDeposits', 'Withdrawal', 'MyAccountCompleteRegister'],
              routes: [{ key: 'hh', name: 'Home' }],
            },
          },
        ],
      }) as never,
    dispatch: jest.fn(),
  };
}

/**
 * The single route has no nested state, so the search for a fitting stack ends at the root, which
 * knows none of the Home stack's target screens.
 */
function rootShowing(name: string): PushNavigationRef & { dispatch: jest.Mock } {
  return {
    isReady: () => true,
    getRootState: () =>
      ({ index: 0, routeNames: ['Loading', 'Welcome', 'Home'], routes: [{ key: 'r', name }] }) as never,
    dispatch: jest.fn(),
  };
}

/**
 * Gives one route list per dispatch, so comparing with a single-element array also proves that
 * there was exactly one reset.
 */
function resetsTo(ref: { dispatch: jest.Mock }) {
  return ref.dispatch.mock.calls.map(([action]) => action.payload.routes);
}

beforeEach(() => {
  resetStore();
  resetLinking();
  // Keeps the output quiet and counts the refusals. The spy is restored after each case, so the
  // next one counts from zero.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pushNotificationVerifyUser', () => {
  // The third column is the login: null for none, false for one before its second factor, true for
  // a complete one. An empty text is accepted because Number('') is 0, while 'abc' becomes NaN and
  // equals no token id.
  it.each([
    ['"0", logged out', '0', null, true],
    ['the number 0, logged out', 0, null, true],
    ['an empty text, logged out', '', null, true],
    ['"0" with a half login', '0', false, true],
    ['this login', 'TOKEN_ID', true, true],
    ['this login as a number', 'TOKEN_ID_NUMBER', true, true],
    ['this login before its second factor', 'TOKEN_ID', false, false],
    ['another login', 'OTHER', true, false],
    ['a login while logged out', '7', null, false],
    ['no value', undefined, true, false],
    ['a word', 'abc', true, false],
  ])('accepts a message for %s: %p', (_name, value, auth2, accepted) => {
    let sessionId: unknown = value;
    if (auth2 !== null) {
      const { token_id } = loginWithSandbox(sandbox, { auth2 });
      // The real token id is known only after the login, so the table uses markers that are
      // replaced here. With token id 12 they become '12', 12 and '13'.
      sessionId =
        value === 'TOKEN_ID' ? String(token_id) :
        value === 'TOKEN_ID_NUMBER' ? token_id :
        value === 'OTHER' ? String(Number(token_id) + 1) :
        value;
    }
    expect(pushNotificationVerifyUser(sessionId)).toBe(accepted);
    expect(console.log).toHaveBeenCalledTimes(accepted ? 0 : 1);
    if (!accepted) {
      expect(console.log).toHaveBeenCalledWith('NOTIFICATION refused');
    }
  });
});

describe('pushRedirectTarget', () => {
  // An event type missing from its table falls through to the action, so type '7' with action '1'
  // still leads to the registration screen. 'constructor' gives null because only the table's own
  // keys count, not those inherited from Object.prototype.
  it.each([
    [{ action: '1' }, { name: 'MyAccountCompleteRegister' }],
    [{ action: '2', reference: '5' }, { name: 'Wallet' }],
    [{ action: '3' }, null],
    [{ message_internal_type: '1' }, { name: 'BrlDeposits' }],
    [{ message_internal_type: '10' }, { name: 'BrlDeposits' }],
    [{ message_internal_type: '2' }, { name: 'Withdrawal' }],
    [{ message_internal_type: '9' }, { name: 'Withdrawal' }],
    [{ message_internal_type: '3' }, HISTORY],
    [{ message_internal_type: '4' }, HISTORY],
    [{ message_internal_type: '5' }, { name: 'MyAccountCompleteRegister' }],
    [{ message_internal_type: '6' }, { name: 'MyAccountCompleteRegister' }],
    [{ message_internal_type: '8' }, MY_ORDERS],
    [{ message_internal_type: '7' }, null],
    [{ message_internal_type: 'constructor' }, null],
    [{ action: '1', message_internal_type: '3' }, HISTORY],
    [{ action: '2', message_internal_type: '1' }, { name: 'BrlDeposits' }],
    [{ action: '1', message_internal_type: '7' }, { name: 'MyAccountCompleteRegister' }],
    [{ action: '3', message_internal_type: '8' }, MY_ORDERS],
    [{}, null],
  ])('%j leads to %j', (data, target) => {
    expect(pushRedirectTarget(data)).toEqual(target);
  });

  it('gives a fresh record each time, so a reset never changes the table', () => {
    const first = pushRedirectTarget({ message_internal_type: '3' });
    // Changes the nested array on purpose. A shallow copy would still share `state.routes` with
    // the table, and the next call would then return Details as well.
    (first as { state: { routes: unknown[] } }).state.routes.push({ name: 'Details' });
    expect(pushRedirectTarget({ message_internal_type: '3' })).toEqual(HISTORY);
  });
});

describe('pushNotificationRedirect', () => {
  it('reports the message, then opens its screen above the home dashboard', async () => {
    const { user_id } = loginWithSandbox(sandbox);
    const ref = homeShowing();
    await pushNotificationRedirect(ref, { id: '41', message_internal_type: '3' });
    expect(pushOpenings(sandbox)).toEqual([{ pushId: '41', userId: user_id }]);
    expect(resetsTo(ref)).toEqual([[{ name: 'Home' }, HISTORY]]);
    // Index 1 focuses the target and leaves the dashboard beneath it to go back to.
    expect(ref.dispatch.mock.calls[0][0].payload.index).toBe(1);
  });

  it('posts no "push/open" for a message without an id', async () => {
    loginWithSandbox(sandbox);
    const ref = homeShowing();
    await pushNotificationRedirect(ref, { message_internal_type: '1' });
    expect(sandbox.requests('push/open')).toHaveLength(0);
    expect(resetsTo(ref)).toEqual([[{ name: 'Home' }, { name: 'BrlDeposits' }]]);
  });

  it('with an event type that leads nowhere only reports the message', async () => {
    loginWithSandbox(sandbox);
    const ref = homeShowing();
    // The report is sent before any target is looked up, so a message with no route still makes
    // its one request and then ends without a dispatch.
    await pushNotificationRedirect(ref, { id: '7', message_internal_type: '7' });
    expect(sandbox.requests('push/open')).toHaveLength(1);
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['"5" chooses coin 5 and its BRL pair', '5', 5, 4],
    ['an unreadable reference chooses coin 1', 'sol', 1, 1],
    ['a missing reference chooses coin 1', undefined, 1, 1],
  ])('action "2" with reference %s, then opens the wallet', async (_name, reference, coin, pair) => {
    // Starts from coin 3 and pair 2, which no row expects, so a preference left unchanged cannot
    // pass. Both 'sol' and a missing reference parse to NaN, which is passed on as null and ends
    // in coin 1.
    const { user_id } = loginWithSandbox(sandbox, { preferences: { currencySelected: 3, pairSelected: 2 } });
    const ref = homeShowing();
    await pushNotificationRedirect(ref, { id: '9', action: '2', reference });
    expect(userPreferences()).toMatchObject({ userId: user_id, currencySelected: coin, pairSelected: pair });
    expect(resetsTo(ref)).toEqual([[{ name: 'Home' }, { name: 'Wallet' }]]);
  });

  it('action "3" opens the link "push/info" gives and moves no screen', async () => {
    loginWithSandbox(sandbox);
    setPushLink(sandbox, 55, 'https://quorvane.test/novidades');
    const ref = homeShowing();
    await pushNotificationRedirect(ref, { id: '55', action: '3' });
    expect(sandbox.lastRequest('push/info')?.envelope.body).toEqual({ pushId: '55' });
    expect(openedURLs()).toEqual(['https://quorvane.test/novidades']);
    // Action '3' has no entry in the table of targets, so once the link is open there is no route
    // left to show.
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it('action "3" opens nothing when "push/info" refuses', async () => {
    loginWithSandbox(sandbox);
    // No link has been set for this id. The url is read only from an answer with the success
    // status, so nothing reaches openURL.
    await pushNotificationRedirect(homeShowing(), { id: '56', action: '3' });
    expect(sandbox.requests('push/info')).toHaveLength(1);
    expect(openedURLs()).toEqual([]);
  });

  it('while Welcome shows, a message for everyone is still reported, and the screen stays', async () => {
    const ref = rootShowing('Welcome');
    await pushNotificationRedirect(ref, { id: '12', user_session_id: '0', message_internal_type: '1' });
    // Nobody is logged in here, so the opening is recorded with a null user.
    expect(pushOpenings(sandbox)).toEqual([{ pushId: '12', userId: null }]);
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it('while Loading shows, still chooses the coin of action "2" but leaves the screen', async () => {
    loginWithSandbox(sandbox);
    const ref = rootShowing('Loading');
    await pushNotificationRedirect(ref, { id: '13', action: '2', reference: '5' });
    // The coin is chosen before the check whether a reset would land, so the preference changes
    // although the screen stays. The wallet then shows coin 5 whenever it is next opened.
    expect(userPreferences()).toMatchObject({ currencySelected: 5, pairSelected: 4 });
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it('does nothing to a container that is not ready yet', async () => {
    // The override has to follow the spread, or the ready version would win. Without an id or
    // action the message makes no request and goes straight to the readiness check.
    const ref = { ...homeShowing(), isReady: () => false };
    await pushNotificationRedirect(ref, { message_internal_type: '1' });
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the "push/open" answer from moving the screen, whatever its code', async () => {
    loginWithSandbox(sandbox);
    sandbox.answerCode('push/open', 230, undefined, { times: 1 });
    const ref = homeShowing();
    await pushNotificationRedirect(ref, { id: '3', message_internal_type: '2' });
    // The report is sent with null in place of a navigation handle, so its answer has no way to
    // move the screen; the one reset seen here is the message's own.
    expect(resetsTo(ref)).toEqual([[{ name: 'Home' }, { name: 'Withdrawal' }]]);
  });
});

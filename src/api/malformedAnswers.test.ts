// Every operation the app posts, fed the answers a broken or hostile service can give.
// The request client must hand each one back as a result (never throw), keep blocks of
// the wrong shape out of the store, and leave a login that survives the next start.
import type { ApiResponse } from '../../sandbox/core/types';
import { createAppStore, persistor, store } from '../store';
import { updateCrypto } from '../services/coins';
import { userBalanceUpdate } from '../services/session';
import { waitForRestore } from '../test/renderWithEverything';
import { resetStore } from '../test/storeReset';
import { loginWithSandbox, setupSandbox, type Sandbox } from '../test/sandbox';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, callApi } from './callApi';

const sandbox = setupSandbox();

// The map types each path's body and answer; here any path takes any body.
const post = callApi as unknown as (
  path: string,
  body: object,
  navigation: null,
  uploadMode: boolean,
) => Promise<unknown>;

type Expected =
  /** No result: the caller's handling ends there. */
  | 'none'
  /** A failed request. */
  | 'failed'
  | { status: number };

type Malformed = {
  answer: string;
  arrange: (sandbox: Sandbox, path: string) => void;
  result: Expected;
  /** What the registry and the balances hold afterwards; unchanged when absent. */
  store?: { coins: unknown[]; balances: object };
};

const BTC = {
  id: 1,
  name: 'Bitcoin',
  namePlural: 'Bitcoins',
  symbol: 'BTC',
  decimals: 8,
  primaryColor: '#f7931a',
  flags: [],
  confirmation: 3,
  sendMinValue: 0.0001,
};

const answer = (body: object) => (s: Sandbox, path: string) => s.answer(path, body as ApiResponse);

// A delay that outlasts every time-out of the client.
const NEVER_MS = 10 * 60 * 1000;

const MALFORMED: Malformed[] = [
  { answer: 'a text that is not JSON', arrange: (s, path) => s.nonJson(path), result: 'none' },
  { answer: 'an empty body', arrange: (s, path) => s.nonJson(path, ''), result: 'none' },
  { answer: 'JSON without a code', arrange: answer({ data: { token: 'x' } }), result: 'none' },
  { answer: 'a code that is a word', arrange: answer({ code: 'ok', data: {} }), result: 'none' },
  { answer: 'a JSON list', arrange: answer([200, {}]), result: 'none' },
  { answer: 'data null', arrange: answer({ code: 200, data: null }), result: { status: 200 } },
  {
    answer: 'data of the wrong types',
    arrange: answer({ code: 200, data: [{ token: 5, graph: 'x' }, 'x', 7] }),
    result: { status: 200 },
  },
  {
    answer: 'a refusal whose data holds records',
    arrange: answer({ code: 227, data: { error: {}, errorMessage: [null] } }),
    result: { status: 227 },
  },
  {
    answer: 'balances and crypto blocks of the wrong shape',
    arrange: answer({
      code: 227,
      data: 'Recusado',
      balances: { time_update: {}, wallets: null },
      crypto: { coins: 'BTC', pairs: { 1: {} }, quotations: 'x' },
    }),
    result: { status: 227 },
  },
  {
    answer: 'blocks whose lists hold null entries',
    arrange: answer({
      code: 200,
      data: { graph: [null] },
      balances: { time_update: 9, wallets: { '2': null, '3': 'x' } },
      crypto: { coins: [null, BTC, { id: 'x' }], pairs: [null] },
    }),
    result: { status: 200 },
    store: { coins: [BTC], balances: {} },
  },
  { answer: 'HTTP 500', arrange: (s, path) => s.httpError(path, 500), result: 'failed' },
];

const PATHS = Object.keys(sandbox.operations).sort();

const CASES = PATHS.flatMap(path => MALFORMED.map(malformed => ({ path, ...malformed })));

function matches(result: unknown, expected: Expected): boolean {
  if (expected === 'none') {
    return result === undefined;
  }
  if (expected === 'failed') {
    return result === false;
  }
  return typeof result === 'object' && result !== null && (result as { status?: unknown }).status === expected.status;
}

/** A start of the app from what the app's store has saved so far. */
async function restartedUser() {
  await persistor.flush();
  const next = createAppStore();
  await waitForRestore(next.persistor);
  const state = next.store.getState();
  next.persistor.pause();
  return state;
}

beforeEach(() => {
  resetStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A logged-in app with the sandbox's registry and balances, as after any answer. */
function loggedInWithRegistry() {
  const session = loginWithSandbox(sandbox);
  updateCrypto(sandbox.cryptoBlock());
  userBalanceUpdate(sandbox.balancesBlock(session.user_id));
  return session;
}

async function expectLoginKept(userId: number) {
  expect(store.getState().userReducer).toMatchObject({ logged: true, auth2: true, userId });
  const restarted = await restartedUser();
  expect(restarted.userReducer).toMatchObject({ logged: true, auth2: true, userId });
  expect(restarted.userPreferencesReducer.preferences.map(record => record.userId)).toContain(userId);
}

describe('callApi with a malformed answer', () => {
  it.each(CASES)('"$path" answered with $answer', async ({ path, arrange, result, store: after }) => {
    const session = loggedInWithRegistry();
    const before = store.getState();
    arrange(sandbox, path);

    const outcome = await post(path, {}, null, path === 'upload');

    expect({ result: outcome, matches: matches(outcome, result) }).toMatchObject({ matches: true });
    const state = store.getState();
    if (after) {
      expect(state.cryptoReducer.coins).toEqual(after.coins);
      expect(state.cryptoReducer.pairs).toEqual([]);
      // quotations were not in the block: the registry keeps its own
      expect(state.cryptoReducer.quotations).toBe(before.cryptoReducer.quotations);
      expect(state.userReducer.wallets.balances).toEqual(after.balances);
    } else {
      expect(state.cryptoReducer).toBe(before.cryptoReducer);
      expect(state.userReducer.wallets).toBe(before.userReducer.wallets);
    }
    await expectLoginKept(session.user_id);
  });
});

// Last in the file: a cancelled request stays counted by the test server's traffic watch.
describe('callApi with no answer at all', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(PATHS)('"%s" gives up after its time-out and counts as a failed request', async path => {
    const session = loggedInWithRegistry();
    const before = store.getState();
    sandbox.delay(path, NEVER_MS);
    jest.useFakeTimers();
    const upload = path === 'upload';
    let outcome: unknown = 'pending';
    const pending = post(path, {}, null, upload).then(value => {
      outcome = value;
    });
    await jest.advanceTimersByTimeAsync((upload ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS) - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    jest.useRealTimers();

    expect(outcome).toBe(false);
    expect(store.getState().cryptoReducer).toBe(before.cryptoReducer);
    await expectLoginKept(session.user_id);
  });
});

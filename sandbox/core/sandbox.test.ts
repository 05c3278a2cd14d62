/*
 * Drives the sandbox in memory, with requests encoded by the app's own envelope builder and passed
 * straight to `handle`. One sandbox serves the whole suite and is reset after each test, so
 * logins, balances and rules must be set up inside the test that needs them. The usual path runs
 * from `createSession` through `loginOf` and `form` to `post`, which gives back the HTTP status
 * and the decoded answer. The later groups cover the rules that replace or delay answers, and the
 * consistency of the seed data.
 */
import {
  buildEnvelope,
  encodeEnvelope,
  type EnvelopeLogin,
} from '../../src/api/envelope';
import { createSandbox } from './sandbox';
import type { ApiResponse, SessionData } from './types';

const sandbox = createSandbox();

afterEach(() => sandbox.reset());

/**
 * Without a `balanceStamp` the request names no current wallet stamp, so an accepted answer
 * carries the balances.
 */
function loginOf(
  session: SessionData,
  balanceStamp: number | null = null,
): EnvelopeLogin {
  return {
    token: session.token,
    tokenId: session.token_id,
    deviceId: session.device_id,
    balanceStamp,
  };
}

/**
 * The default for `now` is evaluated on each call, so a form is stamped with the sandbox clock of
 * that moment; passing another time signs that time, which leaves the signature itself valid.
 */
function form(
  path: string,
  body: Record<string, unknown>,
  login: EnvelopeLogin | null,
  now = sandbox.now(),
): string {
  return encodeEnvelope(
    buildEnvelope({ path, body, version: '1.0.1', so: 'ios', login, now }),
  );
}

async function post(
  path: string,
  formText: string,
  host: 'api' | 'upload' = 'api',
) {
  const reply = await sandbox.handle({ host, path, form: formText });
  return {
    status: reply.status,
    answer: reply.contentType.startsWith('application/json')
      ? (JSON.parse(reply.body) as ApiResponse)
      : reply.body,
  };
}

/** The same form with one character of its signature changed. */
function offByOne(formText: string): string {
  // The last digit becomes 0, or 1 if it was 0 already, so the signature always differs yet keeps
  // its 32 hex digits: one ending in "a" ends in "0".
  return formText.replace(/signature=([0-9a-f]{32})/, (_m, sig: string) => {
    const last = sig[31] === '0' ? '1' : '0';
    return `signature=${sig.slice(0, 31)}${last}`;
  });
}

describe('sandbox: the protocol checks', () => {
  it('accepts a signed request and answers with balances and the coin lists', async () => {
    const session = sandbox.createSession();
    const { status, answer } = await post(
      'file/token/g',
      form('file/token/g', { type: 1 }, loginOf(session)),
    );
    expect(status).toBe(200);
    expect(answer).toMatchObject({
      code: 200,
      data: { token: expect.any(String) },
      balances: {
        time_update: sandbox.wallet(session.user_id).timeUpdate,
        wallets: { '2': { total: 25000 } },
      },
      crypto: {
        coins: expect.any(Array),
        pairs: expect.any(Array),
        quotations: expect.any(Object),
      },
    });
    expect(sandbox.lastRequest()?.signatureValid).toBe(true);
  });

  it('leaves the balances out while the app holds their current stamp', async () => {
    const session = sandbox.createSession();
    const stamp = sandbox.wallet(session.user_id).timeUpdate;
    const { answer } = await post(
      'file/token/g',
      form('file/token/g', { type: 1 }, loginOf(session, stamp)),
    );
    expect(answer).not.toHaveProperty('balances');
    // The stamp becomes the larger of the clock and the old stamp plus one, so it changes even
    // within the same second: 1000 becomes 1001, and the stamp the app still holds is stale.
    sandbox.updateBalances(session.user_id, wallets => {
      wallets['2'].total = 1;
    });
    const again = await post(
      'file/token/g',
      form('file/token/g', { type: 1 }, loginOf(session, stamp)),
    );
    expect(again.answer).toHaveProperty('balances.wallets.2.total', 1);
  });

  // Each row must pass the checks that come before the one it aims at: version and `so`, presence
  // of credencials, signature and body, clock, then login. The changed body still has a valid
  // signature, since that covers `test`, and fails on the comparison of the two. The late request
  // is signed with its own old time. Token and device id are not part of the signed text, so
  // altering them gets as far as the session lookup and gives 230, not 232.
  it.each([
    [
      'a signature off by one character',
      (s: SessionData) =>
        offByOne(form('file/token/g', { type: 1 }, loginOf(s))),
      232,
    ],
    [
      'a body changed after signing',
      (s: SessionData) =>
        form('file/token/g', { type: 1 }, loginOf(s)).replace(
          'body%5Btype%5D=1',
          'body%5Btype%5D=4',
        ),
      232,
    ],
    [
      'a signature for another path',
      (s: SessionData) => form('upload', { type: 1 }, loginOf(s)),
      232,
    ],
    [
      'no version and so',
      (s: SessionData) =>
        form('file/token/g', { type: 1 }, loginOf(s)).replace(
          /&version=[^&]*&so=[^&]*/,
          '',
        ),
      232,
    ],
    [
      'a clock 10 minutes behind',
      (s: SessionData) =>
        form('file/token/g', { type: 1 }, loginOf(s), sandbox.now() - 600),
      236,
    ],
    [
      'an unknown token',
      (s: SessionData) =>
        form(
          'file/token/g',
          { type: 1 },
          { ...loginOf(s), token: 'f'.repeat(32) },
        ),
      230,
    ],
    [
      'another device id',
      (s: SessionData) =>
        form('file/token/g', { type: 1 }, { ...loginOf(s), deviceId: 1 }),
      230,
    ],
    ['no login at all', () => form('file/token/g', { type: 1 }, null), 230],
  ])('refuses %s', async (_label, build, code) => {
    const session = sandbox.createSession();
    const { status, answer } = await post('file/token/g', build(session));
    // A refusal is still HTTP 200; only the code in the body tells it apart.
    expect(status).toBe(200);
    // `toEqual` also proves that a refusal carries neither balances nor coin lists.
    expect(answer).toEqual({ code });
  });

  it('answers 230 for an ended login and for one without its second factor', async () => {
    const ended = sandbox.createSession();
    sandbox.endSession(ended.token);
    // This token is known and not ended; it is refused only because the operation asks for a
    // completed login.
    const half = sandbox.createSession({ auth2: false });
    for (const session of [ended, half]) {
      const { answer } = await post(
        'file/token/g',
        form('file/token/g', { type: 1 }, loginOf(session)),
      );
      expect(answer).toEqual({ code: 230 });
    }
  });

  it('answers an unknown path, or a path on the wrong host, with HTTP 404', async () => {
    const session = sandbox.createSession();
    expect(
      (await post('no/such', form('no/such', {}, loginOf(session)))).status,
    ).toBe(404);
    // Path and host are compared before the protocol checks, so a properly signed form makes no
    // difference here.
    expect(
      (await post('upload', form('upload', {}, loginOf(session)), 'api'))
        .status,
    ).toBe(404);
  });
});

describe('sandbox: test controls', () => {
  it('answers a code for a path as many times as told, then as itself', async () => {
    const session = sandbox.createSession();
    sandbox.answerCode('file/token/g', 239, undefined, { times: 1 });
    // A function, so that each post gets a newly stamped form.
    const signed = () => form('file/token/g', { type: 1 }, loginOf(session));
    expect((await post('file/token/g', signed())).answer).toEqual({
      code: 239,
    });
    expect((await post('file/token/g', signed())).answer).toMatchObject({
      code: 200,
    });
  });

  it.each([
    [
      'an HTTP error',
      () => sandbox.httpError('*', 503),
      503,
      'sandbox: HTTP error',
    ],
    [
      'a body that is not JSON',
      () => sandbox.nonJson('help/info', '<html></html>'),
      200,
      '<html></html>',
    ],
  ])('gives %s', async (_label, arrange, status, body) => {
    // The rule is set here and not while the table is built, because the reset after the first row
    // would clear it for the second.
    arrange();
    const reply = await sandbox.handle({
      host: 'api',
      path: 'help/info',
      form: form('help/info', {}, null),
    });
    // Rules are applied before the operation lookup and the protocol checks, so a form without a
    // login is enough.
    expect(reply).toMatchObject({ status, body });
  });

  it('delays an answer', async () => {
    jest.useFakeTimers();
    try {
      sandbox.delay('help/info', 5000);
      // Both rules act on the same request: the delay is taken and waited out first, then the
      // fixed answer is given.
      sandbox.answerCode('help/info', 200);
      let done = false;
      // Not awaited, since the promise can't settle until the fake clock is moved below.
      sandbox
        .handle({
          host: 'api',
          path: 'help/info',
          form: form('help/info', {}, null),
        })
        .then(() => (done = true));
      await jest.advanceTimersByTimeAsync(4999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('starts again from the seed after a reset', () => {
    const session = sandbox.createSession();
    sandbox.updateBalances(session.user_id, wallets => {
      wallets['2'].total = 0;
    });
    sandbox.reset();
    // The login is gone, but `session` is a separate copy whose `user_id` still finds the
    // customer's newly seeded wallet.
    expect(sandbox.sessionByToken(session.token)).toBeUndefined();
    expect(sandbox.wallet(session.user_id).wallets['2'].total).toBe(25000);
    expect(sandbox.requests()).toEqual([]);
  });
});

describe('sandbox: seed', () => {
  it('holds BRL as currency 2, coins with BRL pairs and the demo customer', () => {
    const { coins, pairs, quotations } = sandbox.cryptoBlock();
    expect(coins?.find(c => c.id === 2)?.symbol).toBe('BRL');
    for (const coin of coins!.filter(c => c.id !== 2 && !c.flags.includes(1))) {
      const pair = pairs!.find(
        p => p.sell.currencyId === coin.id && p.buy.currencyId === 2,
      );
      // Quotations are keyed by pair id; a missing pair and a pair without a quotation both fail
      // here.
      expect(pair && quotations![String(pair.id)]).toBeTruthy();
    }
    // The lookup ignores case, hence the capitals.
    expect(sandbox.customerByEmail('DEMO@quorvane.test')?.password).toBe(
      'Demo1234',
    );
    const shares = Object.values(sandbox.wallet(1001).wallets).reduce(
      (sum, w) => sum + w.percent_balance,
      0,
    );
    // One decimal place means within 0.05 of 100: three shares of 33.33 pass with 99.99, three of
    // 33.3 fail with 99.9.
    expect(shares).toBeCloseTo(100, 1);
  });
});

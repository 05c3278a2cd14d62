/*
 * Checks the redaction on its own first, then the log line built from it. `redactSecrets` is
 * compared as a structure: secrets replaced at every depth, other fields kept, cycles cut.
 * `debugLog` is observed through a spy on `console.log`, with `AppConfig.debug` switched on for
 * the single test that needs it. Failing input and a failing console must both leave the caller
 * undisturbed.
 */
import { AppConfig } from './AppConfig';
import { debugLog, redactSecrets } from './debugLog';

// Written out rather than read from the module: a name dropped from the redaction list
// must fail here, not silently take its case with it.
const SECRET_FIELDS = [
  'token',
  'tokenAccess',
  'device',
  'url',
  'password',
  'passwordNew',
  'passwordCurrent',
  'tokenFile',
  'signature',
  'tokenConfirmation',
  'tokenAuth2',
  'auth2',
  'keyAuth2',
  'pushNotificationToken',
  'code',
];

describe('redactSecrets', () => {
  // Places the field at the top, inside a list and over a nested object. In the last case the
  // whole object is replaced, so nothing below a secret name is shown.
  it.each(SECRET_FIELDS)('hides "%s" at any depth', field => {
    const value = {
      [field]: 'x1',
      body: {
        list: [{ [field]: 'x2', keep: 1 }],
        inner: { [field]: { deep: 'x3' } },
      },
    };
    expect(redactSecrets(value)).toEqual({
      [field]: '[redacted]',
      body: {
        list: [{ [field]: '[redacted]', keep: 1 }],
        inner: { [field]: '[redacted]' },
      },
    });
  });

  // Names are matched whole: `token` is hidden while `token_id` and `tokenId` stay readable.
  it('leaves the original untouched and other fields readable', () => {
    const original = {
      credencials: { token: 'abc', token_id: 9, device_id: 3 },
      tokenId: 9,
    };
    expect(redactSecrets(original)).toEqual({
      credencials: { token: '[redacted]', token_id: 9, device_id: 3 },
      tokenId: 9,
    });
    expect(original.credencials.token).toBe('abc');
  });

  it('cuts cycles instead of failing', () => {
    // The object is its own ancestor both directly and through a list, so each path must be cut
    // where it meets the object again.
    const loop: Record<string, unknown> = { name: 'a', password: 'p' };
    loop.self = loop;
    loop.list = [loop];
    expect(redactSecrets(loop)).toEqual({
      name: 'a',
      password: '[redacted]',
      self: '[circular]',
      list: ['[circular]'],
    });
  });
});

describe('debugLog', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    log.mockRestore();
    jest.restoreAllMocks();
  });

  it('writes nothing while the switch is off', () => {
    debugLog('Request', { token: 'abc' });
    expect(log).not.toHaveBeenCalled();
  });

  it('writes one line without secrets when the switch is on', () => {
    // `restoreAllMocks` in afterEach puts the switch back, which keeps the other tests silent.
    jest.replaceProperty(AppConfig, 'debug', true);
    debugLog('Request', {
      path: 'login/verify',
      body: { email: 'a@b.c', password: 'hunter2' },
      signature: 'f00',
    });
    expect(log).toHaveBeenCalledTimes(1);
    const line = log.mock.calls[0][0] as string;
    // The exact text also pins the key order, which follows the order of the logged object.
    expect(line).toBe(
      'Request {"path":"login/verify","body":{"email":"a@b.c","password":"[redacted]"},"signature":"[redacted]"}',
    );
    expect(line).not.toContain('\n');
  });

  // JSON cannot carry the first two: the cycle is cut and 10n becomes the text "10". The getter
  // throws during the copy and yields "[unprintable]". `undefined` triggers the default parameter
  // and prints as null.
  it.each([
    [
      'a cyclic record',
      (() => {
        const r: Record<string, unknown> = {};
        r.r = r;
        return r;
      })(),
    ],
    ['a bigint', 10n],
    [
      'a throwing getter',
      Object.defineProperty({}, 'boom', {
        enumerable: true,
        get: () => {
          throw new Error('x');
        },
      }),
    ],
    ['nothing', undefined],
  ])('never throws on %s', (_case, value) => {
    jest.replaceProperty(AppConfig, 'debug', true);
    expect(() => debugLog('Value', value)).not.toThrow();
  });

  it('never throws when the console itself fails', () => {
    jest.replaceProperty(AppConfig, 'debug', true);
    // Here the value prints well and the write itself throws, so only the try block inside
    // `debugLog` can catch it.
    log.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => debugLog('Value', { a: 1 })).not.toThrow();
  });
});

/*
 * Checks the base32 codec, the tokens, their acceptance window and the service clock text against
 * fixed values, passing every time in so that nothing depends on the real clock.
 */
import { base32Decode, base32Encode, serviceTimeFull, totpAccepts, totpToken } from './auth2';

// The published SHA-1 vectors of time-based one-time passwords, cut to six digits.
const RFC_KEY = base32Encode(Buffer.from('12345678901234567890'));

describe('time-based tokens', () => {
  it('encode the key as base32 and read it back', () => {
    expect(RFC_KEY).toBe('GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ');
    expect(base32Decode(RFC_KEY.toLowerCase()).toString()).toBe('12345678901234567890');
    expect(() => base32Decode('NOT-BASE32')).toThrow();
  });

  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
    [20000000000, '353130'],
  ])('at %i s give %s', (seconds, token) => {
    expect(totpToken(RFC_KEY, seconds)).toBe(token);
  });

  it('accept the step before and after the current one, nothing further or malformed', () => {
    const now = 1234567890;
    expect(totpAccepts(RFC_KEY, totpToken(RFC_KEY, now - 30), now)).toBe(true);
    expect(totpAccepts(RFC_KEY, totpToken(RFC_KEY, now + 30), now)).toBe(true);
    // 1234567890 is a multiple of 30, so `now` opens a step; 90 seconds back is three steps away,
    // beyond the one accepted on either side.
    expect(totpAccepts(RFC_KEY, totpToken(RFC_KEY, now - 90), now)).toBe(false);
    // The digits are the right ones for `now`, so only the strict six-digit format check can turn
    // these two down.
    expect(totpAccepts(RFC_KEY, ' 005924', now)).toBe(false);
    expect(totpAccepts(RFC_KEY, '5924', now)).toBe(false);
  });
});

it('writes the service clock as Brasília wall time, whatever the machine zone', () => {
  // 2027-01-01 02:05:09 UTC
  expect(serviceTimeFull(Date.UTC(2027, 0, 1, 2, 5, 9) / 1000)).toBe('31/12/2026 23:05:09');
});

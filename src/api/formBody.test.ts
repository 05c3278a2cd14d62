/*
 * Holds encodeForm to the exact output of qs, first on chosen edge cases and then on 300 generated
 * bodies. Both get the same value and the two texts must be identical, so order, escaping and
 * left-out fields all count. The one case without the oracle is a record that contains itself,
 * which must throw.
 */
import qs from 'qs';
import { encodeForm } from './formBody';

// The form the service has always read is the one the general query-string library
// writes with indexed list names: that library is the oracle here, for the shapes the app
// sends and for arbitrary ones.
const oracle = (value: object) => qs.stringify(value, { arrayFormat: 'indices' });

describe('encodeForm', () => {
  it.each([
    ['an empty record', {}],
    ['scalars of every kind', { pairId: 3, price: '9007199254740993', agree: true, off: false, fee: 0.000015, n: -0 }],
    ['null, undefined and a function', { reference: null, skipped: undefined, run: () => 1, after: 'x' }],
    ['nested records and lists', { body: { files: ['data:image/png;base64,aGk+/w==', 'b'], order: { symbol: 'BTC/BRL', amount: 0.5 } } }],
    ['empty records and lists inside', { body: { files: [], extra: {}, kept: 1 }, list: [[], [null], [undefined, 2]] }],
    ['accents, emoji and signs', { name: 'João Conceição 😀', text: "a b+c&d=e/f?g#h%i!j'k(l)m*n~o.p_q-r", key: '[x]' }],
    ['reserved signs in names', { 'a b': 1, 'c&d': { 'e=f': 2 }, 'ç': 3 }],
    ['lone surrogates', { high: 'a\ud83d', low: '\ude00b', pair: '\ud83d\ude00', alone: '\ud800' }],
    ['a date', { at: new Date(Date.UTC(2027, 0, 1, 12, 30, 0)) }],
    ['a list at the top', ['a', { b: 1 }] as unknown as object],
  ])('writes %s as the service reads it', (_label, value) => {
    expect(encodeForm(value)).toBe(oracle(value));
  });

  it('matches on arbitrary nested bodies', () => {
    // A fixed-seed generator, so a failure names a body that can be run again.
    let seed = 20270101;
    // Gives a number from 0 up to but not including 1. Each call moves the shared seed on, so an
    // added or removed call changes all bodies after it.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pieces = ['a', 'Ç', ' ', '&', '=', '[', ']', '%', '+', '😀', '\u00e9', '\u4e2d', '\ud83d', '~', '.', '\n', '0'];
    const text = () => Array.from({ length: Math.floor(next() * 6) }, () => pieces[Math.floor(next() * pieces.length)]).join('');
    const scalar = (): unknown => [text(), Math.round(next() * 1e6) / 100, next() > 0.5, null, undefined][Math.floor(next() * 5)];
    // Half the draws give a scalar, a quarter a list and a quarter a record, each with at most
    // three entries. Beyond depth 3 only scalars are made, so the recursion ends.
    const value = (depth: number): unknown => {
      const kind = next();
      if (depth > 3 || kind < 0.5) {
        return scalar();
      }
      if (kind < 0.75) {
        return Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1));
      }
      return Object.fromEntries(Array.from({ length: Math.floor(next() * 4) }, () => [text() || 'k', value(depth + 1)]));
    };
    for (let round = 0; round < 300; round += 1) {
      const body = { body: value(0), version: '1.0.0', test: text() };
      expect(encodeForm(body)).toBe(oracle(body));
    }
  });

  it('refuses a record that contains itself instead of looping', () => {
    const body: Record<string, unknown> = { a: 1 };
    // encodeForm enters the record once under self and throws when it meets it again under
    // self[self].
    body.self = body;
    expect(() => encodeForm(body)).toThrow(RangeError);
  });
});

/*
 * Pins the texts of the graph's readout: amounts in reais, and dates whose form depends on the
 * period. Most date cases pass a fixed `now`, so they do not depend on the day of the run; the
 * last one leaves it out to check the default clock.
 */
import { formatDate, formatValue } from './formatters';

// Local time (the test run pins America/Sao_Paulo).
const local = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime();
const now = local(2024, 3, 7, 10, 30);

describe('formatValue', () => {
  // The cursor value comes as a string and is written with two decimals, so '12' becomes "R$
  // 12,00". No balance is needed while a cursor value is present.
  it.each([
    ['1234567.50', undefined, 'R$ 1.234.567,50'],
    ['999.50', undefined, 'R$ 999,50'],
    ['1000.00', undefined, 'R$ 1.000,00'],
    ['0.05', undefined, 'R$ 0,05'],
    ['12', undefined, 'R$ 12,00'],
  ])('writes the cursor value %p as %p', (value, balance, text) => {
    expect(formatValue(value, balance)).toBe(text);
  });

  // An empty cursor text means no point is touched, so the balance is used. 0.125 shows the
  // rounding to cents: "R$ 0,13".
  it.each([
    [1234567.5, 'R$ 1.234.567,50'],
    [999.5, 'R$ 999,50'],
    [1000, 'R$ 1.000,00'],
    [0.125, 'R$ 0,13'],
  ])('falls back to the current balance %p without a cursor', (balance, text) => {
    expect(formatValue('', balance)).toBe(text);
  });

  // A missing balance must not read as zero, hence a dash instead of "R$ 0,00".
  it.each([undefined, null, NaN])('shows a dash when there is no last point (%p)', balance => {
    expect(formatValue('', balance)).toBe('-');
  });
});

describe('formatDate', () => {
  const march5 = local(2024, 3, 5, 14, 7);

  // The first four rows walk back over the day limits: yesterday still counts at 00:00, and one
  // minute earlier takes the full date. '1M' has no form of its own and falls to the full date,
  // like null. There the day has two digits but month and year are not padded, so 2005 gives "5".
  it.each([
    ['1H', local(2024, 3, 7, 0, 5), 'Hoje 00:05'],
    ['1H', local(2024, 3, 6, 23, 59), 'Ontem 23:59'],
    ['1H', local(2024, 3, 6, 0, 0), 'Ontem 00:00'],
    ['1H', local(2024, 3, 5, 23, 59), '05/3/24 23:59'],
    ['4H', march5, '05 MAR'],
    ['1D', march5, '05 MAR 24'],
    ['90D', local(2024, 12, 1, 8, 0), '01 DEZ 24'],
    ['180D', local(2023, 2, 28), '28 FEV 23'],
    ['1M', march5, '05/3/24 14:07'],
    [null, local(2024, 11, 9, 9, 3), '09/11/24 09:03'],
    [undefined, local(2005, 1, 2, 3, 4), '02/1/5 03:04'],
  ])('reads a point of period %p at %p as %p', (period, timestamp, text) => {
    expect(formatDate(timestamp, period, now)).toBe(text);
  });

  // -1 stands for "no point" and must give an empty text, not a date just before the epoch.
  it('is empty without a point under the cursor', () => {
    expect(formatDate(-1, '1H', now)).toBe('');
    expect(formatDate(-1, '4H', now)).toBe('');
  });

  it('tells today from yesterday by local midnight, using the clock by default', () => {
    // At one minute past midnight, a point two minutes old is already yesterday: the calendar day
    // counts, not the hours passed.
    jest.useFakeTimers({ now: local(2024, 3, 7, 0, 1) });
    try {
      expect(formatDate(local(2024, 3, 6, 23, 59), '1H')).toBe('Ontem 23:59');
      expect(formatDate(local(2024, 3, 7, 0, 0), '1H')).toBe('Hoje 00:00');
    } finally {
      // Runs even if an expectation fails, so the fake clock does not leak into other tests.
      jest.useRealTimers();
    }
  });
});

/*
 * Pins the day-first reading of date texts, the refusal of impossible fields, and the wider inputs
 * of serviceDateMs.
 */
import { dateTextToMs, serviceDateMs } from './serviceDate';

// Jest runs in America/Sao_Paulo (UTC-3, no summer time since 2019).
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

describe('the service date reader', () => {
  it.each([
    ['05/03/2024 14:30:00', local(2024, 3, 5, 14, 30)],
    ['5/3/2024 14:30', local(2024, 3, 5, 14, 30)],
    ['29/02/2024', local(2024, 2, 29)],
    ['2024-02-29 23:59:59', local(2024, 2, 29, 23, 59, 59)],
  ])('reads %p day first', (text, expected) => {
    expect(dateTextToMs(text)).toBe(expected);
  });

  // Each row fits a pattern's digit layout but breaks one field's range: February 2023 has 28
  // days, April has 30.
  it.each(['31/02/2024', '29/02/2023 10:00', '13/13/2024', '00/01/2024', '2024-04-31', '05/03/2024 24:00', '2024-03-05 10:60'])(
    'takes %p, a field out of its range, as no date',
    text => {
      expect(dateTextToMs(text)).toBeNaN();
    },
  );

  // 1709659800000 is 17:30 UTC, which is 14:30 at UTC-3, so the first three rows name one instant.
  // toBe treats NaN as equal to NaN.
  it.each<[unknown, number]>([
    [1709659800000, 1709659800000],
    ['1709659800000', 1709659800000],
    ['05/03/2024 14:30:00', local(2024, 3, 5, 14, 30)],
    [null, Number.NaN],
    [undefined, Number.NaN],
    [{}, Number.NaN],
    [Number.NaN, Number.NaN],
    ['', Number.NaN],
  ])('serviceDateMs(%p)', (value, expected) => {
    expect(serviceDateMs(value)).toBe(expected);
  });
});

/*
 * Checks the home graph curve and the total in reais against fixed input: one clock time, one
 * customer and a new sandbox. The curve test runs for each entry of homeGraphPeriods, so a period
 * added there is covered too.
 */
import Big from 'big.js';
import { createSandbox } from '../core/sandbox';
import { homeGraphPeriods, homeGraphSeries, totalInBrl } from './start';

const NOW_MS = Date.UTC(2025, 5, 10, 15, 37, 12);

describe('the home graph series', () => {
  it.each(Object.entries(homeGraphPeriods))('%s: evenly spaced points ending at the balance now', (period, { stepMs, points }) => {
    const series = homeGraphSeries(new Big('12345.67'), period, NOW_MS, 1001);
    expect(series).toHaveLength(points);
    expect(series[points - 1]).toEqual({ timestamp: NOW_MS, value: 12345.67 });
    // The final gap is left out: for 1H it runs from 14:00 to 15:37:12, more than one step.
    for (let i = 1; i < points - 1; i++) {
      expect(series[i].timestamp - series[i - 1].timestamp).toBe(stepMs);
    }
    expect(series.every(p => p.value >= 0)).toBe(true);
    expect(homeGraphSeries(new Big('12345.67'), period, NOW_MS, 1001)).toEqual(series);
  });

  it('values the demo customer at the seed prices', () => {
    const sandbox = createSandbox();
    // 0.12345678 BTC, 25000 BRL, 1.5 ETH, 1000 USDT at the BRL pairs' last prices
    const expected = new Big('0.12345678').times(352480.15).plus(25000).plus(new Big('1.5').times(18420.33)).plus(5470);
    expect(totalInBrl(sandbox, 1001).eq(expected)).toBe(true);
  });
});

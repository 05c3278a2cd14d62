/**
 * Checks the benchmark arithmetic on small hand-worked samples: medians, their ratios and the
 * printed form, including empty input, which yields NaN and prints as n/a.
 */
const { formatRatio, median, ratioOfMedians } = require('./startupFigures');

describe('the start-up figures', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('compares medians per round and over all runs, never means', () => {
    // one slow outlier per side moves a mean by far and a median not at all
    const rounds = [
      { app: [300, 310, 2000], bare: [200, 210, 205] },
      { app: [320, 330, 310], bare: [400, 250, 260] },
    ];
    const ratio = ratioOfMedians(rounds);
    // The round medians are 310 / 205 and 320 / 260.
    expect(ratio.perRound.map(r => r.toFixed(3))).toEqual(['1.512', '1.231']);
    // Pooled, not averaged from rounds: the middle two of six app times are 310 and 320.
    expect(ratio.app).toBe(315);
    expect(ratio.bare).toBe(230);
    expect(formatRatio(ratio.overall)).toBe('1.37×');
  });

  it('prints a missing figure as n/a, not NaN', () => {
    expect(formatRatio(ratioOfMedians([{ app: [], bare: [200] }]).overall)).toBe('n/a');
    expect(formatRatio(1 / 0)).toBe('n/a');
  });
});

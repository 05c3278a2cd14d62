// The arithmetic of the start-up benchmark, apart from the browser so it can be checked.

function median(values) {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The ratio of medians, round by round and over every run, of the app's times against the
 * reference's: `rounds` is [{ app: [ms...], bare: [ms...] }, ...].
 */
function ratioOfMedians(rounds) {
  const perRound = rounds.map(({ app, bare }) => median(app) / median(bare));
  const all = key => rounds.flatMap(round => round[key]);
  return {
    perRound,
    app: median(all('app')),
    bare: median(all('bare')),
    overall: median(all('app')) / median(all('bare')),
  };
}

function formatRatio(ratio) {
  return Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : 'n/a';
}

module.exports = { formatRatio, median, ratioOfMedians };

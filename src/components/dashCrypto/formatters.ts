import Big from 'big.js';
import { NO_CURSOR_TIMESTAMP, dayRelativeToNow, groupThousands, splitDecimal, twoDigits } from '../chart/readouts';

// The two readouts of the crypto dashboard's chart. They depend on their arguments alone
// (and the clock, handed in by tests): the chart calls them at every move of the cursor.

/** Shown for the price when there is neither a point under the cursor nor a current price. */
export const NO_PRICE_TEXT = '-';

/** A price written out in full, never in exponent form; null for what is no price. */
function plainText(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Big(value).toFixed() : null;
  }
  // The quotation may give its figures as numeric texts ("352480.15"): read them as given.
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim()).toFixed();
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * The price after "R$ ": the value under the cursor, else the current price; thousands
 * grouped by ".", "," and two decimals cut (never rounded) from the number's own digits.
 */
export function formatDashPrice(value: number | null | undefined, currentPrice: number | string | null | undefined): string {
  const price = plainText(value) ?? plainText(currentPrice);
  if (price === null) {
    return NO_PRICE_TEXT;
  }
  const { integer, decimals } = splitDecimal(price);
  return `${groupThousands(integer)},${decimals.padEnd(2, '0').slice(0, 2)}`;
}

/** "Hoje 09:05" or "Ontem 23:59" for a point of today or yesterday; '' otherwise and without a point. */
export function formatDashDate(timestamp: number, now: number = Date.now()): string {
  if (timestamp === NO_CURSOR_TIMESTAMP || !Number.isFinite(timestamp)) {
    return '';
  }
  const date = new Date(timestamp);
  const clock = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  const relative = dayRelativeToNow(timestamp, now);
  if (relative === 'today') {
    return `Hoje ${clock}`;
  }
  return relative === 'yesterday' ? `Ontem ${clock}` : '';
}

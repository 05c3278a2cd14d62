import Big from 'big.js';
import { formatCurrency } from '../../services/money';

// The detail pages draw fields straight from the service's record: a field of the wrong type
// is shown as "-" instead of "[object Object]", "null" or "NaN".

export const NO_VALUE = '-';

/** A text or a finite number as the text to draw; null for anything else or a blank text. */
export function plainText(value: unknown): string | null {
  if (typeof value === 'string') {
    return value.trim() === '' ? null : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return null;
}

/** "#12" of an identifier; "-" when it is none. */
export function idText(value: unknown): string {
  const text = plainText(value);
  return text === null ? NO_VALUE : `#${text}`;
}

function isFigure(value: unknown): value is number | string {
  const text = plainText(value);
  if (text === null) {
    return false;
  }
  try {
    return new Big(text.trim()) instanceof Big;
  } catch {
    return false;
  }
}

/** An amount in its currency; "-" when the service's value is not a figure. */
export function figureText(value: unknown, currency: number | string | null | undefined, withSymbol = true): string {
  if (!isFigure(value)) {
    return NO_VALUE;
  }
  const shown = formatCurrency(value, currency === undefined || currency === null ? null : Number(currency), withSymbol);
  return typeof shown === 'string' ? shown : String(shown);
}

import Big from 'big.js';

// The amounts of a send compared and computed in decimals. Typed amounts, balances and
// fees arrive as doubles or numeric texts; each is read at the coin's decimals first, so
// that a balance of 0.7 covers 0.6 plus a fee of 0.1, which double arithmetic refuses.

export type Amount = number | string | Big | null | undefined;

/** The amount as a decimal; null for anything that does not read as a number. */
export function decimalOf(value: Amount): Big | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (value instanceof Big) {
    return value;
  }
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value.trim();
  if (text === '') {
    return null;
  }
  try {
    return new Big(text);
  } catch {
    return null;
  }
}

function placesOf(decimals: number | null | undefined): number | null {
  return typeof decimals === 'number' && Number.isInteger(decimals) && decimals >= 0 ? decimals : null;
}

/** The amount at the coin's decimals (rounded half up); 0 for what does not read as a number. */
export function coinAmount(value: Amount, decimals?: number | null): Big {
  const read = decimalOf(value) ?? new Big(0);
  const places = placesOf(decimals);
  return places === null ? read : read.round(places, Big.roundHalfUp);
}

/** Whether a minimum applies and the amount stays below it; equal passes. */
export function belowMinimum(value: Amount, minimum: Amount, decimals?: number | null): boolean {
  if (decimalOf(minimum) === null) {
    return false;
  }
  return coinAmount(value, decimals).lt(coinAmount(minimum, decimals));
}

/** Whether the amount goes over the available balance; equal passes. */
export function aboveBalance(value: Amount, balance: Amount, decimals?: number | null): boolean {
  return coinAmount(value, decimals).gt(coinAmount(balance, decimals));
}

/** What reaches the destination when the fee is taken from the amount. */
export function amountAfterFee(value: Amount, fee: Amount, decimals?: number | null): Big {
  return coinAmount(value, decimals).minus(coinAmount(fee, decimals));
}

/** Whether the balance pays the amount and, on top of it, the fee. */
export function balanceCoversFeeOnTop(
  balance: Amount,
  value: Amount,
  fee: Amount,
  decimals?: number | null,
): boolean {
  return coinAmount(balance, decimals).minus(coinAmount(value, decimals)).minus(coinAmount(fee, decimals)).gte(0);
}

export type FeeFromValueCheck =
  | { kind: 'feeAboveValue' }
  | { kind: 'belowMinimum' }
  | { kind: 'available'; rest: Big };

/**
 * Whether the fee can be taken from the amount: the rest must stay above 0 and, when the
 * coin has a smallest send (`sendMinValue` above 0), not fall under it.
 */
export function feeFromValueCheck(
  value: Amount,
  fee: Amount,
  sendMinValue: Amount,
  decimals?: number | null,
): FeeFromValueCheck {
  const rest = amountAfterFee(value, fee, decimals);
  if (rest.lte(0)) {
    return { kind: 'feeAboveValue' };
  }
  const minimum = decimalOf(sendMinValue);
  if (minimum !== null && minimum.gt(0) && rest.lt(coinAmount(minimum, decimals))) {
    return { kind: 'belowMinimum' };
  }
  return { kind: 'available', rest };
}

/**
 * An amount as the service takes it in a send: fixed-point at the coin's decimals, trailing
 * zeros dropped, never in exponent form (1e-7 goes as "0.0000001"). A text that reads as no
 * number goes as "0".
 */
export function sendAmountText(value: Amount, decimals?: number | null): string {
  const fixed = coinAmount(value, decimals);
  const places = placesOf(decimals);
  const text = places === null ? fixed.toFixed() : fixed.toFixed(places);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** What reaches the destination: the amount, less the fee when the fee is taken from it. */
export function valueSent(
  value: Amount,
  fee: Amount,
  feeTypeDiscount: 1 | 2 | undefined,
  decimals?: number | null,
): Big {
  return feeTypeDiscount === 1 ? amountAfterFee(value, fee, decimals) : coinAmount(value, decimals);
}

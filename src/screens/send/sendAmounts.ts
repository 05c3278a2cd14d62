import Big from 'big.js';

// The amounts of a send compared and computed in decimals. Typed amounts, balances and
// fees arrive as doubles or numeric texts; each is read as the decimal it is written as,
// so that a balance of 0.7 covers 0.6 plus a fee of 0.1, which double arithmetic refuses.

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

/** The amount exactly as given; 0 for what does not read as a number. */
function exact(value: Amount): Big {
  return decimalOf(value) ?? new Big(0);
}

// The checks below compare the figures exactly as given: a balance read at the coin's
// decimals could round up and let through an amount the account does not hold.

/** Whether a minimum applies and the amount stays below it; equal passes. */
export function belowMinimum(value: Amount, minimum: Amount): boolean {
  const least = decimalOf(minimum);
  return least !== null && exact(value).lt(least);
}

/** Whether the amount goes over the available balance; equal passes. */
export function aboveBalance(value: Amount, balance: Amount): boolean {
  return exact(value).gt(exact(balance));
}

/** What reaches the destination when the fee is taken from the amount. */
export function amountAfterFee(value: Amount, fee: Amount): Big {
  return exact(value).minus(exact(fee));
}

/** Whether the balance pays the amount and, on top of it, the fee. */
export function balanceCoversFeeOnTop(balance: Amount, value: Amount, fee: Amount): boolean {
  return exact(balance).minus(exact(value)).minus(exact(fee)).gte(0);
}

export type FeeFromValueCheck =
  | { kind: 'feeAboveValue' }
  | { kind: 'belowMinimum' }
  | { kind: 'available'; rest: Big };

/**
 * Whether the fee can be taken from the amount: the rest must stay above 0 and, when the
 * coin has a smallest send (`sendMinValue` above 0), not fall under it.
 */
export function feeFromValueCheck(value: Amount, fee: Amount, sendMinValue: Amount): FeeFromValueCheck {
  const rest = amountAfterFee(value, fee);
  if (rest.lte(0)) {
    return { kind: 'feeAboveValue' };
  }
  const minimum = decimalOf(sendMinValue);
  if (minimum !== null && minimum.gt(0) && rest.lt(minimum)) {
    return { kind: 'belowMinimum' };
  }
  return { kind: 'available', rest };
}

/**
 * An amount as the service takes it in a send: the exact figure in fixed point, trailing
 * zeros dropped, never in exponent form (1e-7 goes as "0.0000001"). A text that reads as
 * no number goes as "0".
 */
export function sendAmountText(value: Amount): string {
  const text = exact(value).toFixed();
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** What reaches the destination: the amount, less the fee when the fee is taken from it. */
export function valueSent(
  value: Amount,
  fee: Amount,
  feeTypeDiscount: 1 | 2 | undefined,
  decimals?: number | null,
): Big {
  const sent = feeTypeDiscount === 1 ? amountAfterFee(value, fee) : exact(value);
  return coinAmount(sent, decimals);
}

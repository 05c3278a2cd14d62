import Big from 'big.js';
import type { TradeType } from '../../api/operations/trade';

// The figures the trade screens derive from the order form and the quotation, in decimal
// arithmetic. Nothing here reads the store: the screens hand in what they show.

export type Amount = number | string | Big | null | undefined;

/** A decimal of a number or a numeric text; null for anything else (an empty text included). */
export function decimalOf(value: Amount): Big | null {
  if (value instanceof Big) {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Big(value) : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  try {
    return new Big(value.trim());
  } catch {
    return null;
  }
}

function positive(value: Amount): Big | null {
  const decimal = decimalOf(value);
  return decimal !== null && decimal.gt(0) ? decimal : null;
}

/**
 * A typed amount ("1.234,56": dots group thousands, the comma is the decimal point) as a
 * plain decimal text with a point, never in exponent form; "" or an unreadable text gives
 * null.
 */
export function typedAmountText(text: string): string | null {
  const normalized = String(text).replace(/\./g, '').replace(',', '.').trim();
  const decimal = decimalOf(normalized);
  return decimal === null ? null : decimal.toFixed();
}

/**
 * The quantity of a limit order: for a buy the total over the unit price, cut down to the
 * coin's decimals so that the order never costs more than the total; for a sell the amount
 * typed. Without a unit price, 0.
 */
export function limitQuantity(
  type: TradeType,
  size: Amount,
  price: Amount,
  coinDecimals: number,
): string | number {
  const unit = positive(price);
  if (unit === null) {
    return 0;
  }
  if (type === 2) {
    return decimalOf(size)?.toFixed() ?? 0;
  }
  const total = decimalOf(size) ?? new Big(0);
  return total.div(unit).round(coinDecimals, Big.roundDown).toFixed(coinDecimals);
}

/**
 * The total of a limit order: the buy's typed total, or the sell's amount times the unit
 * price written with the quote currency's decimals; null for a sell without a price.
 */
export function limitTotal(
  type: TradeType,
  size: Amount,
  price: Amount,
  quoteDecimals: number,
): string | number | null {
  if (type === 1) {
    return decimalOf(size)?.toFixed() ?? null;
  }
  const unit = decimalOf(price);
  const amount = decimalOf(size);
  if (unit === null || unit.eq(0) || amount === null) {
    return null;
  }
  return amount.times(unit).toFixed(quoteDecimals);
}

/**
 * What an amount step's size comes to at the quotation of the moment: a buy's reais over
 * the best ask, in the coin; a sell's coin times the best bid, in reais. Null when there is
 * nothing above 0 to show.
 */
export function approximateTotal(
  type: TradeType,
  value: Amount,
  quotation: { buy?: Amount; sell?: Amount },
  decimals: number,
): Big | null {
  const size = positive(value);
  if (size === null) {
    return null;
  }
  let result: Big | null = null;
  if (type === 1) {
    const ask = positive(quotation.sell);
    result = ask === null ? null : size.div(ask).round(decimals);
  } else {
    const bid = positive(quotation.buy);
    result = bid === null ? null : size.times(bid).round(decimals);
  }
  return result !== null && result.gt(0) ? result : null;
}

/** The mean unit price of a market order: the buy's total over its estimate, the sell's estimate over its amount. */
export function marketMeanPrice(type: TradeType, size: Amount, estimate: Amount): Big | null {
  const typed = positive(size);
  const expected = positive(estimate);
  if (typed === null || expected === null) {
    return null;
  }
  return type === 1 ? typed.div(expected) : expected.div(typed);
}

export type SizeLimits = {
  minValidValue: Amount;
  maxValidValue: Amount;
  minBrlValue: Amount;
  maxBrlValue: Amount;
};

/** The refusal of an order size outside the service's bounds (a bound itself passes), or null. */
export function sizeLimitMessage(
  value: Amount,
  limits: SizeLimits,
  formatReais: (value: Amount) => string,
): string | null {
  const size = decimalOf(value) ?? new Big(0);
  const min = decimalOf(limits.minValidValue) ?? new Big(0);
  const max = decimalOf(limits.maxValidValue);
  if (size.lt(min)) {
    return 'Não é permitido lançar ordem com valor total abaixo de ' + formatReais(limits.minBrlValue) + '.';
  }
  if (max !== null && size.gt(max)) {
    return (
      'Não é permitido lançar ordem com valor total acima de ' +
      formatReais(limits.maxBrlValue) +
      ', tente novamente fracionando ordens.'
    );
  }
  return null;
}

/** 0 the unit price, 1 the STOP trigger, 2 the OCO trigger. */
export type PriceEditKind = 0 | 1 | 2;

/** 1 STOP, 2 OCO. */
export type TriggerKind = 1 | 2;

export type PriceEditCheck = {
  kind: PriceEditKind;
  type: TradeType;
  /** The price being saved. */
  priceEdit: Amount;
  /** The order's unit price now. */
  price: Amount;
  trigger: TriggerKind | null;
  triggerPrice: Amount;
  /** The pair's last price, read at the moment of the check. */
  last: Amount;
};

/** The first rule a new unit or trigger price breaks, as the text shown under the field; null when it passes. */
export function priceEditError(
  check: PriceEditCheck,
  formatQuote: (value: Amount) => string,
): string | null {
  const { kind, type } = check;
  const edit = decimalOf(check.priceEdit) ?? new Big(0);
  const buy = type === 1;
  const below = (other: Amount) => {
    const bound = decimalOf(other);
    return bound !== null && edit.lt(bound);
  };
  const above = (other: Amount) => {
    const bound = decimalOf(other);
    return bound !== null && edit.gt(bound);
  };

  if (kind === 0) {
    if (edit.eq(0)) {
      return 'O valor do preço unitário deve ser maior que ' + formatQuote(0);
    }
    if (check.trigger === 2) {
      if (buy && above(check.triggerPrice)) {
        return 'O valor do preço unitário deve ser inferior ao valor do gatilho';
      }
      if (!buy && below(check.triggerPrice)) {
        return 'O valor do preço unitário deve ser superior ao valor do gatilho';
      }
    }
    return null;
  }
  if (!edit.gt(0)) {
    return null;
  }
  const last = formatQuote(check.last);
  if (kind === 1) {
    if (buy && below(check.last)) {
      return 'O valor do gatilho STOP deve ser superior a cotação atual (' + last + ')';
    }
    if (!buy && above(check.last)) {
      return 'O valor do gatilho STOP deve ser inferior a cotação atual (' + last + ')';
    }
    return null;
  }
  const price = formatQuote(check.price);
  if (buy && below(check.price)) {
    return 'O valor do gatilho OCO deve ser superior ao valor de compra (' + price + ')';
  }
  if (!buy && above(check.price)) {
    return 'O valor do gatilho OCO deve ser inferior ao valor de venda (' + price + ')';
  }
  if (buy && below(check.last)) {
    return 'O valor do gatilho OCO deve ser superior a cotação atual (' + last + ')';
  }
  if (!buy && above(check.last)) {
    return 'O valor do gatilho OCO deve ser inferior a cotação atual (' + last + ')';
  }
  return null;
}

/**
 * An amount written "1.234,56" with `decimals` places, in decimal arithmetic: a typed price
 * past a double's exact range is shown as it will be posted, not rounded to a neighbour.
 */
export function exactAmountText(value: Amount, decimals: number): string {
  const decimal = decimalOf(value) ?? new Big(0);
  const [whole, fraction] = decimal.abs().toFixed(decimals, Big.roundHalfUp).split('.');
  const sign = decimal.lt(0) && !decimal.round(decimals).eq(0) ? '-' : '';
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return sign + grouped + (fraction === undefined ? '' : ',' + fraction);
}

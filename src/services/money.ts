import { getCoin } from './coins';
import {
  formatCurrencyFor,
  isCoinCurrency,
  type CoinFormat,
  type CurrencyKey,
  type NumericInput,
} from './format';

// The registry-aware side of the formatters: looks the coin up in the store
// and hands it to the pure functions of `services/format`.

/** The registry record of a coin id, or null when the registry lacks it. */
function coinFormatOf(currency: CurrencyKey | null | undefined): CoinFormat | null {
  return isCoinCurrency(currency) ? getCoin(Number(currency), true) : null;
}

/**
 * An amount in the form of its currency: 0 a percentage, 2 reais, "dollar"
 * dollars, any other id the coin of the registry with its decimals and symbol;
 * without a currency the value comes back unchanged.
 */
export function formatCurrency(
  value: NumericInput,
  currency: number | 'dollar',
  withSymbol?: boolean,
  withDecimals?: boolean,
): string;
export function formatCurrency<V>(
  value: V,
  currency?: CurrencyKey | null,
  withSymbol?: boolean,
  withDecimals?: boolean,
): string | V;
export function formatCurrency<V>(
  value: V,
  currency?: CurrencyKey | null,
  withSymbol: boolean = false,
  withDecimals: boolean = true,
): string | V {
  return formatCurrencyFor(value, currency, coinFormatOf(currency), withSymbol, withDecimals);
}

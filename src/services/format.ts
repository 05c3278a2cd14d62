import Big from 'big.js';
import { BRL_CURRENCY_ID } from './coinRules';
import { getLabel } from './labels';

// Pure formatting: nothing here reads the store or the coin registry, so the
// functions run anywhere (chart readouts on their drawing thread, plain Node).
// What a figure needs to know of a coin comes in as an argument; the
// registry-aware `formatCurrency` lives in `services/money`.

export type NumericInput = number | string | Big | null | undefined;
export type TimeInput = number | string;

/** What the formatters need to know of a coin (a `CoinRecord` will do). */
export type CoinFormat = { decimals?: number | null; symbol?: string | null };

class ConversionError extends Error {}

// Figures are the value read as a double and written the way the platform's
// fixed-point conversion writes it: the exact stored value rounded half up.
// So 1.005 gives "1,00", its double lying just below the half. The service and
// the amounts the screens send back rely on this rule; sums, products and
// comparisons of money are done in big.js before a figure is written.
function toNumber(value: NumericInput): number {
  if (value === null || value === undefined) {
    return 0;
  }
  const number = typeof value === 'number' ? value : Number(String(value));
  return Number.isNaN(number) ? 0 : number;
}

// toFixed switches to exponent notation from 1e21 on; such doubles are whole
// numbers, written out here with the digits they print as.
function toFixedText(magnitude: number, places: number): string {
  if (!Number.isFinite(magnitude)) {
    throw new ConversionError(`Cannot format ${magnitude}`);
  }
  if (magnitude < 1e21) {
    return magnitude.toFixed(places);
  }
  return new Big(String(magnitude)).toFixed(places);
}

function decimalPlaces(decimals: number | null | undefined): number {
  const places = Math.abs(Number(decimals ?? Number.NaN));
  return Number.isNaN(places) ? 2 : Math.trunc(places);
}

function groupThousands(digits: string, mark: string): string {
  return mark === '' ? digits : digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);
}

export function formatNumber(
  value: NumericInput,
  decimals: number = 2,
  decimalMark: string = ',',
  thousandsMark: string = '.',
): string {
  try {
    const places = decimalPlaces(decimals);
    const number = toNumber(value);
    const sign = number < 0 ? '-' : '';
    const [whole, fraction] = toFixedText(Math.abs(number), places).split('.');
    const tail = places > 0 ? decimalMark + fraction : '';
    return sign + groupThousands(whole, thousandsMark) + tail;
  } catch (error) {
    console.error(error);
    return '';
  }
}

export function formatReal(
  value: NumericInput,
  withSymbol: boolean = false,
  withDecimals: boolean = true,
): string {
  const number = toNumber(value);
  const digits = formatNumber(Math.abs(number), withDecimals ? 2 : 0, ',', '.');
  if (digits === '') {
    return '';
  }
  const sign = number < 0 ? '-' : '';
  return (withSymbol ? 'R$ ' : '') + sign + digits;
}

export function formatBTC(
  value: NumericInput,
  withSymbol: boolean = false,
): string {
  return formatNumber(value, 8, ',', '') + (withSymbol ? ' BTC' : '');
}

/**
 * An amount of a coin: all of its decimals (trailing zeros included), "," and
 * no thousands mark, then its symbol in upper case when asked. Without a coin
 * (one the registry lacks) the figure takes 2 decimals and no symbol.
 */
export function formatCoin(
  value: NumericInput,
  coin: CoinFormat | null | undefined,
  withSymbol: boolean = false,
): string {
  const figure = formatNumber(value, coin?.decimals ?? Number.NaN, ',', '');
  const symbol = coin?.symbol;
  if (!withSymbol || typeof symbol !== 'string' || symbol === '') {
    return figure;
  }
  return `${figure} ${symbol.toUpperCase()}`;
}

export type CurrencyKey = number | string;

function isPercent(currency: CurrencyKey | null | undefined): boolean {
  return currency === 0 || currency === '0' || currency === '';
}

function isReal(currency: CurrencyKey | null | undefined): boolean {
  return currency === BRL_CURRENCY_ID || currency === String(BRL_CURRENCY_ID);
}

/** Whether `formatCurrencyFor` reads `currency` as a coin id, and so needs the coin's record. */
export function isCoinCurrency(
  currency: CurrencyKey | null | undefined,
): currency is CurrencyKey {
  return (
    currency !== null &&
    currency !== undefined &&
    currency !== 'dollar' &&
    !isPercent(currency) &&
    !isReal(currency) &&
    !Number.isNaN(Number(currency))
  );
}

/**
 * `formatCurrency` with the coin handed in: `coin` is the registry record of
 * `currency` when that is a coin id, and is not read for a percentage (0),
 * reais (2) or dollars.
 */
export function formatCurrencyFor(
  value: NumericInput,
  currency: number | 'dollar',
  coin: CoinFormat | null | undefined,
  withSymbol?: boolean,
  withDecimals?: boolean,
): string;
export function formatCurrencyFor<V>(
  value: V,
  currency: CurrencyKey | null | undefined,
  coin: CoinFormat | null | undefined,
  withSymbol?: boolean,
  withDecimals?: boolean,
): string | V;
export function formatCurrencyFor<V>(
  value: V,
  currency: CurrencyKey | null | undefined,
  coin: CoinFormat | null | undefined,
  withSymbol: boolean = false,
  withDecimals: boolean = true,
): string | V {
  const amount = value as unknown as NumericInput;
  if (isPercent(currency)) {
    return (
      formatNumber(amount, withDecimals ? 2 : 0, ',', '') +
      (withSymbol ? '%' : '')
    );
  }
  if (isReal(currency)) {
    return formatReal(amount, withSymbol, withDecimals);
  }
  if (currency === 'dollar') {
    return (withSymbol ? 'US$ ' : '') + formatNumber(amount);
  }
  if (!isCoinCurrency(currency)) {
    return value;
  }
  return formatCoin(amount, coin, withSymbol);
}

export function convertToNumber(
  text: string | number | null | undefined,
  decimals?: number,
): number {
  const normalized = String(text).replace(/\./g, '').replace(',', '.');
  const parsed = Number(normalized);
  if (decimals === undefined || decimals === null || decimals === 0) {
    return parsed;
  }
  return Number(formatNumber(parsed, decimals, '.', ''));
}

export function onlyNumber(text: string): string | null;
export function onlyNumber(text: string, nullWhenNone: true): string | null;
export function onlyNumber(text: string, nullWhenNone: false): string;
export function onlyNumber(text: string, nullWhenNone: boolean): string | null;
export function onlyNumber(
  text: string,
  nullWhenNone: boolean = true,
): string | null {
  const digits = String(text).match(/[0-9]/g);
  if (digits === null) {
    return nullWhenNone ? null : '';
  }
  return digits.join('');
}

export function isNumeric(value: unknown): boolean {
  if (typeof value === 'symbol') {
    return false;
  }
  return !Number.isNaN(Number(value));
}

export function len(
  value: string | ArrayLike<unknown> | null | undefined,
): number {
  return value?.length ?? 0;
}

export function pad(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}

export function rand(low: number, high: number): number {
  return Math.random() * (high - low) + low;
}

export function randInt(low: number, high: number): number {
  const min = Math.ceil(low);
  const max = Math.floor(high);
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

export { time } from './clock';

function toDate(value: TimeInput, unixSeconds: boolean): Date {
  return unixSeconds ? new Date(Number(value) * 1000) : new Date(value);
}

function two(value: number): string {
  return pad(value, 2);
}

function four(value: number): string {
  return Number.isNaN(value) ? String(value) : pad(value, 4);
}

export function dateTextSimple(
  value: TimeInput,
  withYear: boolean = false,
  unixSeconds: boolean = true,
  withDay: boolean = true,
  shortYear: boolean = false,
): string {
  const date = toDate(value, unixSeconds);
  const months = getLabel('mounths');
  const monthName = months[date.getMonth()] ?? 'Error';
  let text = withDay ? `${two(date.getDate())} ` : '';
  text += monthName.substring(0, 3).toUpperCase();
  if (withYear) {
    const year = four(date.getFullYear());
    text += ` ${shortYear ? year.slice(-2) : year}`;
  }
  return text;
}

export function dateTextBr(
  value: TimeInput,
  unixSeconds: boolean = true,
): string {
  const date = toDate(value, unixSeconds);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${four(date.getFullYear())}`;
}

export function dateTextHours(
  value: TimeInput,
  unixSeconds: boolean = true,
  withoutSeconds: boolean = false,
): string {
  const date = toDate(value, unixSeconds);
  const hours = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return withoutSeconds ? hours : `${hours}:${two(date.getSeconds())}`;
}

export function dateTextComplete(
  value: TimeInput,
  unixSeconds: boolean = true,
): string {
  return `${dateTextBr(value, unixSeconds)} ${dateTextHours(value, unixSeconds)}`;
}

export function dateFullToUnix(text: string): number {
  const [datePart = '', timePart = ''] = String(text).split(' ');
  const [day, month, year] = datePart.split('/').map(Number);
  const [hours, minutes, seconds] = timePart.split(':').map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return Math.floor(date.getTime() / 1000);
}

import Big from 'big.js';
import { getCoin } from './coins';
import { getLabel } from './labels';

export type NumericInput = number | string | Big | null | undefined;
export type TimeInput = number | string;

class ConversionError extends Error {}

// Amounts are rounded in decimal (big.js) from the shortest text of the stored
// number, so 1.005 reads as 1.005 and rounds to 1.01 rather than to the binary
// neighbour just below it.
function toBig(value: NumericInput): Big {
  if (value instanceof Big) {
    return value;
  }
  if (value === null || value === undefined) {
    return new Big(0);
  }
  if (typeof value === 'number') {
    if (Number.isNaN(value)) {
      return new Big(0);
    }
    if (!Number.isFinite(value)) {
      throw new ConversionError(`Cannot format ${value}`);
    }
    return new Big(String(value));
  }
  const text = String(value).trim();
  const asNumber = Number(text);
  if (text === '' || Number.isNaN(asNumber)) {
    return new Big(0);
  }
  if (!Number.isFinite(asNumber)) {
    throw new ConversionError(`Cannot format ${text}`);
  }
  try {
    return new Big(text);
  } catch {
    return new Big(String(asNumber));
  }
}

function decimalPlaces(decimals: number): number {
  const places = Math.abs(decimals);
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
    const amount = toBig(value);
    const sign = amount.lt(0) ? '-' : '';
    const fixed = amount.abs().toFixed(places, Big.roundHalfUp);
    const [whole, fraction] = fixed.split('.');
    const tail = places > 0 ? decimalMark + fraction : '';
    return sign + groupThousands(whole, thousandsMark) + tail;
  } catch (error) {
    console.error(error);
    return '';
  }
}

function isNegative(value: NumericInput): boolean {
  try {
    return toBig(value).lt(0);
  } catch {
    return false;
  }
}

function absolute(value: NumericInput): NumericInput {
  try {
    return toBig(value).abs();
  } catch {
    return value;
  }
}

export function formatReal(
  value: NumericInput,
  withSymbol: boolean = false,
  withDecimals: boolean = true,
): string {
  const digits = formatNumber(absolute(value), withDecimals ? 2 : 0, ',', '.');
  if (digits === '') {
    return '';
  }
  const sign = isNegative(value) ? '-' : '';
  return (withSymbol ? 'R$ ' : '') + sign + digits;
}

export function formatBTC(
  value: NumericInput,
  withSymbol: boolean = false,
): string {
  return formatNumber(value, 8, ',', '') + (withSymbol ? ' BTC' : '');
}

export type CurrencyKey = number | string;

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
  const amount = value as unknown as NumericInput;
  if (currency === 0 || currency === '0' || currency === '') {
    return (
      formatNumber(amount, withDecimals ? 2 : 0, ',', '') +
      (withSymbol ? '%' : '')
    );
  }
  if (currency === 2 || currency === '2') {
    return formatReal(amount, withSymbol, withDecimals);
  }
  if (currency === 'dollar') {
    return (withSymbol ? 'US$ ' : '') + formatNumber(amount);
  }
  if (
    currency === null ||
    currency === undefined ||
    Number.isNaN(Number(currency))
  ) {
    return value;
  }
  const coin = getCoin(Number(currency));
  const figure = formatNumber(amount, coin.decimals ?? Number.NaN, ',', '');
  if (!withSymbol || !coin.symbol) {
    return figure;
  }
  return `${figure} ${coin.symbol.toUpperCase()}`;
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

export function time(): number {
  return Date.now() / 1000;
}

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

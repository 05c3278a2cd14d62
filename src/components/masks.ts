import Big from 'big.js';
import { formatNumber } from '../services/format';

// Text masks of the form fields. A fixed mask takes one digit per "9"; every
// other character of the pattern is put in by the mask, and only once a digit
// follows it, so deleting the last digit also drops the punctuation before it.

export const MASK_CEP = '99999-999';
export const MASK_CPF = '999.999.999-99';
export const MASK_CNPJ = '99.999.999/9999-99';
export const MASK_PHONE_OTHER = '99999999999999';
const MASK_PHONE_BR_LANDLINE = '(99) 9999-9999';
const MASK_PHONE_BR_MOBILE = '(99) 99999-9999';

export type MoneyMaskOptions = {
  precision: number;
  separator: string;
  delimiter: string;
  unit?: string;
  suffixUnit?: string;
};

export type MaskSpec =
  | { type: 'custom'; mask: string }
  | { type: 'cel-phone-br' }
  | { type: 'money'; options: MoneyMaskOptions };

export type MaskValue = string | number | null | undefined;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export function applyFixedMask(text: MaskValue, pattern: string): string {
  const digits = digitsOf(text === null || text === undefined ? '' : String(text));
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) {
      break;
    }
    if (slot === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

// Area code, then four digits, a hyphen and four digits; a ninth digit after
// the area code moves the hyphen one place right. Nothing past eleven digits.
export function applyBrMobileMask(text: MaskValue): string {
  const digits = digitsOf(text === null || text === undefined ? '' : String(text)).slice(0, 11);
  return applyFixedMask(digits, digits.length <= 10 ? MASK_PHONE_BR_LANDLINE : MASK_PHONE_BR_MOBILE);
}

function groupThousands(whole: string, delimiter: string): string {
  return delimiter === '' ? whole : whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

function moneyFromDigits(digits: string, options: MoneyMaskOptions): string {
  const precision = Math.max(0, Math.trunc(options.precision));
  const significant = digits.replace(/^0+/, '').padStart(precision + 1, '0');
  const whole = significant.slice(0, significant.length - precision);
  const fraction = significant.slice(significant.length - precision);
  const body =
    groupThousands(whole, options.delimiter) + (precision > 0 ? options.separator + fraction : '');
  return (options.unit ?? '') + body + (options.suffixUnit ?? '');
}

// A number from the screen is an amount: it is written with the mask's
// decimals by the same rule as every other figure of the app. A text is read
// as the digits the user typed and nothing else: each new digit enters at the
// right and pushes the others across the separator, a deleted separator or
// delimiter comes straight back, and a "." is never taken for a decimal point
// (in "1.234,56" it groups thousands; a text such as "12.5" is the digits 125).
export function applyMoneyMask(value: MaskValue, options: MoneyMaskOptions): string {
  const precision = Math.max(0, Math.trunc(options.precision));
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return '';
    }
    const fixed = formatNumber(Math.abs(value), precision, '.', '');
    return moneyFromDigits(fixed.replace('.', ''), options);
  }
  const digits = digitsOf(value);
  return digits === '' ? '' : moneyFromDigits(digits, options);
}

export function applyMask(value: MaskValue, spec: MaskSpec): string {
  switch (spec.type) {
    case 'money':
      return applyMoneyMask(value, spec.options);
    case 'cel-phone-br':
      return applyBrMobileMask(value);
    case 'custom':
      return applyFixedMask(value, spec.mask);
  }
}

// The amount a money text stands for, as the mask shows it.
export function moneyMaskAmount(value: MaskValue, options: MoneyMaskOptions): Big {
  const masked = applyMoneyMask(value, options);
  let body = masked;
  if (options.unit) {
    body = body.slice(options.unit.length);
  }
  if (options.suffixUnit) {
    body = body.slice(0, body.length - options.suffixUnit.length);
  }
  if (options.delimiter !== '') {
    body = body.split(options.delimiter).join('');
  }
  const plain = options.precision > 0 ? body.replace(options.separator, '.') : body;
  return plain === '' ? new Big(0) : new Big(plain);
}

/*
 * Runs the form masks as tables of typed value and expected text, through `applyMask`, the entry
 * that picks the mask by the spec's type. The rows follow a user typing, deleting and pasting, so
 * many inputs are earlier mask output with one character added or removed. A second table turns
 * masked money back into an amount with `moneyMaskAmount`.
 */
import {
  MASK_CEP,
  MASK_CNPJ,
  MASK_CPF,
  MASK_PHONE_OTHER,
  applyMask,
  moneyMaskAmount,
  type MaskSpec,
  type MaskValue,
  type MoneyMaskOptions,
} from './masks';

/**
 * Two decimals with grouped thousands; the eight-decimal options below have an empty delimiter,
 * which turns grouping off.
 */
const real: MoneyMaskOptions = { precision: 2, separator: ',', delimiter: '.', unit: '', suffixUnit: '' };
const coin8: MoneyMaskOptions = { precision: 8, separator: ',', delimiter: '', unit: '', suffixUnit: '' };

const brPhone: MaskSpec = { type: 'cel-phone-br' };
/**
 * In these patterns each "9" takes one digit, and other characters appear only once a digit
 * follows them.
 */
const fixed = (mask: string): MaskSpec => ({ type: 'custom', mask });
const money = (options: MoneyMaskOptions): MaskSpec => ({ type: 'money', options });

describe('masks', () => {
  // In the money rows the type of the input matters. The number 1234.5 is an amount and gives
  // "1.234,50", while the text "12.5" is just the digits 125 and gives "1,25". Typing a 5 after
  // "0,05" yields "0,055": its digits 0055 lose their leading zeros, are padded back to 055 and
  // split before the last two, giving "0,55". As for rounding, 0.125 is exact in binary and goes
  // up to "0,13", whereas 1.005 is stored slightly below its written value and is expected as
  // "1,00".
  it.each<[string, MaskSpec, MaskValue, string]>([
    ['BR phone: empty', brPhone, '', ''],
    ['BR phone: one digit opens the area code', brPhone, '1', '(1'],
    ['BR phone: the area code alone', brPhone, '11', '(11'],
    ['BR phone: first digit after the area code', brPhone, '113', '(11) 3'],
    ['BR phone: 10 digits', brPhone, '1123456789', '(11) 2345-6789'],
    ['BR phone: 11 digits move the hyphen', brPhone, '11987654321', '(11) 98765-4321'],
    ['BR phone: a 12th digit is refused', brPhone, '119876543210', '(11) 98765-4321'],
    ['BR phone: a 12th digit typed into the mask', brPhone, '(11) 98765-43219', '(11) 98765-4321'],
    ['BR phone: half typed', brPhone, '(11) 2345-678', '(11) 2345-678'],
    ['BR phone: the hyphen goes with its digit', brPhone, '(11) 2345-', '(11) 2345'],
    ['another country keeps bare digits', fixed(MASK_PHONE_OTHER), '+351 912-345-678', '351912345678'],
    ['another country stops at 14 digits', fixed(MASK_PHONE_OTHER), '123456789012345', '12345678901234'],
    ['CEP', fixed(MASK_CEP), '01310100', '01310-100'],
    ['CEP half typed', fixed(MASK_CEP), '013101', '01310-1'],
    ['CEP drops the hyphen with its digit', fixed(MASK_CEP), '01310-', '01310'],
    ['CEP refuses a ninth digit', fixed(MASK_CEP), '013101009', '01310-100'],
    ['CPF', fixed(MASK_CPF), '12345678909', '123.456.789-09'],
    ['CPF half typed', fixed(MASK_CPF), '1234', '123.4'],
    ['CNPJ', fixed(MASK_CNPJ), '12345678000195', '12.345.678/0001-95'],
    ['CNPJ from a pasted text', fixed(MASK_CNPJ), '12.345.678/0001-9599', '12.345.678/0001-95'],
    ['money: empty text stays empty', money(real), '', ''],
    ['money: first digit enters the cents', money(real), '5', '0,05'],
    ['money: next digit pushes across the separator', money(real), '0,055', '0,55'],
    ['money: thousands grouped with "."', money(real), '0,1234567', '12.345,67'],
    ['money: deleting shifts back', money(real), '1.234,5', '123,45'],
    ['money: leading zeros dropped', money(real), '000001', '0,01'],
    ['money: large amounts keep every digit', money(real), '123456789012345', '1.234.567.890.123,45'],
    ['money: a number from the screen', money(real), 1234.5, '1.234,50'],
    ['money: zero as a number', money(real), 0, '0,00'],
    ['money: a "." in a text is never a decimal point', money(real), '12.5', '1,25'],
    ['money: deleting the separator keeps the amount', money(real), '1.23456', '1.234,56'],
    ['money: deleting the delimiter keeps the amount', money(real), '1234,56', '1.234,56'],
    ['money: a text of digits is typed digits', money(real), '1500', '15,00'],
    ['money: a pasted amount with its unit', money(real), 'R$ 1.500,00', '1.500,00'],
    ['money: number rounded half up to the decimals', money(real), 0.125, '0,13'],
    ['money: number rounded as every figure of the app', money(real), 1.005, '1,00'],
    ['money: a number that is no amount', money(real), Number.NaN, ''],
    ['coin: no grouping', money(coin8), 1234.5, '1234,50000000'],
    ['coin: tiny number', money(coin8), 1e-7, '0,00000010'],
    ['coin: typed digits', money(coin8), '0,000000015', '0,00000015'],
    ['coin: a "." read as typed digits too', money(coin8), '0.5', '0,00000005'],
  ])('%s', (_name, spec, typed, shown) => {
    expect(applyMask(typed, spec)).toBe(shown);
  });

  // The way back: "1.234,56" loses its "." delimiters before the "," becomes a decimal point,
  // giving 1234.56. Empty text counts as zero here, although the mask itself shows it as empty.
  it.each([
    [real, '1.234,56', '1234.56'],
    [real, '', '0'],
    [coin8, '0,00012345', '0.00012345'],
    [coin8, 2.5, '2.5'],
  ])('reads %j %p back as %p', (options, value, amount) => {
    // Compared as text, so the padding zeros are gone: 2.5 is masked as "2,50000000" and reads
    // back as "2.5".
    expect(moneyMaskAmount(value, options).toString()).toBe(amount);
  });
});

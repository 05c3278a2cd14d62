import {
  MASK_CEP,
  MASK_CNPJ,
  MASK_CPF,
  MASK_PHONE_OTHER,
  applyBrMobileMask,
  applyFixedMask,
  applyMoneyMask,
  moneyMaskAmount,
  type MoneyMaskOptions,
} from './masks';

const real: MoneyMaskOptions = { precision: 2, separator: ',', delimiter: '.', unit: '', suffixUnit: '' };
const coin8: MoneyMaskOptions = { precision: 8, separator: ',', delimiter: '', unit: '', suffixUnit: '' };

describe('Brazilian mobile mask', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['113', '(11) 3'],
    ['1123456789', '(11) 2345-6789'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'],
    ['(11) 98765-43219', '(11) 98765-4321'],
    ['(11) 2345-678', '(11) 2345-678'],
    ['(11) 2345-', '(11) 2345'],
  ])('%p shows %p', (typed, shown) => {
    expect(applyBrMobileMask(typed)).toBe(shown);
  });
});

describe('fixed masks', () => {
  it.each([
    ['another country keeps bare digits', MASK_PHONE_OTHER, '+351 912-345-678', '351912345678'],
    ['another country stops at 14 digits', MASK_PHONE_OTHER, '123456789012345', '12345678901234'],
    ['CEP', MASK_CEP, '01310100', '01310-100'],
    ['CEP half typed', MASK_CEP, '013101', '01310-1'],
    ['CEP drops the hyphen with its digit', MASK_CEP, '01310-', '01310'],
    ['CEP refuses a ninth digit', MASK_CEP, '013101009', '01310-100'],
    ['CPF', MASK_CPF, '12345678909', '123.456.789-09'],
    ['CPF half typed', MASK_CPF, '1234', '123.4'],
    ['CNPJ', MASK_CNPJ, '12345678000195', '12.345.678/0001-95'],
    ['CNPJ from a pasted text', MASK_CNPJ, '12.345.678/0001-9599', '12.345.678/0001-95'],
  ])('%s', (_name, mask, typed, shown) => {
    expect(applyFixedMask(typed, mask)).toBe(shown);
  });
});

describe('money mask', () => {
  it.each([
    ['empty text stays empty', real, '', ''],
    ['first digit enters the cents', real, '5', '0,05'],
    ['next digit pushes across the separator', real, '0,055', '0,55'],
    ['thousands grouped with "."', real, '0,1234567', '12.345,67'],
    ['deleting shifts back', real, '1.234,5', '123,45'],
    ['leading zeros dropped', real, '000001', '0,01'],
    ['large amounts keep every digit', real, '123456789012345', '1.234.567.890.123,45'],
    ['a number from the screen', real, 1234.5, '1.234,50'],
    ['zero as a number', real, 0, '0,00'],
    ['a plain number text from the screen', real, '12.5', '12,50'],
    ['number rounded half up to the decimals', real, 0.125, '0,13'],
    ['coin: no grouping', coin8, 1234.5, '1234,50000000'],
    ['coin: tiny number', coin8, 1e-7, '0,00000010'],
    ['coin: typed digits', coin8, '0,000000015', '0,00000015'],
  ])('%s', (_name, options, value, shown) => {
    expect(applyMoneyMask(value, options)).toBe(shown);
  });

  it.each([
    [real, '1.234,56', '1234.56'],
    [real, '', '0'],
    [coin8, '0,00012345', '0.00012345'],
    [coin8, 2.5, '2.5'],
  ])('reads %j %p back as %p', (options, value, amount) => {
    expect(moneyMaskAmount(value, options).toString()).toBe(amount);
  });
});

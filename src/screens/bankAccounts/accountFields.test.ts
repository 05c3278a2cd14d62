import type { BankChoice } from '../../api/operations/bankAccounts';
import { accountText, accountValid, agencyText, agencyValid, bankMatches } from './accountFields';

describe('agency field', () => {
  it.each([
    ['', '', false],
    ['0', '0', false],
    ['0000', '0000', false],
    ['0001', '0001', true],
    ['12a-3', '123', true],
    ['123456', '1234', true],
    ['abc', '', false],
  ])('%p keeps %p, valid: %p', (typed, kept, valid) => {
    expect(agencyText(typed)).toBe(kept);
    expect(agencyValid(agencyText(typed))).toBe(valid);
  });
});

describe('account field', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '1-2'],
    ['123456', '12345-6'],
    // A digit typed after the dash moves the dash before the new last digit.
    ['12345-67', '123456-7'],
    // Deleting the digit after the dash leaves the digits without one.
    ['12345-', '1234-5'],
    ['12.34 5', '1234-5'],
  ])('%p shows as %p', (typed, shown) => {
    expect(accountText(typed)).toBe(shown);
  });

  it.each([
    ['', false],
    ['1-2', false],
    ['12-3', true],
    ['000-0', false],
    ['00000-1', true],
  ])('%p is a valid account: %p', (shown, valid) => {
    expect(accountValid(shown)).toBe(valid);
  });
});

describe('bank search', () => {
  const banks: BankChoice[] = [
    { code: '001', name: 'Banco Aurora do Brasil', searchWords: ['bab'] },
    { code: '748', name: 'Cooperativa Única de Crédito', searchWords: [] },
    { code: '341', name: 'Banco Itapuã' },
    { code: '260', name: 'Nuvem Pagamentos', searchWords: ['conta digital'] },
  ];
  const found = (keyword: string) => banks.filter(bank => bankMatches(bank, keyword)).map(bank => bank.code);

  it.each([
    ['', ['001', '748', '341', '260']],
    // One character is no search yet.
    ['z', ['001', '748', '341', '260']],
    ['banco', ['001', '341']],
    ['BANCO', ['001', '341']],
    // Typed without accents, found with them; and the other way round.
    ['unica', ['748']],
    ['itapua', ['341']],
    ['credíto', ['748']],
    // By code and by the other search words.
    ['74', ['748']],
    ['bab', ['001']],
    ['digital', ['260']],
    ['xyz', []],
  ])('%p finds %p', (keyword, codes) => {
    expect(found(keyword)).toEqual(codes);
  });
});

/*
 * Fixes what each validator accepts and refuses, row by row, including inputs where the outcome
 * may surprise. The check-digit tables cover each digit separately and the remainders that fold to
 * 0.
 */
import {
  isPropertyNull,
  validateBusinesslName,
  validateCNPJ,
  validateCPF,
  validateEmail,
  validateNumeric,
  validatePersonalName,
} from './validators';

describe('validateEmail', () => {
  // The pattern is searched for within the text, so words before an address don't matter, but at
  // least one non-blank must touch the @ on its left.
  it.each([
    ['a@b.c', true],
    ['a@b', false],
    ['name a@b.c', true],
    ['@b.c', false],
    ['@ a@b.c', true],
    ['a @b.c', false],
    ['', false],
    ['cliente@quorvane.com.br', true],
  ])('%j gives %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePersonalName', () => {
  // Only the listed accented letters count, which leaves out ü and ñ as well as hyphens,
  // apostrophes and digits.
  it.each([
    ['José da Conceição', true],
    ['ÂNGELA MÔNICA', true],
    ['Ana', true],
    ['Ana-Maria', false],
    ["D'Ávila", false],
    ['João 2', false],
    ['Müller', false],
    ['Muñoz', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validatePersonalName(text)).toBe(expected);
  });
});

describe('validateBusinesslName', () => {
  it.each([
    ['Padaria & Confeitaria São João 2 Ltda.', true],
    ['ACME S.A.', true],
    ['Loja 1/2', false],
    ['Auto-Peças', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateBusinesslName(text)).toBe(expected);
  });
});

describe('validateNumeric', () => {
  it.each([
    ['123456', true],
    ['0', true],
    ['', false],
    ['12 34', false],
    ['12a', false],
    ['-1', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateNumeric(text)).toBe(expected);
  });
});

describe('validateCPF', () => {
  // 52998224724 has a wrong last digit and 52998224715 a wrong first check digit. Only the first
  // 11 characters are read, so a longer text can pass while a punctuated one fails.
  it.each([
    ['52998224725', true],
    ['52998224724', false],
    ['52998224715', false],
    // First check digit from a remainder of 10, which counts as 0: 100.000.001-08.
    ['10000000108', true],
    ['10000000118', false],
    // Second check digit from a remainder of 10: 100.000.028-10.
    ['10000002810', true],
    ['10000002811', false],
    ['00000000000', false],
    ['11111111111', true],
    ['99999999999', true],
    ['5299822472', false],
    ['529982247a5', false],
    ['529.982.247-25', false],
    ['52998224725999', true],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateCPF(text)).toBe(expected);
  });
});

describe('validateCNPJ', () => {
  // Punctuation is removed before checking, unlike in validateCPF. In 04252011000110 the second
  // sum is 67, whose remainder of 1 gives check digit 0.
  it.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['11.222.333/0001-82', false],
    ['11222333000191', false],
    ['04252011000110', true],
    ['00000000000000', false],
    ['11111111111111', false],
    ['1122233300018', false],
    ['112223330001811', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateCNPJ(text)).toBe(expected);
  });
});

describe('isPropertyNull', () => {
  // Only a missing key, a null value or something that is no record counts as null; 0, false and
  // '' are real values.
  it.each([
    ['a zero value', { biometricAlertTimes: 0 }, false],
    ['a false value', { biometricAlertTimes: false }, false],
    ['an empty text', { biometricAlertTimes: '' }, false],
    ['a missing key', { other: 1 }, true],
    ['a null value', { biometricAlertTimes: null }, true],
    ['a null record', null, true],
    ['an absent record', undefined, true],
    ['a text instead of a record', 'biometricAlertTimes', true],
  ])('%s gives %s', (_case, record, expected) => {
    expect(isPropertyNull(record, 'biometricAlertTimes')).toBe(expected);
  });
});

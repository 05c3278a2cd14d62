/**
 * Checks user-entered texts by pattern, and CPF and CNPJ numbers by recomputing their two check
 * digits. Each second digit is computed over the first as well, so both must agree.
 */
const ACCENTED = 'ãáàâêéèíìôõóòúùûçÃÁÀÂÊÉÈÍÌÔÕÓÒÚÙÛÇ';

const EMAIL = /\S+@\S+\.\S+/;
const PERSONAL_NAME = new RegExp(`^[A-Za-z ${ACCENTED}]+$`);
const BUSINESS_NAME = new RegExp(`^[0-9A-Za-z ${ACCENTED}.&]+$`);
const NUMERIC = /^[0-9]+$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function validatePersonalName(text: string): boolean {
  return PERSONAL_NAME.test(text);
}

export function validateBusinesslName(text: string): boolean {
  return BUSINESS_NAME.test(text);
}

export function validateNumeric(text: string): boolean {
  return NUMERIC.test(text);
}

function weightedSum(digits: number[], firstWeight: number): number {
  return digits.reduce((sum, digit, i) => sum + digit * (firstWeight - i), 0);
}

/**
 * For 529982247 the weights run from 10 to 2 and the sum is 295; 2950 % 11 gives 2. A remainder of
 * 10 has no single digit and becomes 0.
 */
function cpfCheckDigit(digits: number[]): number {
  const rest = (weightedSum(digits, digits.length + 1) * 10) % 11;
  return rest >= 10 ? 0 : rest;
}

export function validateCPF(text: string): boolean {
  if (text === '00000000000') {
    return false;
  }
  const head = String(text).slice(0, 11);
  if (!/^[0-9]{11}$/.test(head)) {
    return false;
  }
  const digits = head.split('').map(Number);
  return (
    cpfCheckDigit(digits.slice(0, 9)) === digits[9] &&
    cpfCheckDigit(digits.slice(0, 10)) === digits[10]
  );
}

const CNPJ_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function cnpjCheckDigit(digits: number[]): number {
  // Aligns the weights to the right: 12 digits start at weight 5, 13 digits at 6.
  const weights = CNPJ_WEIGHTS.slice(CNPJ_WEIGHTS.length - digits.length);
  const rest =
    digits.reduce((sum, digit, i) => sum + digit * weights[i], 0) % 11;
  // For 112223330001 the sum is 102 and the remainder 3, giving 8.
  return rest < 2 ? 0 : 11 - rest;
}

export function validateCNPJ(text: string): boolean {
  const cleaned = String(text).replace(/[^0-9]/g, '');
  // Fourteen zeros would otherwise pass, as a sum of 0 yields check digit 0.
  if (cleaned.length !== 14 || /^(\d)\1{13}$/.test(cleaned)) {
    return false;
  }
  const digits = cleaned.split('').map(Number);
  return (
    cnpjCheckDigit(digits.slice(0, 12)) === digits[12] &&
    cnpjCheckDigit(digits.slice(0, 13)) === digits[13]
  );
}

export function isPropertyNull(record: unknown, key: string): boolean {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    return true;
  }
  // Inherited properties don't count, and an own key holding undefined is not null.
  if (!Object.prototype.hasOwnProperty.call(record, key)) {
    return true;
  }
  return (record as Record<string, unknown>)[key] === null;
}

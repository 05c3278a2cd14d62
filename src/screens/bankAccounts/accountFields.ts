import type { BankChoice } from '../../api/operations/bankAccounts';
import { onlyNumber } from '../../services/format';
import { simplyString } from '../../services/simplyString';

export const AGENCY_MAX_DIGITS = 4;

/** The agency as kept: only its digits, at most four; an empty text stays empty. */
export function agencyText(text: string): string {
  return text === '' ? '' : onlyNumber(text, false).slice(0, AGENCY_MAX_DIGITS);
}

/** At least one digit, and not only zeros. */
export function agencyValid(agency: string): boolean {
  return agency.length > 0 && Number(agency) > 0;
}

/** The account as shown: its digits, with "-" before the last one once there are two. */
export function accountText(text: string): string {
  const digits = onlyNumber(text, false);
  return digits.length >= 2 ? `${digits.slice(0, -1)}-${digits.slice(-1)}` : digits;
}

/** Three digits at least (four characters with the dash), and not only zeros. */
export function accountValid(account: string): boolean {
  return account.length > 3 && /[1-9]/.test(account);
}

/**
 * Whether a bank shows for the keyword: a keyword of at most one character shows every
 * bank; otherwise the keyword's search key must lie in the key of the bank's name, code
 * and other search words.
 */
export function bankMatches(bank: BankChoice, keyword: string): boolean {
  const wanted = simplyString(keyword);
  if (wanted.length <= 1) {
    return true;
  }
  const words = (bank.searchWords ?? []).join(' ');
  return simplyString(`${bank.name} ${bank.code} ${words}`).includes(wanted);
}

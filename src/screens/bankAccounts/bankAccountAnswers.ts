// The service's answers to the bank-account screens, read once where they arrive: a
// screen gets a record of the shape it draws, or null when the answer can't make one.
import type { AccountBankRecord, BankChoice } from '../../api/operations/bankAccounts';
import { isRecord, text, idOf, texts } from '../funds/answerFields';

/** One registered account; null for a record without an id. */
export function readAccountBank(data: unknown): AccountBankRecord | null {
  if (!isRecord(data)) {
    return null;
  }
  const id = idOf(data.id);
  if (id === null) {
    return null;
  }
  return {
    id,
    bank_code: text(data.bank_code),
    bank: text(data.bank),
    agency: text(data.agency),
    account: text(data.account),
    account_digit: text(data.account_digit),
    account_type: text(data.account_type),
  };
}

/** A row of the account list: an account, or the service's extra "add another" item. */
export type AccountBankRow = { kind: 'account'; account: AccountBankRecord } | { kind: 'new' };

/** The rows of `accountsBanks`, in the order sent; null when the answer carries no list. */
export function readAccountBankRows(data: unknown): AccountBankRow[] | null {
  if (!isRecord(data) || !Array.isArray(data.accountsBanks)) {
    return null;
  }
  const rows: AccountBankRow[] = [];
  for (const item of data.accountsBanks) {
    if (isRecord(item) && item.new === true) {
      rows.push({ kind: 'new' });
    } else {
      const account = readAccountBank(item);
      if (account) {
        rows.push({ kind: 'account', account });
      }
    }
  }
  return rows;
}

/** The accounts alone: the extra "add another" item has no account to draw. */
export function accountsOf(rows: AccountBankRow[]): AccountBankRecord[] {
  return rows.flatMap(row => (row.kind === 'account' ? [row.account] : []));
}

export type NewAccountInfos = { banks: BankChoice[]; warnings: string[] };

/** A bank's code as the service gave it, to go back unchanged: '' when it gave none. */
function bankCodeOf(value: unknown): string | number {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}

/** The banks and the notes before a new account; each an empty list when missing. */
export function readNewAccountInfos(data: unknown): NewAccountInfos {
  if (!isRecord(data)) {
    return { banks: [], warnings: [] };
  }
  const banks = Array.isArray(data.banks)
    ? data.banks.filter(isRecord).map(bank => {
        const entry: BankChoice = {
          code: bankCodeOf(bank.code),
          name: text(bank.name),
          searchWords: texts(bank.searchWords),
        };
        if (bank.showSearch === false) {
          entry.showSearch = false;
        }
        return entry;
      })
    : [];
  return { banks, warnings: texts(data.warnings) };
}

/*
 * Plays the bank account service of the sandbox: it lists a customer's accounts, files new ones
 * and removes them. The state sits in one sandbox area, a map by customer id plus an id counter
 * that all customers share, and a customer's entry is made the first time it is touched. The
 * operations work on that entry and answer with a code, with a text in `data` when a form value is
 * refused. The exported helpers reach the same entries without a session, so what they change
 * shows in the next operation.
 */
import type {
  AccountBankListItem,
  AccountBankRecord,
  BankAccountOperations,
  BankEntry,
} from '../../src/api/operations/bankAccounts';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';

/** The banks an account can be filed at; the last one is hidden from the search. */
export const SANDBOX_BANKS: BankEntry[] = [
  { code: '001', name: 'Banco Aurora do Brasil', searchWords: ['aurora', 'bab'], showSearch: true },
  { code: '033', name: 'Banco Horizonte', searchWords: [] },
  { code: '077', name: 'Banco Ágil Digital', searchWords: ['agil'] },
  { code: '104', name: 'Caixa Econômica Serrana', searchWords: ['ces', 'caixa'], showSearch: null },
  { code: '237', name: 'Banco Paraná Digital', searchWords: ['parana'] },
  { code: '260', name: 'Nuvem Pagamentos', searchWords: ['nvm', 'conta digital'] },
  { code: '341', name: 'Banco Itapuã', searchWords: [] },
  { code: '748', name: 'Cooperativa Única de Crédito', searchWords: ['cooperativa'] },
  { code: '999', name: 'Banco Liquidado', searchWords: [], showSearch: false },
];

/** The type names the service words the account types with, by `brlAccountTypes` value. */
export const ACCOUNT_TYPE_NAMES: Record<number, string> = { 1: 'Corrente', 2: 'Poupança' };

/**
 * Bank code, agency, account and digit are kept as text because leading zeros count: agency "0042"
 * would become 42 as a number.
 */
export type StoredAccount = {
  id: number;
  bankCode: string;
  accountType: number;
  agency: string;
  /** Without the check digit. */
  account: string;
  digit: string;
  /** Withdrawals still on their way to the account: it can't be removed meanwhile. */
  pendingWithdrawals: number;
};

export type BankAccountSettings = {
  /** The list ends with the extra "add another account" item. */
  newRow: boolean;
  /** The notes before a new account. */
  warnings: string[];
};

export const DEFAULT_BANK_ACCOUNT_SETTINGS: BankAccountSettings = {
  newRow: true,
  warnings: [
    'A conta bancária precisa estar <b>no seu nome</b> (mesmo CPF ou CNPJ do cadastro).',
    'Contas de outra titularidade terão o saque recusado e o valor devolvido.',
    'Confira a agência e o número da conta com o dígito antes de salvar.',
  ],
};

type CustomerAccounts = { settings: BankAccountSettings; accounts: StoredAccount[] };

/**
 * `nextId` only goes up, so the id of a removed account is not given out again.
 */
type BankAccountArea = { byCustomer: Map<number, CustomerAccounts>; nextId: number };

function area(sandbox: Sandbox): BankAccountArea {
  return sandbox.area<BankAccountArea>('bankAccounts', () => ({ byCustomer: new Map(), nextId: 7101 }));
}

/**
 * Gives the live entry, not a copy, and creates it on first use. The demo customer starts with one
 * account, which takes its id at that moment; anyone else starts with none.
 */
function customerAccounts(sandbox: Sandbox, userId: number): CustomerAccounts {
  const accounts = area(sandbox);
  let entry = accounts.byCustomer.get(userId);
  if (!entry) {
    entry = {
      settings: { ...DEFAULT_BANK_ACCOUNT_SETTINGS },
      accounts:
        userId === DEMO_CUSTOMER_ID
          ? [
              {
                id: accounts.nextId++,
                bankCode: '001',
                accountType: 1,
                agency: '1234',
                account: '56789',
                digit: '0',
                pendingWithdrawals: 0,
              },
            ]
          : [],
    };
    // Storing the new entry is what makes later changes last; without it each call would build a
    // fresh one and the demo account would get a new id every time.
    accounts.byCustomer.set(userId, entry);
  }
  return entry;
}

export function bankOf(code: string | null): BankEntry | undefined {
  return SANDBOX_BANKS.find(bank => bank.code === code);
}

/**
 * An unknown bank code or account type gives an empty name instead of failing. The pending
 * withdrawals stay out of the answer.
 */
export function accountBankRecord(account: StoredAccount): AccountBankRecord {
  return {
    id: account.id,
    bank_code: account.bankCode,
    bank: bankOf(account.bankCode)?.name ?? '',
    agency: account.agency,
    account: account.account,
    account_digit: account.digit,
    account_type: ACCOUNT_TYPE_NAMES[account.accountType] ?? '',
  };
}

const allZeros = (digits: string) => /^0+$/.test(digits);

/** "12345-6" as the account and its digit; null for anything else. */
function readAccountNumber(text: string | null): { account: string; digit: string } | null {
  // "56789-0" gives account "56789" and digit "0". A missing text is read as empty and fails the
  // pattern, as does an account of a single digit.
  const match = /^(\d{2,})-(\d)$/.exec(text?.trim() ?? '');
  // The zeros are judged over account and digit together: "00-0" is refused, while "00-5" passes.
  if (!match || allZeros(match[1] + match[2])) {
    return null;
  }
  return { account: match[1], digit: match[2] };
}

// Test controls and the withdrawals' view of the accounts.

export function setBankAccountSettings(
  sandbox: Sandbox,
  userId: number,
  settings: Partial<BankAccountSettings>,
): void {
  const entry = customerAccounts(sandbox, userId);
  // Settings left out keep their value. A new object is built, so the shared defaults stay as they
  // are.
  entry.settings = { ...entry.settings, ...settings };
}

/** Files an account as the service would have it; gives its id. */
export function addBankAccount(
  sandbox: Sandbox,
  userId: number,
  account: Partial<Omit<StoredAccount, 'id'>> = {},
): number {
  // The entry comes before the id: on a fresh sandbox the demo customer's seeded account takes
  // 7101 and the added one 7102.
  const entry = customerAccounts(sandbox, userId);
  const id = area(sandbox).nextId++;
  // The given fields override the defaults, and `id` comes last so that nothing in `account` can
  // replace it. No field is checked here; the form rules are in the 'brl/accountbank/new'
  // operation.
  entry.accounts.push({
    bankCode: '033',
    accountType: 2,
    agency: '0042',
    account: '99887',
    digit: '1',
    pendingWithdrawals: 0,
    ...account,
    id,
  });
  return id;
}

/** The customer's accounts, oldest first, as the service holds them now. */
export function bankAccountsOf(sandbox: Sandbox, userId: number): StoredAccount[] {
  return customerAccounts(sandbox, userId).accounts.map(account => ({ ...account }));
}

/** The live record of one of the customer's accounts, for the withdrawals. */
export function findBankAccount(sandbox: Sandbox, userId: number, id: number | null): StoredAccount | undefined {
  // A change to `pendingWithdrawals` on this record is what the remove operation looks at, so a
  // copy would not do here. A null id matches no account.
  return customerAccounts(sandbox, userId).accounts.find(account => account.id === id);
}

export const bankAccountOperations: OperationTable<keyof BankAccountOperations> = {
  'brl/accountbank/infos': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const { accounts, settings } = customerAccounts(sandbox, session.userId);
      const list: AccountBankListItem[] = accounts.map(accountBankRecord);
      // This item has no id or bank fields, so it must be told apart by `new`.
      if (settings.newRow) {
        list.push({ new: true });
      }
      return { code: CODE.success, data: { accountsBanks: list } };
    },
  },

  'brl/accountbank/remove': {
    run: ({ sandbox, session, body }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const entry = customerAccounts(sandbox, session.userId);
      const id = fieldNumber(body.accountBankId);
      const account = entry.accounts.find(candidate => candidate.id === id);
      if (!account) {
        return { code: CODE.formError, data: 'Conta bancária não encontrada.' };
      }
      if (account.pendingWithdrawals > 0) {
        return {
          code: CODE.formError,
          data: 'Esta conta bancária tem um saque em andamento e não pode ser excluída agora.',
        };
      }
      // A new array replaces the old one, so a list taken from the entry earlier still holds the
      // removed account.
      entry.accounts = entry.accounts.filter(candidate => candidate !== account);
      return { code: CODE.success, data: {} };
    },
  },

  'brl/accountbank/new/infos': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const { warnings } = customerAccounts(sandbox, session.userId).settings;
      // The search-hidden bank is sent too, with its `showSearch` flag. The copies keep a change
      // to the answer's entries or notes from reaching the shared lists.
      return {
        code: CODE.success,
        data: { banks: SANDBOX_BANKS.map(bank => ({ ...bank })), warnings: [...warnings] },
      };
    },
  },

  'brl/accountbank/new': {
    run: ({ sandbox, session, body }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const entry = customerAccounts(sandbox, session.userId);
      const bank = bankOf(fieldText(body.bankCode));
      // Only an explicit false rules a bank out: '033' has no flag and '104' has null, and both
      // can be filed, while '999' can't.
      if (!bank || bank.showSearch === false) {
        return { code: CODE.formError, data: 'Banco não encontrado.' };
      }
      const accountType = fieldNumber(body.accountType);
      if (accountType === null || ACCOUNT_TYPE_NAMES[accountType] === undefined) {
        return { code: CODE.formError, data: 'Escolha o tipo da conta.' };
      }
      const agency = fieldText(body.accountAgency)?.trim() ?? '';
      if (!/^\d{1,4}$/.test(agency) || allZeros(agency)) {
        return { code: CODE.formError, data: 'Agência inválida.' };
      }
      const number = readAccountNumber(fieldText(body.accountNumber));
      if (!number) {
        return { code: CODE.formError, data: 'Conta inválida.' };
      }
      // The account type is not compared, so 56789-0 at agency 1234 of bank '001', once filed as
      // type 1, is also refused as type 2.
      const duplicate = entry.accounts.some(
        account =>
          account.bankCode === bank.code &&
          account.agency === agency &&
          account.account === number.account &&
          account.digit === number.digit,
      );
      if (duplicate) {
        return { code: CODE.formError, data: 'Esta conta bancária já está cadastrada.' };
      }
      const id = addBankAccount(sandbox, session.userId, {
        bankCode: bank.code,
        accountType,
        agency,
        account: number.account,
        digit: number.digit,
      });
      const filed = findBankAccount(sandbox, session.userId, id);
      return filed
        ? { code: CODE.success, data: accountBankRecord(filed) }
        : { code: CODE.formError, data: 'Não foi possível cadastrar a conta bancária.' };
    },
  },
};

import type { EmptyBody, FormErrorData, NoData, Operations } from './types';

/** One registered bank account of the customer, where BRL withdrawals are paid. */
export type AccountBankRecord = {
  /** `accountBankId` of the removal, `bankId` of the withdrawal requests. */
  id: number;
  bank_code: string | number;
  bank: string;
  agency: string;
  /** The account number without its check digit. */
  account: string;
  account_digit: string;
  /** The type's name as the service words it ("Corrente", "Poupança"). */
  account_type: string;
  new?: false;
};

/** The extra item the service may end the list with: it stands for adding an account. */
export type AccountBankNewRow = { new: true };

export type AccountBankListItem = AccountBankRecord | AccountBankNewRow;

/** One bank an account can be filed at. */
export type BankEntry = {
  code: string;
  name: string;
  /** Other words the search also matches. */
  searchWords?: string[] | null;
  /** false hides the bank from the list; absent or null shows it. */
  showSearch?: boolean | null;
};

/** A bank as the app lists and sends it: its code as the service gave it, text or number ('' for none). */
export type BankChoice = Omit<BankEntry, 'code'> & { code: string | number };

export type BankAccountOperations = Operations<{
  'brl/accountbank/infos': {
    body: EmptyBody;
    data: { accountsBanks: AccountBankListItem[] };
  };
  'brl/accountbank/remove': {
    body: { accountBankId: number };
    data: NoData;
    refusal: FormErrorData;
  };
  'brl/accountbank/new/infos': {
    body: EmptyBody;
    data: { banks: BankEntry[]; warnings: string[] };
  };
  'brl/accountbank/new': {
    body: {
      /** A `value` of `brlAccountTypes`. */
      accountType: number;
      /** Digits only. */
      accountAgency: string;
      /** Digits with "-" before the check digit. */
      accountNumber: string;
      /** The bank's code as the bank list gave it. */
      bankCode: string | number;
    };
    data: AccountBankRecord;
    refusal: FormErrorData;
  };
}>;

import type { EmptyBody, FormErrorData, NoData, Operations } from './types';

/** The status words a deposit row is coloured by. */
export type DepositStatusName = 'success' | 'waiting' | 'analyze' | 'cancel' | 'error';

/** One BRL deposit request, as a row of the list and as the whole detail. */
export type DepositRecord = {
  id: number;
  /** Reais. */
  value: number;
  /** The receiving account. */
  bankName: string;
  statusName: DepositStatusName | string;
  /** The status in the service's own words. */
  statusDescription: string;
  /** A date-time text (not Unix seconds). */
  dateString?: string | null;
  /** Unix seconds; rows fall back on it without `dateString`. */
  date?: number | null;
  /** The proof can still be sent: the request can be cancelled or proven. */
  sendProof?: boolean;
  /** 1: the proof came in, the money has yet to clear. */
  status?: number | null;
  /** With status 1: the money went to a receiving bank no longer in use. */
  incorrectBank?: boolean;
  /** Why the request was refused. */
  error?: string | null;
};

export type DepositList = {
  deposits: DepositRecord[];
  /** The scam warning comes before a new deposit. */
  warningDeposit?: boolean;
  bankUnstable?: boolean;
};

/** The words of a 227 of the list: deposits wait for a document. */
export type DepositDocumentCode = 'contratoSocialPendent' | 'documentPendent' | 'documentInAnalysis';

export type DepositListRefusal = { error?: DepositDocumentCode | string } | string;

export type DepositWarnings = {
  /** Texts that may carry inline tags. */
  warnings: string[];
  /** Whole seconds to wait before going on; absent or 0 means 20. */
  timer?: number | null;
};

/** What a new deposit must respect, handed whole from the information step to the amount step. */
export type DepositInfos = {
  warnings?: string[];
  /** An earlier request is still open: no new one may start. */
  pendingDeposit?: boolean;
  pendingDepositId?: number | null;
  /** Reais. */
  minDeposit: number;
  /** Reais still allowed today; 0 once the daily limit is reached. */
  maxDeposit: number;
  fullRegistration?: boolean;
};

/** The exchange's receiving account. */
export type DepositBankRecord = {
  pix_value: string;
  bank_code: string | number;
  bank: string;
  agency: string;
  account_type: string;
  account: string;
  account_name: string;
  account_cpfcnpj: string;
};

export type DepositNotice = {
  title?: string;
  description?: string;
  button?: { title?: string; url?: string } | null;
};

export type DepositAccountBank = {
  bank: DepositBankRecord;
  pixUnstable?: boolean;
  alert?: DepositNotice | null;
};

export type DepositOperations = Operations<{
  'brl/deposit': { body: EmptyBody; data: DepositList; refusal: DepositListRefusal };
  'brl/deposit/details': { body: { depositId: number }; data: DepositRecord };
  'brl/deposit/drop': { body: { depositId: number }; data: NoData };
  'brl/deposit/new/alert': { body: EmptyBody; data: DepositWarnings };
  'brl/deposit/new/alert/check': { body: EmptyBody; data: NoData };
  'brl/deposit/new/infos': { body: EmptyBody; data: DepositInfos };
  'brl/deposit/new/accountBank': { body: EmptyBody; data: DepositAccountBank };
  'brl/deposit/new': { body: { value: number }; data: { depositId: number }; refusal: FormErrorData };
}>;

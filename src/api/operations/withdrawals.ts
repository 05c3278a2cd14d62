import type { EligibilityRefusal } from './send';
import type { EmptyBody, FormErrorData, Operations } from './types';

/** The status words a withdrawal row is coloured by. */
export type WithdrawalStatusName = 'success' | 'waiting' | 'processing' | 'error';

/** One BRL withdrawal as the list sends it; the details are drawn from it alone. */
export type WithdrawalRecord = {
  id: number;
  /** Reais. */
  value: number;
  bankName: string;
  bankCode: string | number;
  bankAgency: string;
  bankAccount: string;
  /** The account type word, shown after "Conta ". */
  bankAccountType: string;
  statusName: WithdrawalStatusName | string;
  /** The status in the service's own words. */
  statusDescription: string;
  /** A date-time text (not Unix seconds). */
  dateString?: string | null;
  /** Unix seconds; rows fall back on it without `dateString`. */
  date?: number | null;
  /** Why the withdrawal was refused. */
  error?: string | null;
};

export type WithdrawalList = {
  withdrawals: WithdrawalRecord[];
  /** The paying bank is unstable. */
  bankUnstable?: boolean;
};

/** What a new withdrawal must respect. */
export type WithdrawalInfos = {
  /** The important-information lines; they may carry inline tags. */
  warnings: string[];
  /** Reais available for withdrawal. */
  balance: number;
  minWithdrawal: number;
  /** Reais still allowed today; 0 once the daily limit is reached. */
  maxWithdrawal: number;
  noLimitWithdrawal?: boolean;
  fullRegistration?: boolean;
};

/**
 * The 227 that refuses to start a withdrawal, its word in `action`; the no-minimum
 * refusal carries the minimum and the crypto holdings.
 */
export type WithdrawalRefusal = EligibilityRefusal & {
  minWithdrawal?: number | string | null;
  balanceCripto?: number | string | null;
};

export type WithdrawalFee = {
  /** Unique in the list. */
  type: string;
  label: string;
  /** Reais. */
  value: number;
};

export type WithdrawalCalculation = {
  /** Reais that reach the account once the fees are taken. */
  value: number;
  fees: WithdrawalFee[];
};

export type WithdrawalOperations = Operations<{
  'brl/withdrawal': {
    body: { status_expended: true };
    data: WithdrawalList;
  };
  'brl/withdrawal/new/infos': {
    body: EmptyBody;
    data: WithdrawalInfos;
    refusal: WithdrawalRefusal;
  };
  'finance/withdrawal/calculate': {
    body: { value: number; bankId: number };
    data: WithdrawalCalculation;
    refusal: FormErrorData;
  };
  'finance/withdrawal/execute': {
    body: { value: number; bankId: number };
    /** `review`: the service asks for a rating of the app. */
    data: { review?: boolean };
    /** The message to show, as the whole `data`. */
    refusal: string;
  };
}>;

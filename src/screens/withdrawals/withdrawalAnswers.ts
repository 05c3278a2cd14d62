// The service's answers to the withdrawal screens, read once where they arrive: a screen
// gets a record of the shape it draws, or null when the answer can't make one.
import type {
  WithdrawalFee,
  WithdrawalInfos,
  WithdrawalRecord,
  WithdrawalRefusal,
} from '../../api/operations/withdrawals';
import { flag, idOf, isRecord, numberOf, optionalText, text, texts } from '../funds/answerFields';

export function readWithdrawalRecord(data: unknown): WithdrawalRecord | null {
  if (!isRecord(data)) {
    return null;
  }
  const id = idOf(data.id);
  if (id === null) {
    return null;
  }
  return {
    id,
    value: numberOf(data.value) ?? 0,
    bankName: text(data.bankName),
    bankCode: text(data.bankCode),
    bankAgency: text(data.bankAgency),
    bankAccount: text(data.bankAccount),
    bankAccountType: text(data.bankAccountType),
    statusName: text(data.statusName),
    statusDescription: text(data.statusDescription),
    dateString: optionalText(data.dateString),
    date: numberOf(data.date),
    error: optionalText(data.error),
  };
}

export type WithdrawalListView = { withdrawals: WithdrawalRecord[]; bankUnstable: boolean };

/** The list fills the page only from a `withdrawals` list; rows that are no withdrawal are left out. */
export function readWithdrawalList(data: unknown): WithdrawalListView | null {
  if (!isRecord(data) || !Array.isArray(data.withdrawals)) {
    return null;
  }
  return {
    withdrawals: data.withdrawals
      .map(readWithdrawalRecord)
      .filter((record): record is WithdrawalRecord => record !== null),
    bankUnstable: flag(data.bankUnstable),
  };
}

/** The refusal of a new withdrawal, as the notices read it; null for a 227 that is no record. */
export function readWithdrawalRefusal(data: unknown): WithdrawalRefusal | null {
  return isRecord(data) ? (data as WithdrawalRefusal) : null;
}

/** The bounds of a new withdrawal; every figure that is missing or no number counts as 0. */
export function readWithdrawalInfos(data: unknown): WithdrawalInfos | null {
  if (!isRecord(data)) {
    return null;
  }
  const amount = (value: unknown) => Math.max(numberOf(value) ?? 0, 0);
  return {
    warnings: texts(data.warnings),
    balance: amount(data.balance),
    minWithdrawal: amount(data.minWithdrawal),
    maxWithdrawal: amount(data.maxWithdrawal),
    noLimitWithdrawal: flag(data.noLimitWithdrawal),
    fullRegistration: flag(data.fullRegistration),
  };
}

export type WithdrawalCalculationView = { valueFinal: number | string; fees: WithdrawalFee[] };

/**
 * The net amount and the fees; a calculation without `fees` has no fee rows. A net amount
 * that is missing or below zero, or a fee below zero, is no calculation one could transfer on.
 */
export function readWithdrawalCalculation(data: unknown): WithdrawalCalculationView | null {
  if (!isRecord(data)) {
    return null;
  }
  const valueFinal = numberOf(data.value);
  if (valueFinal === null || valueFinal < 0) {
    return null;
  }
  const fees = Array.isArray(data.fees)
    ? data.fees.filter(isRecord).map(fee => ({
        type: text(fee.type),
        label: text(fee.label),
        value: numberOf(fee.value) ?? 0,
      }))
    : [];
  if (fees.some(fee => fee.value < 0)) {
    return null;
  }
  return { valueFinal, fees };
}

import type { AccountBankRecord } from '../../api/operations/bankAccounts';

/** The params of the withdrawal's confirmation: the amount and the destination account. */
export type WithdrawalConfirmParams = {
  /** Reais. */
  value: number;
  bank: AccountBankRecord;
};

/**
 * The params with which the bank choice opens the bank-account flow: the account filed
 * there comes back into the confirmation of this amount.
 */
export type WithdrawalReturnParams = {
  /** Reais. */
  value: number;
  goTo: 'withdrawal';
};

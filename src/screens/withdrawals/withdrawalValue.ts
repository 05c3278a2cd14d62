import Big from 'big.js';
import type { WithdrawalInfos } from '../../api/operations/withdrawals';

/** Where an amount stops, in the order the amount step checks it. */
export type WithdrawalValueCheck = 'balance' | 'minimum' | 'zero' | 'limit' | 'ok';

export type WithdrawalBounds = Pick<
  WithdrawalInfos,
  'balance' | 'minWithdrawal' | 'maxWithdrawal' | 'noLimitWithdrawal'
>;

function decimal(value: number | string | null | undefined): Big {
  try {
    return new Big(value === null || value === undefined || value === '' ? 0 : value);
  } catch {
    return new Big(0);
  }
}

/**
 * The amount a slider position stands for: whole cents, rounded down so that the far end
 * of the track gives the balance and never a cent above it.
 */
export function sliderAmount(position: number, balance: number): number {
  if (!Number.isFinite(position) || position <= 0) {
    return 0;
  }
  const cents = new Big(position).round(2, Big.roundDown);
  const ceiling = decimal(balance);
  return (cents.gt(ceiling) ? ceiling : cents).toNumber();
}

/**
 * The first check an amount fails: above the available balance, below the minimum, not
 * above zero, above
 * what may still go out today (unless no daily limit applies); an amount equal to a bound
 * passes it.
 */
export function checkWithdrawalValue(amount: number, bounds: WithdrawalBounds): WithdrawalValueCheck {
  const value = decimal(amount);
  if (decimal(bounds.balance).lt(value)) {
    return 'balance';
  }
  if (value.lt(decimal(bounds.minWithdrawal))) {
    return 'minimum';
  }
  // With no minimum, or none above zero, nothing else stops an empty order.
  if (value.lte(0)) {
    return 'zero';
  }
  if (!bounds.noLimitWithdrawal && value.gt(decimal(bounds.maxWithdrawal))) {
    return 'limit';
  }
  return 'ok';
}

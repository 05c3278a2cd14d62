import Big from 'big.js';
import type { LimitInterval } from '../../../api/operations/limits';
import { formatCurrency } from '../../../services/money';

export type IntervalSelected = { title: string; avaliable: string; total: string; percent: number };

function toBig(value: number | string | null | undefined): Big | null {
  try {
    return new Big(value ?? '');
  } catch {
    return null;
  }
}

/** How much of the period's limit is still available, in percent, held to 0–100. */
export function limitPercent(avaliable: number | string, total: number | string): number {
  const left = toBig(avaliable);
  const whole = toBig(total);
  if (!left || !whole || whole.lte(0)) {
    return 0;
  }
  const percent = left.div(whole).times(100);
  if (percent.lt(0)) {
    return 0;
  }
  return percent.gt(100) ? 100 : percent.round(2).toNumber();
}

export function formatLimitAmount(value: number | string, coin: number): string {
  return formatCurrency(value, coin, true);
}

/** The texts of the detail sheet of one period of a category. */
export function intervalDetails(interval: LimitInterval, titleModal: string): IntervalSelected {
  return {
    title: `Limite ${titleModal} ${String(interval.name ?? '').toLowerCase()}`,
    avaliable: formatLimitAmount(interval.avaliable, interval.coin),
    total: formatLimitAmount(interval.total, interval.coin),
    percent: limitPercent(interval.avaliable, interval.total),
  };
}

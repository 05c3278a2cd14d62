import Big from 'big.js';
import type { LimitCategory, LimitGroup, LimitInterval } from '../../../api/operations/limits';
import { formatCurrency } from '../../../services/money';

export type IntervalSelected = { title: string; avaliable: string; total: string; percent: number };

/** What the page shows for a figure it cannot write. */
export const NO_FIGURE = '-';

function toBig(value: unknown): Big | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  try {
    return new Big(value);
  } catch {
    return null;
  }
}

/** How much of the period's limit is still available, in percent, held to 0–100. */
export function limitPercent(avaliable: unknown, total: unknown): number {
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

/** An amount in its currency with the symbol, or "-" when the answer gave no usable figure. */
export function formatLimitAmount(value: unknown, coin: unknown): string {
  if (toBig(value) === null || typeof coin !== 'number' || !Number.isFinite(coin)) {
    return NO_FIGURE;
  }
  const text: unknown = formatCurrency(value as number | string, coin, true);
  return typeof text === 'string' && text !== '' && !/NaN|Infinity|undefined/.test(text) ? text : NO_FIGURE;
}

/** The texts of the detail sheet of one period of a category. */
export function intervalDetails(interval: LimitInterval, titleModal: string): IntervalSelected {
  return {
    title: `Limite ${titleModal} ${interval.name.toLowerCase()}`,
    avaliable: formatLimitAmount(interval.avaliable, interval.coin),
    total: formatLimitAmount(interval.total, interval.coin),
    percent: limitPercent(interval.avaliable, interval.total),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : NO_FIGURE;

const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function readInterval(interval: Record<string, unknown>): LimitInterval {
  const figure = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
  return {
    name: textOf(interval.name),
    unlimited: interval.unlimited === true,
    avaliable: figure(interval.avaliable),
    total: figure(interval.total),
    coin: typeof interval.coin === 'number' ? interval.coin : Number.NaN,
  };
}

function readCategory(category: Record<string, unknown>): LimitCategory {
  return {
    title: textOf(category.title),
    titleModal: typeof category.titleModal === 'string' ? category.titleModal : '',
    intervals: recordsOf(category.intervals).map(readInterval),
  };
}

/**
 * The groups of a "limits/all/v2" answer with every text a text: an entry that is not a
 * record is left out, a text that is not one shows as "-", and an amount stays as given so
 * that only its formatting decides whether it can be written.
 */
export function readLimitGroups(limits: unknown): LimitGroup[] {
  return recordsOf(limits).map(group => ({
    name: textOf(group.name),
    categories: recordsOf(group.categories).map(readCategory),
  }));
}

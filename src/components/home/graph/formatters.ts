import Big from 'big.js';
import {
  MONTH_ABBREVIATIONS,
  NO_CURSOR_TIMESTAMP,
  dayRelativeToNow,
  groupThousands,
  splitDecimal,
  twoDigits,
} from '../../chart/readouts';

export type HomeGraphTimeframe = '1H' | '4H' | '1D' | '90D' | '180D';

// Shown when there is neither a point under the cursor nor a last point to fall back on.
export const NO_BALANCE_TEXT = '-';

// `value` is the cursor's value with two decimals, or '' when no point is under the
// cursor; `currentBalance` is the value of the series' last point.
export function formatValue(value: string, currentBalance?: number | null): string {
  let text = value;
  if (text === '') {
    if (currentBalance === null || currentBalance === undefined || !Number.isFinite(currentBalance)) {
      return NO_BALANCE_TEXT;
    }
    text = new Big(currentBalance).toFixed(2);
  }
  const { integer, decimals } = splitDecimal(text);
  return `R$ ${groupThousands(integer)},${decimals || '00'}`;
}

// `timestamp` in milliseconds, or -1 when no point is under the cursor.
export function formatDate(
  timestamp: number,
  period?: string | null,
  now: number = Date.now(),
): string {
  if (timestamp === NO_CURSOR_TIMESTAMP) {
    return '';
  }
  const date = new Date(timestamp);
  const day = twoDigits(date.getDate());
  const month = MONTH_ABBREVIATIONS[date.getMonth()];
  const year = String(date.getFullYear() - 2000);
  const clock = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  const general = `${day}/${date.getMonth() + 1}/${year} ${clock}`;
  switch (period) {
    case '1H': {
      const relative = dayRelativeToNow(timestamp, now);
      if (relative === 'today') {
        return `Hoje ${clock}`;
      }
      return relative === 'yesterday' ? `Ontem ${clock}` : general;
    }
    case '4H':
      return `${day} ${month}`;
    case '1D':
    case '90D':
    case '180D':
      return `${day} ${month} ${year}`;
    default:
      return general;
  }
}

import Big from 'big.js';
import type { ChartPoint } from './types';

// Building blocks of the readout formatters. The chart calls those formatters at every
// move of the cursor, so everything here depends on its arguments alone (and the clock
// where a caller hands it in).

export const NO_CURSOR_TIMESTAMP = -1;
export const DAY_MS = 86400000;

export const MONTH_ABBREVIATIONS: readonly string[] = [
  'JAN',
  'FEV',
  'MAR',
  'ABR',
  'MAI',
  'JUN',
  'JUL',
  'AGO',
  'SET',
  'OUT',
  'NOV',
  'DEZ',
];

// The cursor's value as text with `decimals` places, or '' when no point is under it.
export function cursorValueText(point: ChartPoint | null, decimals = 2): string {
  if (!point || !Number.isFinite(point.value)) {
    return '';
  }
  return new Big(point.value).toFixed(decimals);
}

export function cursorTimestamp(point: ChartPoint | null): number {
  return point ? point.timestamp : NO_CURSOR_TIMESTAMP;
}

// Groups a run of digits in threes from the right; a leading minus stays in front.
export function groupThousands(digits: string, mark = '.'): string {
  const negative = digits.startsWith('-');
  const body = negative ? digits.slice(1) : digits;
  const grouped = body.replace(/\B(?=(\d{3})+(?!\d))/g, mark);
  return negative ? `-${grouped}` : grouped;
}

export function splitDecimal(text: string): { integer: string; decimals: string } {
  const [integer, decimals = ''] = text.split('.');
  return { integer, decimals };
}

export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function localMidnight(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

// Whether the timestamp falls on today's local date, on the local date of 24 hours
// ago, or on neither.
export function dayRelativeToNow(
  timestamp: number,
  now: number,
): 'today' | 'yesterday' | null {
  const day = localMidnight(timestamp);
  if (day === localMidnight(now)) {
    return 'today';
  }
  if (day === localMidnight(now - DAY_MS)) {
    return 'yesterday';
  }
  return null;
}

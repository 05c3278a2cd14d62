import Big from 'big.js';
import type { BookLevel, MarketBookData } from '../../api/operations/market';

// The order book's arithmetic, apart from its drawing. Pure.

/** The row height of the book and of the latest trades. */
export const TRADE_ITEM_HEIGHT = 42;
/** How far a finger must travel, in points, for a swipe to change the view. */
export const SWIPE_THRESHOLD = 20;

/** 1 asks expanded, 2 both halves, 3 bids expanded. */
export type BookView = 1 | 2 | 3;
export type BookSide = 'asks' | 'bids';

export type Level = { price: number | string; amount: number | string; hasOrder: boolean };

function decimal(value: unknown): Big {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return new Big(value);
  }
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim());
    } catch {
      return new Big(0);
    }
  }
  return new Big(0);
}

function isFigure(value: unknown): value is number | string {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return false;
  }
  try {
    return new Big(value.trim()) instanceof Big;
  } catch {
    return false;
  }
}

/**
 * A level as the service sends it, a two-element list or a record keyed 0 and 1, whose
 * price and amount are figures; null for anything else, so a damaged entry is left out
 * instead of drawn as a row of zeros.
 */
export function readLevel(level: BookLevel | null | undefined): Level | null {
  if (level === null || level === undefined || typeof level !== 'object') {
    return null;
  }
  const record = level as { 0?: unknown; 1?: unknown; hasOrder?: unknown };
  if (!isFigure(record[0]) || !isFigure(record[1])) {
    return null;
  }
  return { price: record[0], amount: record[1], hasOrder: !Array.isArray(level) && record.hasOrder === true };
}

/** One side of the book as a list; anything else the service may put there is an empty side. */
function sideOf(book: MarketBookData['book'] | null | undefined, side: BookSide): readonly unknown[] {
  const list: unknown = book !== null && typeof book === 'object' ? book[side] : undefined;
  return Array.isArray(list) ? list : [];
}

/** price × amount of a level. */
export function levelValue(level: Pick<Level, 'price' | 'amount'>): Big {
  return decimal(level.price).times(decimal(level.amount));
}

/** The largest price × amount over both sides; 0 when both are empty. */
export function calculateMaxBookValue(book: MarketBookData['book'] | null | undefined): Big {
  let max = new Big(0);
  [...sideOf(book, 'asks'), ...sideOf(book, 'bids')].forEach(entry => {
    const level = readLevel(entry as BookLevel);
    if (level) {
      const value = levelValue(level);
      if (value.gt(max)) {
        max = value;
      }
    }
  });
  return max;
}

/** The rows that fit the whole book area. */
export function rowsThatFit(bookHeight: number): number {
  return Math.ceil(bookHeight / TRADE_ITEM_HEIGHT);
}

/**
 * The levels of a side drawn in a view, in drawing order: in the split view each side the
 * rows that fit the area, the expanded side all of it; the asks reversed, so that the best
 * ask lies next to the middle row.
 */
export function bookGetItems(
  book: MarketBookData['book'] | null | undefined,
  side: BookSide,
  view: BookView,
  bookHeight: number,
): Level[] {
  const levels = sideOf(book, side)
    .map(entry => readLevel(entry as BookLevel))
    .filter((level): level is Level => level !== null);
  const n = rowsThatFit(bookHeight);
  const limited = view === 2 || (view === 1 && side === 'bids');
  // Skipped entries give their rows to the next levels, so the split view stays full.
  const taken = limited ? levels.slice(0, n) : levels;
  return side === 'asks' ? taken.reverse() : taken;
}

/** The bar of a level: its share of the largest level, across the window; 0 without a share. */
export function barWidth(level: Pick<Level, 'price' | 'amount'>, maxValueBook: Big | number | null | undefined, windowWidth: number): number {
  const max = maxValueBook === null || maxValueBook === undefined ? new Big(0) : new Big(maxValueBook);
  const value = levelValue(level);
  if (!max.gt(0) || !value.gt(0)) {
    return 0;
  }
  return value.div(max).times(windowWidth).toNumber();
}

/** The swipe of a touch from its start to its end (page y): "up" past 20 up, "down" past 20 down. */
export function swipeOf(startY: number, endY: number): 'up' | 'down' | null {
  const travelled = startY - endY;
  if (travelled > SWIPE_THRESHOLD) {
    return 'up';
  }
  if (travelled < -SWIPE_THRESHOLD) {
    return 'down';
  }
  return null;
}

/** The view a swipe leads to; the same view at either end. */
export function viewAfterSwipe(view: BookView, swipe: 'up' | 'down'): BookView {
  if (swipe === 'up') {
    return view === 1 ? 2 : 3;
  }
  return view === 3 ? 2 : 1;
}

/** Keys for the rows of one side that stay with their price from one answer to the next. */
export function levelKeys(levels: readonly Level[]): string[] {
  const seen = new Map<string, number>();
  return levels.map(level => {
    const price = decimal(level.price).toString();
    const count = seen.get(price) ?? 0;
    seen.set(price, count + 1);
    return count === 0 ? price : `${price}#${count}`;
  });
}

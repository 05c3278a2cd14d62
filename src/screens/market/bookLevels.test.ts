/*
 * Pins down the order book's arithmetic: reading raw levels, choosing and ordering the rows of a
 * view, scaling the bars, interpreting swipes and making row keys. The functions are called
 * directly with literal books, so nothing is rendered or mocked. Many inputs are deliberately
 * damaged, because one bad entry must cost only its own row and a bad side must count as empty.
 */
import Big from 'big.js';
import type { BookLevel } from '../../api/operations/market';
import {
  barWidth,
  bookGetItems,
  calculateMaxBookValue,
  levelKeys,
  readLevel,
  rowsThatFit,
  swipeOf,
  viewAfterSwipe,
  type BookView,
} from './bookLevels';

/**
 * With an amount of 1, a level's value equals its price, so the largest value of such a book is
 * simply its highest price.
 */
const levels = (prices: number[]): BookLevel[] => prices.map(price => [price, 1]);

// Figures come back exactly as sent, so '350000.50' keeps its trailing zero. hasOrder counts only
// on a record; a list carrying that property still reads as false.
it.each<[string, unknown, ReturnType<typeof readLevel>]>([
  ['a two-element list', ['350000.50', '0.5'], { price: '350000.50', amount: '0.5', hasOrder: false }],
  ['a record with hasOrder', { 0: 100, 1: 2, hasOrder: true }, { price: 100, amount: 2, hasOrder: true }],
  ['a record without it', { 0: 100, 1: 2 }, { price: 100, amount: 2, hasOrder: false }],
  ['a list that says hasOrder', Object.assign([1, 2], { hasOrder: true }), { price: 1, amount: 2, hasOrder: false }],
  ['a level without its amount', [100], null],
  ['nothing', null, null],
  ['a price that is a record', [{}, 1], null],
  ['an amount that is not a figure', [100, 'abc'], null],
  ['an empty price', ['', 1], null],
  ['a price that is not finite', [Infinity, 1], null],
  ['a text', '100', null],
])('readLevel of %s', (_label, level, expected) => {
  expect(readLevel(level as BookLevel)).toEqual(expected);
});

describe('calculateMaxBookValue', () => {
  it('takes the largest price × amount over both sides', () => {
    // The values are 100 × 2 = 200, 50 × 3 = 150 and 40 × 6 = 240. The largest is on the bids, so
    // reading the asks alone would fail.
    const book = { asks: [['100', '2'], [50, 3]] as BookLevel[], bids: [{ 0: '40', 1: '6', hasOrder: true }] as BookLevel[] };
    expect(calculateMaxBookValue(book).toString()).toBe('240');
  });

  it.each([
    ['empty sides', { asks: [], bids: [] }],
    ['absent sides', {}],
    ['no book', null],
  ])('is 0 for %s', (_label, book) => {
    expect(calculateMaxBookValue(book).toString()).toBe('0');
  });
});

describe('bookGetItems', () => {
  // The bids hold 96 twice and out of order on purpose: levels keep the order they were sent in
  // and are neither sorted nor merged.
  const book = { asks: levels([101, 102, 103, 104, 105, 106]), bids: levels([99, 98, 97, 96, 95, 96]) };
  // 3 rows of 42 fit 126; 127 takes a fourth
  it.each<[BookView, number, number[], number[]]>([
    [2, 126, [103, 102, 101], [99, 98, 97]],
    [2, 127, [104, 103, 102, 101], [99, 98, 97, 96]],
    [1, 126, [106, 105, 104, 103, 102, 101], [99, 98, 97]],
    [3, 126, [106, 105, 104, 103, 102, 101], [99, 98, 97, 96, 95, 96]],
  ])('view %i, %i high: the asks with the best next to the middle, the bids from the best', (view, height, asks, bids) => {
    // The asks are cut before they are reversed. In view 2 at 126 high, the first three, 101 to
    // 103, become 103, 102, 101; reversing first would leave 106, 105, 104, the worst prices.
    expect(bookGetItems(book, 'asks', view, height).map(level => level.price)).toEqual(asks);
    expect(bookGetItems(book, 'bids', view, height).map(level => level.price)).toEqual(bids);
  });

  it.each<[string, unknown]>([
    ['a record', {}],
    ['a text', '[[1,1]]'],
    ['a number', 5],
    ['null', null],
  ])('takes a side that is %s as an empty side, next to a side that is a list', (_label, odd) => {
    // The cast lets a shape through that the book's type forbids. At 420 high ten rows fit, so the
    // height cuts nothing here.
    const damaged = { asks: odd, bids: levels([99, 98]) } as never;
    expect(bookGetItems(damaged, 'asks', 2, 420)).toEqual([]);
    expect(bookGetItems(damaged, 'bids', 2, 420).map(level => level.price)).toEqual([99, 98]);
    expect(calculateMaxBookValue(damaged).toString()).toBe('99');
    expect(calculateMaxBookValue({ asks: odd, bids: odd } as never).toString()).toBe('0');
  });

  it('skips entries that are not levels and fills their rows with the next levels', () => {
    const mixed = [null, [99, 1], 'x', [{}, 2], [98, 1], [97, 1], [96, 1]] as unknown as BookLevel[];
    // 2 rows of 42 fit 84
    expect(bookGetItems({ bids: mixed }, 'bids', 2, 84).map(level => level.price)).toEqual([99, 98]);
    // Filtering comes before the cut: 99, 98, 97 and 96 remain, two are taken, and the asks
    // reverse them. Cutting first would take null and 99 and leave a single row.
    expect(bookGetItems({ asks: mixed }, 'asks', 2, 84).map(level => level.price)).toEqual([98, 99]);
    expect(calculateMaxBookValue({ bids: mixed }).toString()).toBe('99');
  });

  it('draws a side shorter than the rows that fit whole, and nothing without a book', () => {
    expect(bookGetItems({ asks: levels([1]) }, 'asks', 2, 420)).toHaveLength(1);
    expect(bookGetItems(null, 'bids', 2, 420)).toEqual([]);
    expect(rowsThatFit(420)).toBe(10);
  });
});

describe('barWidth', () => {
  // The bar is value / 200 × 390, so a value of 100 gives 195. A largest value of zero must return
  // early, since Big throws on division by zero.
  const max = new Big(200);
  it.each([
    ['the largest level', { price: 100, amount: 2 }, max, 390],
    ['a level worth half of it', { price: '50', amount: '2' }, max, 195],
    ['a level worth nothing', { price: 100, amount: 0 }, max, 0],
    ['a book without values', { price: 100, amount: 2 }, new Big(0), 0],
    ['no largest value', { price: 100, amount: 2 }, null, 0],
  ])('%s', (_label, level, maxValue, width) => {
    expect(barWidth(level, maxValue, 390)).toBe(width);
  });
});

describe('swipes', () => {
  // The threshold is strict: a travel of exactly 20 is no swipe, 21 is. Page y grows downwards, so
  // ending at a smaller y means up.
  it.each([
    [500, 479, 'up'],
    [500, 480, null],
    [500, 500, null],
    [500, 520, null],
    [500, 521, 'down'],
  ])('from %i to %i: %s', (start, end, swipe) => {
    expect(swipeOf(start, end)).toBe(swipe);
  });

  // Up adds one to the view and down takes one away, stopping at 3 and 1; an expanded side
  // therefore returns to the split view before the other expands.
  it.each<[BookView, 'up' | 'down', BookView]>([
    [2, 'up', 3],
    [1, 'up', 2],
    [3, 'up', 3],
    [2, 'down', 1],
    [3, 'down', 2],
    [1, 'down', 1],
  ])('view %i swiped %s gives view %i', (view, swipe, next) => {
    expect(viewAfterSwipe(view, swipe)).toBe(next);
  });
});

it('levelKeys keep a row with its price, and tell two levels at one price apart', () => {
  // The second level at 100 gets '#1', since React needs distinct keys among siblings. The price
  // is normalised first, so '100.50' and 100.5 share the key '100.5' and the row survives a change
  // of notation.
  const read = levels([100, 100.5, 100]).map(level => readLevel(level)!);
  expect(levelKeys(read)).toEqual(['100', '100.5', '100#1']);
  expect(levelKeys([readLevel(['100.50', 1])!])).toEqual(['100.5']);
});

// A benchmark, not a test of time: one refresh of an order book of 50 + 50 levels in which
// 5 levels change, drawn by the book's rows (kept by price, each drawing again only when what
// it shows changed) and by a plain list that draws every row again. Run with `npm run bench`.
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { seedCoins, seedPairs } from '../../../sandbox/core/seed';
import type { BookLevel, MarketBookData } from '../../api/operations/market';
import type { PairRecord } from '../../services/coins';
import { resetStore } from '../../test/renderWithEverything';
import { bookGetItems, calculateMaxBookValue, levelKeys, type BookSide } from './bookLevels';
import { MarketBookItem, type MarketBookItemProps } from './MarketBookParts';

const LEVELS = 50;
const CHANGED = 5;
const REFRESHES = 30;

const pair = seedPairs[0] as PairRecord;

/** A book whose every refresh brings new level records, 5 of them with a new amount. */
function bookSeries() {
  // the first level stays the largest, so the bars of the others keep their scale
  const start = () => Array.from({ length: LEVELS }, (_, i) => (i === 0 ? 50 : 1 + ((i * 7) % 13) / 10));
  const amounts = start();
  const bidAmounts = start();
  const side = (first: number, step: number, sizes: number[]): BookLevel[] =>
    sizes.map((amount, i) => [(first + i * step).toFixed(2), amount.toFixed(8)]);
  return (round: number): MarketBookData['book'] => {
    if (round > 0) {
      for (let k = 0; k < CHANGED; k++) {
        amounts[(round % 9) + 1 + (LEVELS / CHANGED) * k] += 0.01;
      }
    }
    // new records every time, as from the service; only the asks' amounts move
    return { asks: side(350000, 5, amounts), bids: side(349990, -5, bidAmounts) };
  };
}

// The plain list's row: the same drawing, not kept between refreshes.
const PlainRow = (MarketBookItem as unknown as { type: React.ComponentType<MarketBookItemProps> }).type;

function Book({ book, kept }: { book: MarketBookData['book']; kept: boolean }) {
  const max = calculateMaxBookValue(book);
  const rows = (side: BookSide) => {
    const levels = bookGetItems(book, side, 3, 0);
    const keys = levelKeys(levels);
    return levels.map((level, index) =>
      kept ? (
        <MarketBookItem key={keys[index]} type={side} data={level} pair={pair} maxValueBook={max} />
      ) : (
        <PlainRow key={index} type={side} data={level} pair={pair} maxValueBook={max} />
      ),
    );
  };
  return (
    <View>
      {rows('asks')}
      {rows('bids')}
    </View>
  );
}

type Run = { commitMs: number; rowsDrawn: number };

function measure(kept: boolean): Run {
  let commitMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    if (phase === 'update') {
      commitMs += actualDuration;
    }
  };
  const bookAt = bookSeries();
  const tree = (round: number) => (
    <Profiler id="book" onRender={onRender}>
      <Book book={bookAt(round)} kept={kept} />
    </Profiler>
  );
  const view = render(tree(0));
  let rowsDrawn = 0;
  for (let round = 1; round <= REFRESHES; round++) {
    // A row that drew again holds a new props record; one passed by keeps the old one.
    const before = new Set(view.UNSAFE_getAllByType(PlainRow).map(row => row.props));
    view.rerender(tree(round));
    rowsDrawn += view.UNSAFE_getAllByType(PlainRow).filter(row => !before.has(row.props)).length;
  }
  view.unmount();
  return { commitMs: commitMs / REFRESHES, rowsDrawn: rowsDrawn / REFRESHES };
}

it(`a refresh of ${LEVELS} + ${LEVELS} levels with ${CHANGED} changed`, () => {
  resetStore({ cryptoReducer: { coins: seedCoins, pairs: seedPairs, quotations: {} } });
  // warm both up once, so that neither pays for the first drawing of the modules
  measure(true);
  measure(false);
  const book = measure(true);
  const plain = measure(false);
  const ratio = (a: number, b: number) => (b === 0 ? 'n/a' : (a / b).toFixed(2));
  console.log(
    [
      `order book refresh, ${LEVELS} + ${LEVELS} levels, ${CHANGED} changed, mean of ${REFRESHES} refreshes`,
      `  book rows:  ${book.commitMs.toFixed(3)} ms React commit, ${book.rowsDrawn} rows drawn`,
      `  plain list: ${plain.commitMs.toFixed(3)} ms React commit, ${plain.rowsDrawn} rows drawn`,
      `  plain / book: ${ratio(plain.commitMs, book.commitMs)}x the commit time, ${ratio(plain.rowsDrawn, book.rowsDrawn)}x the rows`,
    ].join('\n'),
  );
  expect(book.rowsDrawn).toBe(CHANGED);
  expect(plain.rowsDrawn).toBe(2 * LEVELS);
});

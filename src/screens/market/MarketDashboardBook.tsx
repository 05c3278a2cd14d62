/*
 * Draws a polled order book as asks above bids, with swipes moving the split between three views:
 * 1 gives the whole height to the asks, 2 halves it, 3 gives it to the bids. Answers, the measured
 * height and view changes go through one reducer, while refs track the running change so that
 * event handlers need not wait for a redraw. Touches and scrolls both lead to doSwipe, which picks
 * the next view and has changeTypeView animate the heights. Further swipes take effect only once
 * that animation has ended.
 */
import React, { memo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Big from 'big.js';
import { callApi } from '../../api/callApi';
import type { MarketBookData } from '../../api/operations/market';
import { AppConfig } from '../../config/AppConfig';
import { usePolling } from '../../hooks/usePolling';
import type { NavigationHandle } from '../../navigation/resets';
import type { PairRecord } from '../../services/coins';
import {
  TRADE_ITEM_HEIGHT,
  bookGetItems,
  calculateMaxBookValue,
  levelKeys,
  swipeOf,
  viewAfterSwipe,
  type BookSide,
  type BookView,
} from './bookLevels';
import { LoadFailure, loadFailureText } from '../wallet/LoadFailure';
import { MarketBookHeader, MarketBookItem, MarketBookSpread } from './MarketBookParts';

export type MarketTabProps = {
  pair: PairRecord;
  /** The key of the dashboard tab shown. */
  tab: string;
  navigation: NavigationHandle;
};

/** The pause between an answer and the next request while the tab is shown. */
export const MARKET_POLL_MS = 1000;
const VIEW_CHANGE_MS = 300;
/** How close to its end a scroll of the asks counts as reaching it. */
const END_SLACK = 10;

type BookState = {
  bookData: MarketBookData | null;
  bookValueMax: Big;
  /**
   * Height the two sides share, without the row kept for the spread; null until the first layout.
   */
  bookHeight: number | null;
  /**
   * The view being moved to: it changes when the animation starts, whereas viewReached changes
   * when it ends.
   */
  typeContent: BookView;
  changeLoading: boolean;
};

type BookAction =
  | { type: 'answered'; data: MarketBookData }
  | { type: 'measured'; bookHeight: number }
  | { type: 'viewChanging'; view: BookView }
  | { type: 'viewChanged' };

function bookReducer(state: BookState, action: BookAction): BookState {
  switch (action.type) {
    case 'answered':
      // The maximum is worked out once per answer, so the rows of both sides are measured against
      // the same value.
      return { ...state, bookData: action.data, bookValueMax: calculateMaxBookValue(action.data.book) };
    case 'measured':
      // Returning the same state object lets React skip the redraw when a layout event repeats the
      // known height.
      return state.bookHeight === action.bookHeight ? state : { ...state, bookHeight: action.bookHeight };
    case 'viewChanging':
      return { ...state, typeContent: action.view, changeLoading: true };
    case 'viewChanged':
      return { ...state, changeLoading: false };
  }
}

/**
 * The view here must match the starting values of animTypeShowing and viewReached, all 2, or the
 * levels drawn and the box heights would disagree at first.
 */
const initialState: BookState = {
  bookData: null,
  bookValueMax: new Big(0),
  bookHeight: null,
  typeContent: 2,
  changeLoading: false,
};

type ScrollSample = { y: number; time: number };

type TouchPoint = { pageY?: number };

// The phones give the touch's page position on the event; the browser's touch event carries
// it on the touch itself (the lifted one, at the end).
function pageYOf(event: GestureResponderEvent): number | null {
  const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
    changedTouches?: ArrayLike<TouchPoint>;
  };
  // The changed touches come before the current ones because a lifted finger is no longer among
  // the latter. The ?? operator keeps a position of 0 as a real one.
  const pageY = native.pageY ?? native.changedTouches?.[0]?.pageY ?? native.touches?.[0]?.pageY;
  return typeof pageY === 'number' && Number.isFinite(pageY) ? pageY : null;
}

// Android and iOS report the drag velocity with the event; the browser does not, so there
// it comes from the last two offsets.
function scrollVelocity(event: NativeScrollEvent, last: ScrollSample | null, now: number): number {
  const reported = (event as NativeScrollEvent & { velocity?: { y?: number } }).velocity?.y;
  if (typeof reported === 'number') {
    return reported;
  }
  // Without an earlier sample, or with no time passed, the speed is 0, which avoids dividing by
  // zero and counts as movement in neither direction.
  if (!last || now <= last.time) {
    return 0;
  }
  // Pixels per millisecond: going from offset 100 to 148 in 16 ms gives 3, and the way back gives
  // -3.
  return (event.contentOffset.y - last.y) / (now - last.time);
}

function MarketDashboardBookContent({ pair, tab, navigation }: MarketTabProps) {
  const [state, dispatch] = useReducer(bookReducer, initialState);
  const animTypeShowing = useRef(new Animated.Value(2)).current;
  // The view the last animation reached, and whether one runs: swipes read these at once.
  const viewReached = useRef<BookView>(2);
  const changing = useRef(false);
  const touchStartY = useRef<number | null>(null);
  const lastScroll = useRef<Record<BookSide, ScrollSample | null>>({ asks: null, bids: null });
  const asksRef = useRef<ScrollView>(null);

  // The message of a first answer that gave no book; a book once shown stays on a failure.
  const [failure, setFailure] = useState<string | null>(null);

  const polling = usePolling(
    async () => {
      const result = await callApi('wallet/market/book', { pairId: pair.id }, navigation);
      const data: unknown = result && result.status === AppConfig.code_success ? result.data : null;
      // The type test alone would let null and arrays through, as both are of type 'object' in
      // JavaScript.
      if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
        setFailure(null);
        dispatch({ type: 'answered', data: data as MarketBookData });
        return true;
      }
      setFailure(loadFailureText(result));
      return false;
    },
    { intervalMs: MARKET_POLL_MS, enabled: tab === 'book' },
  );

  const correctPosition = (animated: boolean = false) => {
    asksRef.current?.scrollToEnd({ animated });
  };

  const changeTypeView = (view: BookView) => {
    // A change asked for while another runs is dropped, not queued. The flag is a ref, so a second
    // event arriving before the redraw already sees it.
    if (changing.current) {
      return;
    }
    changing.current = true;
    dispatch({ type: 'viewChanging', view });
    // The animated value drives heights, which the native driver cannot animate, so it runs in
    // JavaScript.
    Animated.timing(animTypeShowing, { toValue: view, duration: VIEW_CHANGE_MS, useNativeDriver: false }).start(() => {
      viewReached.current = view;
      // Back in the split view the asks box has shrunk, so its list is scrolled to the end that
      // borders the spread.
      if (view === 2) {
        correctPosition(true);
      }
      changing.current = false;
      dispatch({ type: 'viewChanged' });
    });
  };

  const doSwipe = (swipe: 'up' | 'down') => {
    const next = viewAfterSwipe(viewReached.current, swipe);
    // An unchanged view means there is nothing further that way, so no animation starts and swipes
    // stay unblocked.
    if (next !== viewReached.current) {
      changeTypeView(next);
    }
  };

  const bookHeightSet = (event: LayoutChangeEvent) => {
    // One row's height is set aside for the spread between the sides. The floor of 0 keeps a very
    // small area from giving negative heights.
    dispatch({ type: 'measured', bookHeight: Math.max(0, event.nativeEvent.layout.height - TRADE_ITEM_HEIGHT) });
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStartY.current = pageYOf(event);
  };

  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStartY.current;
    // Cleared at once, so an end without a start of its own is ignored rather than measured from
    // an old touch.
    touchStartY.current = null;
    if (start === null) {
      return;
    }
    const end = pageYOf(event);
    const swipe = end === null ? null : swipeOf(start, end);
    if (swipe) {
      doSwipe(swipe);
    }
  };

  const onScroll = (side: BookSide) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = event.nativeEvent;
    const now = Date.now();
    const velocity = scrollVelocity(scroll, lastScroll.current[side], now);
    // Stored only after the velocity is worked out; stored earlier, the sample would be compared
    // with itself and always give 0.
    lastScroll.current[side] = { y: scroll.contentOffset.y, time: now };
    const view = viewReached.current;
    if (side === 'asks' && view === 1) {
      // With content 900 high and a box of 400, offset 495 counts as the end (905 > 900) but 490
      // does not (900 > 900 is false).
      const atEnd = scroll.contentOffset.y + scroll.layoutMeasurement.height + END_SLACK > scroll.contentSize.height;
      if (atEnd && velocity > 0) {
        doSwipe('up');
      }
    } else if (side === 'bids' && view === 3 && scroll.contentOffset.y === 0 && velocity < 0) {
      doSwipe('down');
    }
  };

  const { bookData, bookHeight, typeContent, bookValueMax } = state;
  // Checked before the spinner, since in both cases there is no book yet.
  if (!bookData && failure !== null) {
    return (
      <LoadFailure
        testID="MarketDashboardBook.failure"
        text={failure}
        onRetry={() => {
          // With no book and no failure the spinner shows again while polling restarts.
          setFailure(null);
          polling.restart();
        }}
      />
    );
  }
  if (!bookData) {
    return (
      <View style={styles.waiting} testID="MarketDashboardBook.loading">
        <ActivityIndicator color={AppConfig.secondary_color} />
      </View>
    );
  }

  const side = (which: BookSide) => {
    // Levels are chosen for the view being moved to, so the growing box already holds its rows
    // during the animation.
    const levels = bookGetItems(bookData.book, which, typeContent, bookHeight ?? 0);
    const keys = levelKeys(levels);
    return levels.map((level, index) => (
      <MarketBookItem
        key={keys[index]}
        testID={`MarketBookItem.${which}.${keys[index]}`}
        type={which}
        data={level}
        pair={pair}
        maxValueBook={bookValueMax}
      />
    ));
  };

  const height = bookHeight ?? 0;
  // The two heights add up to the shared height at every step: with 400, value 1.5 gives the asks
  // 300 and the bids 100.
  const asksHeight = animTypeShowing.interpolate({ inputRange: [1, 2, 3], outputRange: [height, height / 2, 0] });
  const bidsHeight = animTypeShowing.interpolate({ inputRange: [1, 2, 3], outputRange: [0, height / 2, height] });

  return (
    <View style={styles.fill} testID="MarketDashboardBook">
      <MarketBookHeader />
      <View
        style={styles.fill}
        testID="MarketDashboardBook.area"
        onLayout={bookHeightSet}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}>
        {height > 0 ? (
          <>
            <Animated.View style={[styles.clip, { height: asksHeight }]} testID="MarketDashboardBook.asksBox">
              <ScrollView
                ref={asksRef}
                testID="MarketDashboardBook.asks"
                scrollEnabled={typeContent === 1}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.asksContent}
                onContentSizeChange={() => correctPosition(false)}
                onScroll={onScroll('asks')}
                scrollEventThrottle={16}>
                {side('asks')}
              </ScrollView>
            </Animated.View>
            <MarketBookSpread pair={pair} last={bookData.last} spread={bookData.spread} />
            <Animated.View style={[styles.clip, { height: bidsHeight }]} testID="MarketDashboardBook.bidsBox">
              <ScrollView
                testID="MarketDashboardBook.bids"
                scrollEnabled={typeContent === 3}
                showsVerticalScrollIndicator={false}
                onScroll={onScroll('bids')}
                scrollEventThrottle={16}>
                {side('bids')}
              </ScrollView>
            </Animated.View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The live order book of the market dashboard's "Livro de ofertas" tab. The dashboard's
 * other redraws pass it by: it draws again for its own state, and when its tab comes or goes.
 */
export const MarketDashboardBook = memo(
  MarketDashboardBookContent,
  (previous, next) =>
    previous.pair === next.pair &&
    previous.navigation === next.navigation &&
    (previous.tab === 'book') === (next.tab === 'book'),
);

/**
 * The clip style hides rows that outgrow a shrinking box. In asksContent, growing to the full box
 * and aligning to its end keeps a short list of asks against the spread instead of at the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  asksContent: { flexGrow: 1, justifyContent: 'flex-end' },
});

/*
 * Shows a price scale with a pointer that can be dragged or stepped, for a timeframe picked from
 * tabs. A choice asks the service for prices, and the answer becomes a band with a top and a
 * bottom price; once the band and the layout height are both known, an effect puts the marker and
 * the pointer on the current price. The animated value pan leads: drags, steps and that effect
 * write to it, and its listener passes each value to the reducer, which derives price and
 * percentage. Handlers that outlive a render read the state through latest.
 */
import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Big from 'big.js';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { Icon } from '../../components/icons/Icon';
import { PageDefault } from '../../components/PageDefault';
import { AppConfig } from '../../config/AppConfig';
import { useLatest } from '../../hooks/useLatest';
import type { TradeStackParamList } from '../../navigation/types';
import { formatCurrency } from '../../services/money';
import { priceNumber, type GraphCandle } from './chartConvert';
import { DashedLine } from './graph/DashedLine';
import {
  bandAround,
  clampY,
  exactPriceAtY,
  DEFAULT_GLUTTER,
  jumpPriceOf,
  shareFromCurrent,
  yOfPrice,
} from './graph/priceGraphMath';

type Props = StackScreenProps<TradeStackParamList, 'Graph'>;

/**
 * Keys start at 1 because 0 in the state stands for no choice yet. The key marks the tab and
 * identifies the pending request; the timeframe is what goes to the service.
 */
export const TRADE_GRAPH_OPTIONS: readonly { key: number; label: string; timeframe: string }[] = [
  { key: 1, label: '1H', timeframe: '1H' },
  { key: 2, label: '1D', timeframe: '1D' },
  { key: 3, label: '1M', timeframe: '1M' },
  { key: 4, label: '1Y', timeframe: '1Y' },
];

/** 24 above and below the band, 2 for its lines. */
const GRAPH_MARGINS = 50;
/**
 * Vertical positions in the state count from the top of the band, so drawing adds this offset. A
 * current price at 120 has its marker centred at 144: the 20 high marker starts at 24 + 120 - 10 =
 * 134.
 */
const BAND_TOP = 24;
const SCALE_PARTS = 10;
/**
 * Half of this is taken off the pointer's top, so that the middle of the row, where its dashed
 * line runs, lies on the price and not the row's upper edge.
 */
const ROW_HEIGHT = 48;
const CIRCLE_BAND = 150;
const CIRCLE = 60;

type GraphState = {
  pageLoading: boolean;
  /**
   * True until the first move of a drag, and it decides between the handle and the step buttons.
   * Choosing another timeframe does not set it back.
   */
  startPosition: boolean;
  /**
   * Key of the chosen tab, 0 before a choice. Answers are checked against it when they arrive.
   */
  optionCurrentTimeGraph: number;
  currentPrice: number;
  /**
   * Pixels from the top of the band. At 0 the marker is not drawn, which covers both a marker not
   * yet placed and a current price exactly on the top edge.
   */
  currentPriceOffset: number;
  /**
   * Equal top and bottom prices mean there is no scale to place anything on, as after a new
   * choice, when both are 0.
   */
  graphPriceTop: number;
  graphPriceBottom: number;
  graphPercentGlutter: number;
  graphJumpPrice: number;
  graphData: GraphCandle[];
  /**
   * The pointer's position, price and percentage are written together by one action, so they agree
   * with each other at the moment of that move.
   */
  pointerY: number;
  pointerPrice: number;
  /**
   * A fraction of the current price, multiplied by 100 only for display: 0.05 is shown as 5
   * percent.
   */
  pointerPercent: number;
  /**
   * Height of the band itself, with the margins already taken off; 0 until the first layout.
   */
  heightContainerGraph: number;
};

/**
 * An optionChosen comes before its answered, while laidOut may arrive at any moment. markerPlaced
 * and the first useful pointerMoved follow once both the prices and the height are there.
 */
type GraphAction =
  | { type: 'optionChosen'; option: number }
  | {
      type: 'answered';
      top: number;
      bottom: number;
      current: number;
      glutter: number;
      jumpPrice: number;
      graph: GraphCandle[];
    }
  | { type: 'markerPlaced'; offset: number }
  | { type: 'pointerMoved'; y: number }
  | { type: 'dragged' }
  | { type: 'laidOut'; height: number };

/**
 * Loading starts as true although nothing has been asked yet, so the veil covers the empty scale
 * until the first timeframe is chosen and answered.
 */
const initialState: GraphState = {
  pageLoading: true,
  startPosition: true,
  optionCurrentTimeGraph: 0,
  currentPrice: 0,
  currentPriceOffset: 0,
  graphPriceTop: 0,
  graphPriceBottom: 0,
  graphPercentGlutter: 0,
  graphJumpPrice: 0,
  graphData: [],
  pointerY: 0,
  pointerPrice: 0,
  pointerPercent: 0,
  heightContainerGraph: 0,
};

function graphReducer(state: GraphState, action: GraphAction): GraphState {
  switch (action.type) {
    case 'optionChosen':
      // Zeroing both edges takes the old prices off the scale during loading and makes the edges
      // equal, which the placement effect reads as nothing to place.
      return { ...state, optionCurrentTimeGraph: action.option, pageLoading: true, graphPriceTop: 0, graphPriceBottom: 0 };
    case 'answered':
      return {
        ...state,
        pageLoading: false,
        graphPriceTop: action.top,
        graphPriceBottom: action.bottom,
        currentPrice: action.current,
        graphPercentGlutter: action.glutter,
        graphJumpPrice: action.jumpPrice,
        graphData: action.graph,
      };
    case 'markerPlaced':
      return { ...state, currentPriceOffset: action.offset };
    // The raw position may lie beyond the band, since a drag is not limited where it is written.
    // It is clamped here before the price is derived, so the price shown belongs to a point inside
    // the band.
    case 'pointerMoved': {
      const height = state.heightContainerGraph;
      const pointerY = clampY(action.y, height);
      const pointerPrice = exactPriceAtY(pointerY, height, state.graphPriceTop, state.graphPriceBottom);
      return { ...state, pointerY, pointerPrice, pointerPercent: shareFromCurrent(pointerPrice, state.currentPrice) };
    }
    case 'dragged':
      // Every move of a drag sends this action. After the first one the same object is returned,
      // so the repeats change nothing.
      return state.startPosition ? { ...state, startPosition: false } : state;
    case 'laidOut':
      // The pointer's price is not recomputed here. The placement effect depends on the height and
      // sends the pointer back to the current price, so a dragged position does not survive a
      // change of height.
      return { ...state, heightContainerGraph: action.height };
  }
}

/**
 * This screen's margin: as the answer gives it, 0 included; absent, or one that leaves no
 * band (50 or more, below 0), the default.
 */
export function tradeGraphGlutter(value: unknown): number {
  // Only numbers and strings are converted. Number(null) and Number(false) would give 0, which is
  // a valid margin here, so other types are turned into NaN and end at the default.
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  // A blank string needs its own test because Number('') is 0. So '25' gives 25 and 0 stays 0,
  // while '', 'abc', -5 and 50 give the default.
  return (typeof value === 'string' && value.trim() === '') || !Number.isFinite(number) || number < 0 || number >= 50
    ? DEFAULT_GLUTTER
    : number;
}

/** The timeframes as a row of tabs, none marked until one is chosen. */
function TimeframeTabs({ marked, onChoose }: { marked: number; onChoose: (key: number) => void }) {
  return (
    <View testID="TradeGraphScreen.options" accessibilityRole="tablist" style={styles.tabs}>
      {TRADE_GRAPH_OPTIONS.map(option => {
        const selected = option.key === marked;
        return (
          <Pressable
            key={option.key}
            testID={`TradeGraphScreen.options.tab.${option.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChoose(option.key)}
            style={styles.tab}>
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{option.label}</Text>
            <View style={[styles.tabLine, selected && styles.tabLineSelected]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A price that cannot be read becomes 0 instead of NaN, because one NaN among the edges or the
 * current price would spread into every position derived from them.
 */
function finite(value: unknown): number {
  const number = priceNumber(value);
  return Number.isFinite(number) ? number : 0;
}

/** An earlier form of the price step: a pointer over a price scale for a timeframe, with no pair. */
export function TradeGraphScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(graphReducer, initialState);
  // The pan handlers are memoized and loadOption resumes after an await, so the state captured by
  // their own render may be old by the time they use it.
  const latest = useLatest(state);
  // Position of the pointer in pixels from the top of the band. The ref keeps the first
  // Animated.Value for the life of the screen, so the listener and the pan handlers stay tied to
  // the same one.
  const pan = useRef(new Animated.Value(0)).current;
  // Plain copy of pan's value, kept by the listener because an Animated.Value has no public way to
  // be read synchronously.
  const position = useRef(0);
  // Position at the start of the current drag. The gesture reports its distance from that start,
  // not from the previous move, so it has to be added to a fixed value.
  const dragStart = useRef(0);
  const circleX = useRef(new Animated.Value(0)).current;
  const circleStart = useRef(0);
  const width = useRef(0);

  useEffect(() => {
    // This is the single route from the animated value to the state: whoever moves the pointer
    // sets pan and leaves the dispatch to this listener.
    const id = pan.addListener(({ value }) => {
      position.current = value;
      dispatch({ type: 'pointerMoved', y: value });
    });
    return () => pan.removeListener(id);
  }, [pan]);

  const movePointerTo = (price: number) => {
    // A position that is not finite leaves the pointer where it is. A finite one outside the band
    // is accepted, because both the reducer and the drawing clamp it.
    const { heightContainerGraph: height, graphPriceTop: top, graphPriceBottom: bottom } = latest.current;
    const y = yOfPrice(price, height, top, bottom);
    if (Number.isFinite(y)) {
      pan.setValue(y);
    }
  };

  // Null means no failure. After a failure the page is still marked as loading, which keeps the
  // marker and the pointer hidden while the message takes the place of the veil.
  const [failure, setFailure] = useState<string | null>(null);

  const chooseOption = (option: (typeof TRADE_GRAPH_OPTIONS)[number]) => {
    // Pressing the marked tab asks nothing, even after a failure; the retry button gets past this
    // by calling loadOption directly.
    if (option.key === latest.current.optionCurrentTimeGraph) {
      return;
    }
    loadOption(option);
  };

  const loadOption = async (option: (typeof TRADE_GRAPH_OPTIONS)[number]) => {
    // The choice has to be recorded before the request is awaited, because the answer is compared
    // with it. If 1H is pressed and then 1D, the state holds key 2, and the late 1H answer with
    // key 1 is dropped.
    dispatch({ type: 'optionChosen', option: option.key });
    setFailure(null);
    const result = await callApi('wallet/trade/graph', { timeframe: option.timeframe }, navigation);
    // A later choice has taken over while this answer was on its way.
    if (latest.current.optionCurrentTimeGraph !== option.key) {
      return;
    }
    // With status 0 neither an answer nor a failure is recorded, so the veil stays until another
    // timeframe is chosen.
    if (result && result.status === 0) {
      return;
    }
    // A missing result and every status other than success become null, so one test below covers
    // them along with malformed data. Arrays need their own check there, since typeof reports them
    // as objects.
    const data = result && result.status === AppConfig.code_success ? result.data : null;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      // No scale can be drawn from this: say so and offer the same timeframe again.
      setFailure(serviceText(result && result.status === AppConfig.code_form_error ? result.data : null));
      return;
    }
    const glutter = tradeGraphGlutter(data.percentGlutter);
    const current = finite(data.current);
    const { top, bottom } = bandAround(finite(data.low), finite(data.high), glutter);
    dispatch({
      type: 'answered',
      top,
      bottom,
      current,
      glutter,
      jumpPrice: jumpPriceOf(data.jumpPrice),
      graph: Array.isArray(data.graph) ? data.graph : [],
    });
  };

  // Once an answer is drawn: the marker and the pointer go to the current price.
  useEffect(() => {
    // Runs when the answer or the height arrives, whichever is later; the earlier run stops at the
    // loading check or finds no usable height. Each choice switches loading on and its answer
    // switches it off, so a new current price is placed even when the edges are the same as
    // before.
    const { heightContainerGraph: height, graphPriceTop: top, graphPriceBottom: bottom, currentPrice } = state;
    if (state.pageLoading || top === bottom) {
      return;
    }
    const y = yOfPrice(currentPrice, height, top, bottom);
    if (Number.isFinite(y)) {
      dispatch({ type: 'markerPlaced', offset: y });
      pan.setValue(y);
    }
    // The price scale of a new answer, or a new height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.pageLoading, state.graphPriceTop, state.graphPriceBottom, state.heightContainerGraph]);

  // Steps start from the pointer's own price, not the current one: at 250000 with a step of 1000,
  // up gives 251000 and down 249000. Big adds in decimal, avoiding binary rounding errors, but it
  // throws on NaN, so both values must be finite.
  const step = (direction: 1 | -1) => {
    const { pointerPrice, graphJumpPrice } = latest.current;
    movePointerTo(new Big(pointerPrice).plus(new Big(graphJumpPrice).times(direction)).toNumber());
  };

  // Each move of a drag renders the screen again, and the memo keeps those renders from replacing
  // the responder in the middle of the gesture.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A moving touch on the pointer drags it, over its own buttons too.
        onMoveShouldSetPanResponder: () => true,
        // The capture phase lets the row take a move before the buttons inside it do. The start of
        // a touch is not claimed, so a plain tap still reaches the buttons.
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderGrant: () => {
          // An earlier drag may have left the value beyond the band. With a height of 300 and a
          // value of 350, starting from 300 makes the pointer follow an upward drag at once
          // instead of after 50 pixels.
          dragStart.current = clampY(position.current, latest.current.heightContainerGraph);
          pan.setValue(dragStart.current);
        },
        onPanResponderMove: (_event, gesture) => {
          dispatch({ type: 'dragged' });
          pan.setValue(dragStart.current + gesture.dy);
        },
      }),
    [latest, pan],
  );

  // The circle slides sideways behind the scale and has no effect on prices: its handlers touch
  // only circleX and circleStart.
  const circleResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          circleX.setValue(circleStart.current + gesture.dx);
        },
        onPanResponderRelease: (_event, gesture) => {
          // The distance is added up on release so that the next drag continues from where the
          // circle is: 40 to the right and then 10 to the left leave it at 30.
          circleStart.current += gesture.dx;
        },
      }),
    [circleX],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width: layoutWidth } = event.nativeEvent.layout;
    // Writing a ref does not render, but the dispatch that follows does, and that render centres
    // the circle: a width of 390 puts its left edge at 195 - 30 = 165. An area lower than the
    // margins counts as height 0, not as a negative one.
    width.current = layoutWidth;
    dispatch({ type: 'laidOut', height: Math.max(0, height - GRAPH_MARGINS) });
  };

  const {
    pageLoading,
    startPosition,
    graphPriceTop: top,
    graphPriceBottom: bottom,
    heightContainerGraph: height,
    currentPriceOffset,
    pointerPrice,
    pointerPercent,
  } = state;
  // The pointer's height and price round-trip through the band: a hair off the current price is on it.
  const atCurrentPrice = Math.abs(pointerPercent) < 1e-9;
  const percentText = atCurrentPrice ? 'Preço atual' : formatCurrency(pointerPercent * 100, 0, true);

  return (
    <PageDefault
      headerBackAction={() => navigation.goBack()}
      removeScrollView
      contentNoPadding
      noPaddingBottom
      content={
        <View testID="TradeGraphScreen" style={styles.fill}>
          <TimeframeTabs
            marked={state.optionCurrentTimeGraph}
            onChoose={key => {
              // The tabs hand back only a key, so the option with its timeframe is looked up again
              // before the request.
              const option = TRADE_GRAPH_OPTIONS.find(candidate => candidate.key === key);
              if (option) {
                chooseOption(option);
              }
            }}
          />
          <View style={styles.fill} onLayout={onLayout}>
            <View style={[styles.circleBand, { top: BAND_TOP }]} {...circleResponder.panHandlers}>
              <Animated.View
                style={[styles.circle, { left: width.current / 2 - CIRCLE / 2, transform: [{ translateX: circleX }] }]}
              />
            </View>
            <ScaleLines top={top} bottom={bottom} height={height} />
            {failure !== null ? (
              <View testID="TradeGraphScreen.failure" style={[styles.failure, { top: BAND_TOP }]}>
                <Text style={styles.failureText}>{failure}</Text>
                <ButtonDefault
                  testID="TradeGraphScreen.retry"
                  type="Primary"
                  outline
                  block={false}
                  title="Tentar novamente"
                  onPress={() => {
                    // The option comes from the latest choice, so the retry repeats the timeframe
                    // that is marked now.
                    const option = TRADE_GRAPH_OPTIONS.find(item => item.key === latest.current.optionCurrentTimeGraph);
                    if (option) {
                      loadOption(option);
                    }
                  }}
                />
              </View>
            ) : pageLoading ? (
              <View testID="TradeGraphScreen.loading" style={[styles.veil, { top: BAND_TOP, height }]}>
                <Icon name="spinner" size={32} color={AppConfig.secondary_color} />
              </View>
            ) : null}
            {!pageLoading && currentPriceOffset !== 0 ? (
              <View testID="TradeGraphScreen.current" style={[styles.marker, { top: BAND_TOP + currentPriceOffset - 10 }]}>
                <DashedLine color={AppConfig.secondary_color} style={styles.fill} />
                <Text style={styles.markerText}>{'Preço atual'.toUpperCase()}</Text>
                <DashedLine color={AppConfig.secondary_color} style={styles.fill} />
              </View>
            ) : null}
            {!pageLoading && height > 0 ? (
              <Animated.View
                testID="TradeGraphScreen.pointer"
                {...responder.panHandlers}
                style={[
                  styles.pointer,
                  {
                    top: BAND_TOP - ROW_HEIGHT / 2,
                    transform: [
                      {
                        translateY: pan.interpolate({
                          inputRange: [0, height],
                          outputRange: [0, height],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}>
                <DashedLine color={AppConfig.color_gray_blue} style={styles.pointerLine} />
                {startPosition ? (
                  <View testID="TradeGraphScreen.handle" style={styles.handle}>
                    <Icon name="chevronUp" size={14} color={AppConfig.COLOR_GRAY} />
                    <Icon name="chevronDown" size={14} color={AppConfig.COLOR_GRAY} />
                  </View>
                ) : (
                  <View style={styles.buttons}>
                    <Pressable testID="TradeGraphScreen.up" accessibilityRole="button" onPress={() => step(1)} style={styles.round}>
                      <Icon name="chevronUp" size={20} color={AppConfig.color_black_blue} />
                    </Pressable>
                    <Pressable accessibilityRole="button" style={styles.middle}>
                      <Text style={styles.middleText}>VVV</Text>
                    </Pressable>
                    <Pressable testID="TradeGraphScreen.down" accessibilityRole="button" onPress={() => step(-1)} style={styles.round}>
                      <Icon name="chevronDown" size={20} color={AppConfig.color_black_blue} />
                    </Pressable>
                  </View>
                )}
                <View style={styles.priceColumn}>
                  <View style={styles.priceBox}>
                    <Text testID="TradeGraphScreen.price" style={styles.priceText}>
                      {formatCurrency(pointerPrice, 2, true)}
                    </Text>
                    <Text testID="TradeGraphScreen.percent" style={styles.percentText}>
                      {percentText}
                    </Text>
                  </View>
                  <Icon name="caret" size={12} color={AppConfig.color_black_blue} />
                </View>
              </Animated.View>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/** The band split into ten: its edges with their prices, the inner edges as short marks. */
function ScaleLines({ top, bottom, height }: { top: number; bottom: number; height: number }) {
  // Before the first layout there is no height to divide, and all the marks would fall on one spot
  // with equal keys.
  if (height <= 0) {
    return null;
  }
  // Ten parts have nine inner edges. With a height of 300 they lie 30 apart, from 54 to 294, and
  // the outer edges are drawn separately at 24 and 324.
  const inner = Array.from({ length: SCALE_PARTS - 1 }, (_, i) => BAND_TOP + ((i + 1) * height) / SCALE_PARTS);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.edge, { top: BAND_TOP }]}>
        {top > 0 ? (
          <Text testID="TradeGraphScreen.top" style={styles.edgeText}>
            {formatCurrency(top, 2, true)}
          </Text>
        ) : null}
      </View>
      {inner.map(y => (
        <React.Fragment key={y}>
          <View style={[styles.mark, styles.markLeft, { top: y }]} />
          <View style={[styles.mark, styles.markRight, { top: y }]} />
        </React.Fragment>
      ))}
      <View style={[styles.edge, { top: BAND_TOP + height }]}>
        {bottom > 0 ? (
          <Text testID="TradeGraphScreen.bottom" style={styles.edgeText}>
            {formatCurrency(bottom, 2, true)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label's line height is this less the underline, 45, which centres the text in the space
 * above it. The underline keeps its room in every tab and is only coloured in the chosen one, so
 * labels do not shift.
 */
const TAB_HEIGHT = 48;
const TAB_LINE = 3;

/**
 * The layers of the graph are positioned absolutely and stack in the order they are rendered:
 * circle, scale, then veil or failure message, marker and pointer. Moving one in the tree changes
 * what it covers.
 */
const styles = StyleSheet.create({
  failure: {
    position: 'absolute',
    left: AppConfig.padding_page,
    right: AppConfig.padding_page,
    alignItems: 'center',
  },
  failureText: {
    textAlign: 'center',
    marginBottom: AppConfig.padding_page / 2,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.COLOR_GRAY,
  },
  tabs: { flexDirection: 'row', height: TAB_HEIGHT, borderBottomWidth: 1, borderBottomColor: AppConfig.color_gray_blue },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: {
    flex: 1,
    textAlignVertical: 'center',
    lineHeight: TAB_HEIGHT - TAB_LINE,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BUTTON,
    color: AppConfig.color_dark_gray_blue,
  },
  tabTextSelected: { color: AppConfig.secondary_color },
  tabLine: { alignSelf: 'stretch', height: TAB_LINE },
  tabLineSelected: { backgroundColor: AppConfig.secondary_color },
  fill: { flex: 1 },
  circleBand: { position: 'absolute', left: 0, right: 0, height: CIRCLE_BAND, justifyContent: 'center' },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: AppConfig.color_gray_blue,
  },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color_white,
  },
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: AppConfig.color_gray_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edgeText: {
    backgroundColor: AppConfig.color_white,
    paddingHorizontal: 6,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.COLOR_GRAY,
  },
  mark: { position: 'absolute', width: 12, height: 1, backgroundColor: AppConfig.color_gray_blue },
  markLeft: { left: 0 },
  markRight: { right: 0 },
  marker: { position: 'absolute', left: 0, right: 0, height: 20, flexDirection: 'row', alignItems: 'center' },
  markerText: {
    marginHorizontal: 6,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.secondary_color,
  },
  pointer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  pointerLine: { position: 'absolute', left: 0, right: 0, top: ROW_HEIGHT / 2 },
  handle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_GRAY,
    backgroundColor: AppConfig.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color_white,
  },
  middle: { paddingHorizontal: 12, height: 36, justifyContent: 'center' },
  middleText: { fontFamily: AppConfig.fontBold, fontSize: AppConfig.FONT_SIZE_CAPTION, color: AppConfig.color_black_blue },
  priceColumn: { alignItems: 'center' },
  priceBox: {
    backgroundColor: AppConfig.color_black_blue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  priceText: { color: AppConfig.color_white, fontFamily: AppConfig.fontBold, fontSize: AppConfig.FONT_SIZE_CAPTION },
  percentText: { color: AppConfig.color_white, fontFamily: AppConfig.fontRegular, fontSize: 12 },
});

/**
 * The same component is exported by name above, so either form of import gives the same screen.
 */
export default TradeGraphScreen;

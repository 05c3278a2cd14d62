import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { Icon } from '../../../components/icons/Icon';
import { withOpacity } from '../../../components/withOpacity';
import { AppConfig } from '../../../config/AppConfig';
import { useLatest } from '../../../hooks/useLatest';
import { formatCurrency } from '../../../services/money';
import { priceNumber } from '../chartConvert';
import { DashedLine } from './DashedLine';
import { clampY, hasScale, priceAtY, steppedPrice, yOfPrice } from './priceGraphMath';

export type GraphPanResponderRef = {
  /** Moves the pointer to the height of `price`; with `moveCurrentLine`, the current-price line too. */
  setPricePointer: (price: number | string, moveCurrentLine?: boolean) => void;
  /** The pointer's price: a text with two decimals, or 0 before it was placed. */
  getPricePointer: () => string | number;
  /**
   * After a new height or scale: the pointer stays on the price it shows and the
   * current-price line on `currentPrice`, each at its new height.
   */
  keepPricePointer: (currentPrice: number | string) => void;
};

export type GraphPanResponderProps = {
  /** H, the band's height; nothing but the touch area shows while it is 0. */
  heightContainerGraph: number;
  /** The free space above the band. */
  paddingVertical: number;
  graphPriceTop: number;
  graphPriceBottom: number;
  graphJumpPrice: number;
  loading?: boolean;
  /** Without it the pointer never shows its buttons. */
  onSelectPrice?: () => void;
  /** 1 buy, 2 sell: the select button's text. */
  tradeType?: number | null;
  testID?: string;
};

const ROW_HEIGHT = 48;
/** How long after a touch of the graph ends its click may still land on the select button. */
const GRAPH_TOUCH_CLICK_MS = 700;
const HANDLE = 42;
const ROUND_BUTTON = 36;

export function selectButtonText(tradeType: number | null | undefined): string {
  if (tradeType === 1) {
    return 'Comprar';
  }
  return tradeType === 2 ? 'Vender' : '';
}

/** The dashed price pointer of the price graph, dragged or sent to a height by a touch. */
export const GraphPanResponder = forwardRef<GraphPanResponderRef, GraphPanResponderProps>(
  function GraphPanResponderLayer(
    {
      heightContainerGraph: height,
      paddingVertical,
      graphPriceTop,
      graphPriceBottom,
      graphJumpPrice,
      loading = false,
      onSelectPrice,
      tradeType,
      testID = 'GraphPanResponder',
    },
    ref,
  ) {
    const pan = useRef(new Animated.Value(0)).current;
    // The stored position: it may lie beyond the band, the drawing and the price hold it in.
    const position = useRef(0);
    const dragStart = useRef(0);
    const moved = useRef(false);
    const priceRef = useRef<string | number>(0);
    // Only whether there is a price is drawn here: the price text follows the moves by itself,
    // so a move redraws that one text and nothing else.
    const [hasPrice, setHasPrice] = useState(false);
    const [startPosition, setStartPosition] = useState(true);
    const [topPointerCurrentPrice, setTopPointerCurrentPrice] = useState(0);
    const scale = useLatest({ height, top: graphPriceTop, bottom: graphPriceBottom, jump: graphJumpPrice });

    useEffect(() => {
      const id = pan.addListener(({ value }) => {
        position.current = value;
        const { height: h, top, bottom } = scale.current;
        const price = priceAtY(value, h, top, bottom);
        priceRef.current = price;
        setHasPrice(priceNumber(price) > 0);
      });
      return () => pan.removeListener(id);
    }, [pan, scale]);

    const hide = () => {
      priceRef.current = 0;
      setHasPrice(false);
    };

    const setPricePointer = (price: number | string, moveCurrentLine: boolean = false) => {
      const { height: h, top, bottom } = scale.current;
      if (!hasScale(top, bottom) || (moveCurrentLine && !(priceNumber(price) > 0))) {
        hide();
        return;
      }
      const y = yOfPrice(price, h, top, bottom);
      if (!Number.isFinite(y)) {
        return;
      }
      pan.setValue(y);
      if (moveCurrentLine && y !== 0) {
        setTopPointerCurrentPrice(y);
      }
    };

    const keepPricePointer = (currentPrice: number | string) => {
      const { height: h, top, bottom } = scale.current;
      const kept = priceRef.current;
      if (!hasScale(top, bottom) || !(priceNumber(kept) > 0)) {
        return;
      }
      const y = yOfPrice(kept, h, top, bottom);
      const line = yOfPrice(currentPrice, h, top, bottom);
      if (Number.isFinite(line) && line !== 0) {
        setTopPointerCurrentPrice(line);
      }
      if (Number.isFinite(y)) {
        pan.setValue(y);
      }
    };

    useImperativeHandle(ref, () => ({ setPricePointer, getPricePointer: () => priceRef.current, keepPricePointer }));

    const step = (direction: 1 | -1) => {
      setPricePointer(steppedPrice(priceRef.current, scale.current.jump, direction));
    };

    const responder = useMemo(
      () =>
        PanResponder.create({
          // A touch that starts on the pointer drags it; it never takes a touch from another view.
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => false,
          onStartShouldSetPanResponderCapture: () => false,
          onMoveShouldSetPanResponderCapture: () => false,
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            dragStart.current = clampY(position.current, scale.current.height);
            moved.current = false;
            pan.setValue(dragStart.current);
          },
          onPanResponderMove: (_event, gesture) => {
            if (!moved.current) {
              moved.current = true;
              setStartPosition(false);
            }
            pan.setValue(dragStart.current + gesture.dy);
          },
        }),
      [pan, scale],
    );

    // A touch on the graph swaps the handle for the buttons under the finger, and a browser
    // ends that touch with a click where the finger lifts: on the new "Comprar". Until a
    // touch starts on the button itself, a press that follows a touch of the graph belongs
    // to that touch and is not a choice of price. A keyboard or an assistive press a moment
    // later still counts.
    const graphTouchPress = useRef(false);
    const graphTouchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const stopGraphTouchTimer = () => {
      if (graphTouchTimer.current !== null) {
        clearTimeout(graphTouchTimer.current);
        graphTouchTimer.current = null;
      }
    };
    useEffect(() => stopGraphTouchTimer, []);
    const onGraphTouchEnd = () => {
      stopGraphTouchTimer();
      graphTouchTimer.current = setTimeout(() => {
        graphTouchTimer.current = null;
        graphTouchPress.current = false;
      }, GRAPH_TOUCH_CLICK_MS);
    };
    const onSelectTouchStart = () => {
      stopGraphTouchTimer();
      graphTouchPress.current = false;
      return false;
    };
    const select = () => {
      if (graphTouchPress.current) {
        graphTouchPress.current = false;
        return;
      }
      onSelectPrice?.();
    };

    const onTouchArea = (locationY: number) => {
      stopGraphTouchTimer();
      graphTouchPress.current = true;
      pan.setValue(locationY);
      setStartPosition(false);
    };

    const shown = height > 0 && !loading && hasPrice;
    const translateY = useMemo(
      () =>
        height > 0
          ? pan.interpolate({ inputRange: [0, height], outputRange: [0, height], extrapolate: 'clamp' })
          : 0,
      [pan, height],
    );
    const withButtons = onSelectPrice !== undefined && !startPosition;

    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
        <View
          testID={`${testID}.touchArea`}
          style={[styles.touchArea, { top: paddingVertical / 2, height }]}
          onStartShouldSetResponder={() => true}
          onResponderGrant={event => onTouchArea(event.nativeEvent.locationY)}
          onResponderRelease={onGraphTouchEnd}
          onResponderTerminate={onGraphTouchEnd}
        />
        {shown ? (
          <DashedLine
            testID={`${testID}.currentPrice`}
            color={AppConfig.secondary_color}
            style={[styles.across, { top: paddingVertical + topPointerCurrentPrice }]}
          />
        ) : null}
        {shown ? (
          <Animated.View
            testID={`${testID}.pointer`}
            {...responder.panHandlers}
            style={[
              styles.row,
              {
                top: paddingVertical - ROW_HEIGHT / 2,
                transform: [{ translateY }],
              },
            ]}>
            <DashedLine color={AppConfig.color_black_blue} style={styles.pointerLine} />
            {withButtons ? (
              <View testID={`${testID}.buttons`} style={styles.pill}>
                <RoundButton testID={`${testID}.up`} icon="chevronUp" label="Subir preço" onPress={() => step(1)} />
                <View onStartShouldSetResponderCapture={onSelectTouchStart}>
                  <ButtonDefault
                    testID={`${testID}.select`}
                    type="Primary"
                    height={40}
                    block={false}
                    title={selectButtonText(tradeType)}
                    onPress={select}
                  />
                </View>
                <RoundButton testID={`${testID}.down`} icon="chevronDown" label="Baixar preço" onPress={() => step(-1)} />
              </View>
            ) : (
              <View testID={`${testID}.handle`} style={styles.handle}>
                <Icon name="chevronUp" size={14} color={AppConfig.COLOR_GRAY} />
                <Icon name="chevronDown" size={14} color={AppConfig.COLOR_GRAY} />
              </View>
            )}
            <View style={styles.priceBox}>
              <PointerPrice pan={pan} scale={scale} priceRef={priceRef} testID={`${testID}.price`} />
            </View>
          </Animated.View>
        ) : null}
      </View>
    );
  },
);

/** The pointer's price, redrawn at each move of the pointer. */
function PointerPrice({
  pan,
  scale,
  priceRef,
  testID,
}: {
  pan: Animated.Value;
  scale: { readonly current: { height: number; top: number; bottom: number } };
  priceRef: React.RefObject<string | number>;
  testID: string;
}) {
  const [price, setPrice] = useState(priceRef.current);
  useEffect(() => {
    const id = pan.addListener(({ value }) => {
      const { height, top, bottom } = scale.current;
      setPrice(priceAtY(value, height, top, bottom));
    });
    setPrice(priceRef.current);
    return () => pan.removeListener(id);
  }, [pan, scale, priceRef]);
  return (
    <Text testID={testID} style={styles.priceText}>
      {formatCurrency(price, 2, true)}
    </Text>
  );
}

function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'chevronUp' | 'chevronDown';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}>
      <Icon name={icon} size={20} color={AppConfig.color_black_blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { position: 'absolute', left: 0, right: 0 },
  across: { position: 'absolute', left: 0, right: 0 },
  row: {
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
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_GRAY,
    backgroundColor: AppConfig.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(AppConfig.color_gray_blue, 0.75),
  },
  round: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  priceBox: {
    backgroundColor: AppConfig.color_black_blue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  priceText: {
    color: AppConfig.color_white,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
  },
});

export default GraphPanResponder;

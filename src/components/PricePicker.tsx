/*
 * Draws a slider that proposes values but leaves the decision to its owner. A drag or an
 * accessibility action computes a number and passes it to onValueChange; the thumb moves only when
 * the owner calls setValue on the ref. Raw props, which may be text or empty, are read into bounds
 * once, at creation. Each render then derives the colour and the thumb's place from the current
 * value, those bounds and the width measured by onLayout.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Big from 'big.js';
import { AppConfig } from '../config/AppConfig';

export type NumberLike = number | string | null | undefined;

export type PricePickerProps = {
  value?: NumberLike;
  minValue?: NumberLike;
  maxValue?: NumberLike;
  minValidValue?: NumberLike;
  maxValidValue?: NumberLike;
  /** Called while the user drags, with a one-element list holding the new value. */
  onValueChange?: (values: number[]) => void;
  testID?: string;
};

export type PricePickerRef = {
  setValue: (value: NumberLike) => void;
  getValue: () => NumberLike;
};

/**
 * A maxValid of 0 means there is no upper limit.
 */
type Bounds = { min: number; max: number; minValid: number; maxValid: number };

const THUMB = 12;
const TRACK_HEIGHT = 6;
const MARK = 4;
const HEIGHT = AppConfig.padding_modal * 2;
const HALO = AppConfig.padding_modal * 2;

function bigOf(value: NumberLike): Big | null {
  if (value === null || value === undefined) {
    return null;
  }
  const text = typeof value === 'number' ? String(value) : value.trim();
  // Number('') is 0 and would pass the finite check, so empty text is caught on its own; Big
  // throws on text such as 'abc', which the finite check keeps from reaching it.
  if (text === '' || !Number.isFinite(Number(text))) {
    return null;
  }
  return new Big(text);
}

/** A bound that does not read as a number, or reads as 0, takes its default. */
export function readBound(value: NumberLike, fallback: number): number {
  const read = bigOf(value);
  return read === null || read.eq(0) ? fallback : Number(read);
}

export function readBounds(props: PricePickerProps): Bounds {
  return {
    min: readBound(props.minValue, 0),
    max: readBound(props.maxValue, 1),
    minValid: readBound(props.minValidValue, 0),
    maxValid: readBound(props.maxValidValue, 0),
  };
}

/** Danger only for a positive value below the minimum or above a set maximum. */
export function pricePickerColor(value: NumberLike, bounds: Bounds): string {
  const current = bigOf(value);
  if (current === null || !current.gt(0)) {
    return AppConfig.secondary_color;
  }
  // Both comparisons are strict, so with limits 10 and 80 the values 10 and 80 keep the normal
  // colour while 5 and 80.01 do not.
  const tooLow = current.lt(bounds.minValid);
  const tooHigh = bounds.maxValid !== 0 && current.gt(bounds.maxValid);
  return tooLow || tooHigh ? AppConfig.color_danger : AppConfig.secondary_color;
}

/** The three marks S, 2S and 3S, with S a quarter of the scale. */
export function pricePickerMarks(bounds: Bounds): number[] {
  if (bounds.max === 0) {
    return [];
  }
  // Decimal arithmetic keeps small scales exact: 0 to 0.002 gives a step of 0.0005.
  const step = new Big(String(bounds.max)).minus(String(bounds.min)).div(4);
  return [1, 2, 3].map(n => Number(step.times(n)));
}

function fractionOf(value: number, bounds: Bounds): number {
  const span = bounds.max - bounds.min;
  // Written as a negation so that a NaN span is refused along with zero and negative ones; the
  // division below needs a positive span.
  if (!(span > 0) || !Number.isFinite(value)) {
    return 0;
  }
  return Math.min(1, Math.max(0, (value - bounds.min) / span));
}

export const PricePicker = forwardRef<PricePickerRef, PricePickerProps>(function PricePickerRender(props, ref) {
  const { onValueChange, testID = 'PricePicker' } = props;
  // The initializer runs on the first render only, so later changes to the limit props are
  // ignored. The same holds for the value prop below, which is just the starting value.
  const [bounds] = useState<Bounds>(() => readBounds(props));
  const [value, setValue] = useState<NumberLike>(props.value);
  const [width, setWidth] = useState(0);
  const halo = useRef(new Animated.Value(0)).current;
  const pageOffset = useRef(0);
  const valueRef = useRef<NumberLike>(props.value);
  // The ref's handle is built once, so its getValue would keep returning the first value if it
  // closed over the state. A value passed to setValue can be read back after the next render.
  valueRef.current = value;

  useImperativeHandle(
    ref,
    () => ({
      // Takes the value as given, without clamping: on a scale up to 100, 150 draws the thumb at
      // the end but getValue still returns 150.
      setValue: next => setValue(next),
      getValue: () => valueRef.current,
    }),
    [],
  );

  const color = pricePickerColor(value, bounds);
  const trackWidth = Math.max(0, width - THUMB);
  // The track is inset by half a thumb on each side so the thumb stays inside the view at both
  // ends. At a width of 212 the track is 200 long, and 25 on a scale of 0 to 100 lands at 6 + 50 =
  // 56.
  const xOf = (at: number) => THUMB / 2 + fractionOf(at, bounds) * trackWidth;
  const current = bigOf(value);
  const thumbX = xOf(current === null ? bounds.min : Number(current));

  // The inverse of xOf, clamped to the track. Before the first layout there is no track to divide
  // by, so it answers the minimum.
  const valueAt = (x: number): number => {
    if (trackWidth <= 0) {
      return bounds.min;
    }
    const fraction = Math.min(1, Math.max(0, (x - THUMB / 2) / trackWidth));
    return bounds.min + fraction * (bounds.max - bounds.min);
  };

  const report = (next: number) => onValueChange?.([next]);

  const onGrant = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent;
    // The view's left edge on the page, kept for the whole drag so that onMove can turn pageX into
    // a position in the view. The drawn layer takes no touches, so locationX is measured from the
    // container and not from a mark or the thumb.
    pageOffset.current = pageX - locationX;
    // The halo animates width and height, which the native driver does not support.
    Animated.spring(halo, { toValue: HALO, friction: 3, tension: 10, useNativeDriver: false }).start();
    report(valueAt(locationX));
  };
  const onMove = (event: GestureResponderEvent) => {
    report(valueAt(event.nativeEvent.pageX - pageOffset.current));
  };
  const onRelease = () => {
    Animated.timing(halo, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // One accessibility step is a tenth of the scale, 10 on 0 to 100, counted from the current
    // value and held within the bounds. It is reported like a drag and does not move the thumb
    // itself.
    const tenth = (bounds.max - bounds.min) / 10;
    const now = current === null ? bounds.min : Number(current);
    const next =
      event.nativeEvent.actionName === 'increment' ? now + tenth : now - tenth;
    report(Math.min(bounds.max, Math.max(bounds.min, next)));
  };

  return (
    <View
      style={styles.container}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{
        min: bounds.min,
        max: bounds.max,
        now: current === null ? bounds.min : Number(current),
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}>
      <View pointerEvents="none" style={styles.layer}>
        <View style={[styles.track, styles.trackRest]} />
        <View
          testID={`${testID}.fill`}
          style={[styles.fill, { width: Math.max(0, thumbX - THUMB / 2), backgroundColor: color }]}
        />
        {pricePickerMarks(bounds).map((mark, index) => {
          // A mark outside the scale is not drawn; the negated test also drops a NaN fraction.
          const fraction = (mark - bounds.min) / (bounds.max - bounds.min);
          if (!(fraction >= 0 && fraction <= 1)) {
            return null;
          }
          return (
            <View key={index} style={[styles.point, { left: xOf(mark) }]}>
              <View testID={`${testID}.mark${index}`} style={[styles.mark, { backgroundColor: color }]} />
            </View>
          );
        })}
        <View style={[styles.point, { left: thumbX }]}>
          <Animated.View
            style={[
              styles.halo,
              { backgroundColor: color, width: halo, height: halo, borderRadius: Animated.divide(halo, 2) },
            ]}
          />
        </View>
        <View style={[styles.point, { left: thumbX }]}>
          <View testID={`${testID}.thumb`} style={[styles.thumb, { backgroundColor: color }]} />
        </View>
      </View>
    </View>
  );
});

/**
 * The point style is a box of no size that centres its child, so left is the centre of a mark, the
 * halo or the thumb whatever its size.
 */
const styles = StyleSheet.create({
  container: {
    height: HEIGHT,
    justifyContent: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFill,
  },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    top: (HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  trackRest: {
    backgroundColor: AppConfig.secondary_color,
    opacity: 0.25,
  },
  fill: {
    position: 'absolute',
    left: THUMB / 2,
    top: (HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  point: {
    position: 'absolute',
    top: HEIGHT / 2,
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
  },
  halo: {
    opacity: 0.15,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});

import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useLatest } from '../hooks/useLatest';

// How far a finger must pull the list down from its top before letting go refreshes it.
const PULL_TO_REFRESH = 64;

/**
 * The browser has no pull-to-refresh of its own for a scroller (the page's would reload the
 * app and end the login), so this one listens to the finger: a pull that starts with the list
 * at its top and goes down past the threshold calls `onRefresh` when it lets go. The scroller
 * is drawn inside it, as react-native-web's scroll view hands it over.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: React.ReactNode }) {
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useLatest({ onRefresh, enabled, refreshing });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) {
      return;
    }
    let startY: number | null = null;
    let distance = 0;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const onStart = (event: TouchEvent) => {
      const { enabled: on, refreshing: busy } = latest.current;
      startY = on && !busy && (scroller()?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) {
        return;
      }
      distance = Math.max(0, event.touches[0].clientY - startY);
      if ((scroller()?.scrollTop ?? 0) > 0) {
        startY = null;
        distance = 0;
      }
      setPulled(distance);
    };
    const onEnd = () => {
      const refresh = startY !== null && distance >= PULL_TO_REFRESH;
      startY = null;
      distance = 0;
      setPulled(0);
      if (refresh) {
        latest.current.onRefresh?.();
      }
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [latest]);

  const shown = refreshing || pulled > 0;
  const place = {
    top: progressViewOffset + Math.min(pulled, PULL_TO_REFRESH) / 2,
    opacity: refreshing ? 1 : Math.min(1, pulled / PULL_TO_REFRESH),
  };
  const color = tintColor ?? colors?.[0];
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="RefreshControl.indicator"
          style={[styles.indicator, place]}>
          <ActivityIndicator color={color} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});

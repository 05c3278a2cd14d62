/*
 * Shows a scrollable row of tabs above a TabView whose scenes are mounted on first visit. A tap
 * updates the selection, the view redraws with the new scene, and an effect then runs that tab's
 * onChange. The tab list, scenes and handlers are captured on the first render, so later props for
 * them have no effect, while loading is read afresh on each render. Separately, the measured
 * widths of the bar and its content feed back into the spacing between titles.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { AppConfig } from '../config/AppConfig';

export type TabOption = {
  key: string;
  title: string;
  onChange?: () => void;
};

export type TabsProps = {
  options: TabOption[];
  /**
   * Looked up by a tab's key; a key without an entry draws an empty scene.
   */
  renderScene: Record<string, () => React.ReactNode>;
  /**
   * Read once, as the initial state; changing it later does not move the selection.
   */
  indexStart?: number;
  /**
   * Taps made while this is set are dropped, not queued.
   */
  loading?: boolean;
};

/**
 * Index and tap count travel in one object, so that each tap yields a new value and sets off the
 * effect, even when the index stays the same.
 */
type Selection = { index: number; tap: number };

const BAR_HEIGHT = 48;
const LINE_HEIGHT = 3;
/** The free space on each side of the row and of each tab, and the least it shrinks to. */
const GAP = AppConfig.padding_modal;
const MIN_GAP = 12;

export function Tabs({ options, renderScene, indexStart = 0, loading = false }: TabsProps) {
  // Tabs and scenes are fixed at creation: screens build them inline on every render.
  const [routes] = useState(() => options.map(({ key, title }) => ({ key, title })));
  // Matched to routes by position, so both must keep the same order.
  const handlers = useRef(options.map(option => option.onChange)).current;
  const scenes = useRef(renderScene).current;
  const [selection, setSelection] = useState<Selection>({ index: indexStart, tap: 0 });
  const { width: windowWidth } = useWindowDimensions();
  // Titles that would just overflow the bar get a narrower gap, so that a phone's screen
  // shows every tab; past the least gap the bar scrolls sideways.
  const [gap, setGap] = useState<number>(GAP);
  // Measurements are kept in refs because storing them needs no redraw; a redraw follows only if
  // the gap changes.
  const barWidth = useRef(0);
  const contentWidth = useRef(0);
  // Each tab has two paddings and the row two more, so three tabs make 8 spaces. Taking those off
  // the content width leaves the titles alone: titles of 240 in a bar of 360 give floor(120 / 8) =
  // 15, which is then held between MIN_GAP and GAP.
  const fitGap = () => {
    const spaces = 2 * routes.length + 2;
    const titles = contentWidth.current - gap * spaces;
    // The two measurements arrive through separate callbacks, so the first may find the other
    // still at 0; the later one completes the sum.
    if (barWidth.current <= 0 || titles <= 0) {
      return;
    }
    const next = Math.min(GAP, Math.max(MIN_GAP, Math.floor((barWidth.current - titles) / spaces)));
    // A new gap changes the content width, which calls this again; skipping an equal value lets
    // that cycle come to rest.
    if (next !== gap) {
      setGap(next);
    }
  };

  // Runs after the bar and the scene area have switched, and again on a tap of the tab on show.
  useEffect(() => {
    // The count is 0 until the first tap, which keeps the starting tab's handler from running on
    // mount.
    if (selection.tap > 0) {
      handlers[selection.index]?.();
    }
  }, [selection, handlers]);

  const onTabPress = (index: number) => {
    if (loading) {
      return;
    }
    setSelection(previous => ({ index, tap: previous.tap + 1 }));
  };

  return (
    <TabView
      navigationState={{ index: selection.index, routes }}
      onIndexChange={index =>
        setSelection(previous => (previous.index === index ? previous : { ...previous, index }))
      }
      renderScene={({ route }) => scenes[route.key]?.() ?? null}
      lazy
      swipeEnabled={false}
      animationEnabled={false}
      initialLayout={{ width: windowWidth }}
      renderTabBar={() => (
        <View style={styles.barBox}>
          <ScrollView
            testID="Tabs.bar"
            horizontal
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            onLayout={event => {
              barWidth.current = event.nativeEvent.layout.width;
              fitGap();
            }}
            onContentSizeChange={width => {
              contentWidth.current = width;
              fitGap();
            }}
            contentContainerStyle={[styles.barRow, gap !== GAP && { paddingHorizontal: gap }]}>
            {routes.map((route, index) => {
              const selected = index === selection.index;
              return (
                <Pressable
                  key={route.key}
                  testID={`Tabs.tab.${route.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => onTabPress(index)}
                  style={[styles.tab, gap !== GAP && { paddingHorizontal: gap }]}>
                  <Text style={[styles.title, selected ? styles.titleSelected : styles.titleIdle]}>
                    {route.title}
                  </Text>
                  <View style={[styles.line, selected && styles.lineSelected]} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * The line under a title keeps its height when idle and is merely transparent, so selecting a tab
 * does not shift the text.
 */
const styles = StyleSheet.create({
  barBox: {
    maxHeight: BAR_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.color_gray_blue,
  },
  barRow: {
    paddingHorizontal: AppConfig.padding_modal,
    flexDirection: 'row',
  },
  tab: {
    height: BAR_HEIGHT,
    paddingHorizontal: AppConfig.padding_modal,
    justifyContent: 'flex-end',
  },
  title: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BUTTON,
    marginVertical: 6,
  },
  titleSelected: { color: AppConfig.secondary_color },
  titleIdle: { color: AppConfig.color_dark_gray_blue },
  line: {
    height: LINE_HEIGHT,
    backgroundColor: 'transparent',
  },
  lineSelected: { backgroundColor: AppConfig.secondary_color },
});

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
  renderScene: Record<string, () => React.ReactNode>;
  indexStart?: number;
  loading?: boolean;
};

type Selection = { index: number; tap: number };

const BAR_HEIGHT = 48;
const LINE_HEIGHT = 3;

export function Tabs({ options, renderScene, indexStart = 0, loading = false }: TabsProps) {
  // Tabs and scenes are fixed at creation: screens build them inline on every render.
  const [routes] = useState(() => options.map(({ key, title }) => ({ key, title })));
  const handlers = useRef(options.map(option => option.onChange)).current;
  const scenes = useRef(renderScene).current;
  const [selection, setSelection] = useState<Selection>({ index: indexStart, tap: 0 });
  const { width: windowWidth } = useWindowDimensions();

  // Runs after the bar and the scene area have switched, and again on a tap of the tab on show.
  useEffect(() => {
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
            contentContainerStyle={styles.barRow}>
            {routes.map((route, index) => {
              const selected = index === selection.index;
              return (
                <Pressable
                  key={route.key}
                  testID={`Tabs.tab.${route.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => onTabPress(index)}
                  style={styles.tab}>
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

/*
 * Wraps FlatList with shared defaults: hidden scroll indicators, keys by position, a spacer at the
 * end, and optional paging and pull-to-refresh. Most props pass straight through; the footer and
 * the refresh control are worked out first from several props. The list keeps no state, so loading
 * flags and data must come from the parent, which also has to add the next page when onEndReached
 * asks for it. The refresh control builder is exported so that other scrollers can have the same
 * one.
 */
import React from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import { RefreshControl } from './RefreshControl';
import { AppConfig } from '../config/AppConfig';

export type ListDefaultProps<T> = {
  data: ReadonlyArray<T>;
  /**
   * For state that the rows read but data does not contain; a changed value makes FlatList render
   * again over the same array.
   */
  extraData?: unknown;
  /**
   * Second name for extraData, used when that one is null or undefined.
   */
  dataExtra?: unknown;
  renderItem: ListRenderItem<T>;
  header?: React.ReactElement | null;
  initialNumToRender?: number;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControlAction?: () => void;
  /**
   * Has an effect only together with refreshControlAction, as there is no indicator without one.
   */
  refreshControlLoading?: boolean;
  hideFooter?: boolean;
  renderFooter?: React.ReactElement | null;
  haveActionButton?: boolean;
  paddingTopValue?: number;
  maintainVisibleContentPosition?: ScrollViewProps['maintainVisibleContentPosition'];
  testID?: string;
};

/**
 * Measured in visible lengths, not pixels: a list 500 high asks for more when 50 or less remains.
 */
const END_THRESHOLD = 0.1;

/**
 * Items need no id this way, but a row component belongs to its position: after an insert at the
 * front, the row at 0 receives the new item and keeps its local state.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

/** The pull-to-refresh of the kit's scrollers, in the accent colour; none without an action. */
export function refreshControlFor(action: (() => void) | undefined, loading: boolean) {
  return action ? (
    <RefreshControl
      refreshing={loading}
      onRefresh={action}
      colors={[AppConfig.secondary_color]}
      tintColor={AppConfig.secondary_color}
    />
  ) : undefined;
}

export function ListDefault<T>({
  data,
  extraData,
  dataExtra,
  renderItem,
  header,
  initialNumToRender = 10,
  onEndReached,
  onScroll,
  refreshControlAction,
  refreshControlLoading = false,
  hideFooter = false,
  renderFooter,
  haveActionButton = false,
  paddingTopValue = 0,
  maintainVisibleContentPosition,
  testID = 'ListDefault',
}: ListDefaultProps<T>) {
  // Null means no footer at all, which is what hideFooter gives even if renderFooter is set.
  let footer: React.ReactElement | null = null;
  if (!hideFooter) {
    // A renderFooter of null also falls back to the spacer, so a footer that comes and goes leaves
    // the usual space behind.
    footer = renderFooter ?? (
      <View
        testID={`${testID}.footerSpace`}
        style={haveActionButton ? styles.footerActionButton : styles.footer}
      />
    );
  }

  // The threshold and the 16 ms scroll throttle are set only when their handlers exist; 16 ms is
  // about one event per frame at 60 frames a second.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data}
      extraData={extraData ?? dataExtra}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={initialNumToRender}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReached ? END_THRESHOLD : undefined}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={paddingTopValue ? { paddingTop: paddingTopValue } : undefined}
      maintainVisibleContentPosition={maintainVisibleContentPosition}
      refreshControl={refreshControlFor(refreshControlAction, refreshControlLoading)}
    />
  );
}

/**
 * The taller footer adds the action button's height, so the last row can be scrolled clear of a
 * button floating over the list.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: AppConfig.padding_page },
  footerActionButton: { height: AppConfig.size_action_button + AppConfig.padding_page },
});

/*
 * Draws a page around a list: optional header, texts, extra content, the list or its empty state,
 * a footer and a floating plus button. Scroll events from the list feed a handler that slides the
 * button out on a fast move down and springs it back on a move up. The position, the shown flag
 * and the last scroll sample live in refs, so scrolling does not re-render the page. The same test
 * for a button also decides whether the list reports scrolling and whether room is kept at its
 * end.
 */
import React, { useRef } from 'react';
import {
  Animated,
  Easing,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonAction } from './ButtonAction';
import { HeaderPage, headerIconOf, type HeaderCoinSelector, type HeaderIconName } from './HeaderPage';
import { ListDefault } from './ListDefault';
import { ListNotFound } from './ListNotFound';
import { pageFrame } from './pageFrame';
import { type StatusBarType } from './StatusBarTheme';
import { TypographyStyles } from './TypographyStyles';

export type PageListProps<T> = {
  hideHeader?: boolean;
  statusBar?: StatusBarType;
  headerIcon?: HeaderIconName;
  headerBackIcon?: HeaderIconName;
  headerBackAction?: () => void;
  headerCoinSelector?: HeaderCoinSelector;
  headerButtonAction?: () => void;
  headerButtonActionText?: string;
  title?: string;
  subtitle?: string;
  subtitleContent?: React.ReactNode;
  content?: React.ReactNode;
  contentNoPadding?: boolean;
  listData?: ReadonlyArray<T>;
  /**
   * Given alone, it also makes the list appear, with no rows.
   */
  listDataExtra?: unknown;
  listRenderItem?: ListRenderItem<T>;
  listHeader?: React.ReactElement | null;
  listEndReached?: () => void;
  listInitialNumToRender?: number;
  listHideFooter?: boolean;
  listRenderFooter?: React.ReactElement | null;
  /**
   * By default the list is widened by padding_modal on both sides; this keeps it within the page's
   * width.
   */
  listNoFixPadding?: boolean;
  refreshControlAction?: () => void;
  refreshControlLoading?: boolean;
  notFound?: boolean;
  /**
   * Shows the empty state even over rows, but still needs listData or listDataExtra to be given.
   */
  forceNotFound?: boolean;
  notFoundTitle?: string;
  notFoundDescription?: string;
  footer?: React.ReactNode;
  /**
   * Its presence alone makes the plus button exist; buttonDisabled and buttonLoading only change
   * how it behaves.
   */
  buttonOnPress?: () => void;
  buttonLoading?: boolean;
  buttonDisabled?: boolean;
};

/**
 * Distance from the button's resting place to fully below the body: its gap from the bottom plus
 * its own height, 84 in all.
 */
const HIDDEN_OFFSET = AppConfig.padding_modal + AppConfig.size_action_button;
/**
 * The velocity must be greater than this to hide the button, so a slow drag leaves it in place.
 */
const HIDE_VELOCITY = 0.05;
const noRows: ListRenderItem<unknown> = () => null;

type ScrollSample = { y: number; time: number };

// Android and iOS report the drag velocity with the event; the browser does not,
// so there it is derived from the last two offsets (points per millisecond).
function scrollVelocity(event: NativeScrollEvent, last: ScrollSample | null, now: number): number {
  const reported = (event as NativeScrollEvent & { velocity?: { y?: number } }).velocity?.y;
  if (typeof reported === 'number') {
    return reported;
  }
  // Without an earlier sample, or when two events fall in the same millisecond, there is no time
  // to divide by; 0 triggers neither animation.
  if (!last || now <= last.time) {
    return 0;
  }
  return (event.contentOffset.y - last.y) / (now - last.time);
}

export function PageList<T>({
  hideHeader = false,
  statusBar = 'modal',
  headerIcon,
  headerBackIcon,
  headerBackAction,
  headerCoinSelector,
  headerButtonAction,
  headerButtonActionText,
  title,
  subtitle,
  subtitleContent,
  content,
  contentNoPadding = false,
  listData,
  listDataExtra,
  listRenderItem,
  listHeader,
  listEndReached,
  listInitialNumToRender = 10,
  listHideFooter = false,
  listRenderFooter,
  listNoFixPadding = false,
  refreshControlAction,
  refreshControlLoading = false,
  notFound = false,
  forceNotFound = false,
  notFoundTitle,
  notFoundDescription,
  footer,
  buttonOnPress,
  buttonLoading = false,
  buttonDisabled = false,
}: PageListProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  // useRef keeps the value of the first render, so the button does not jump back when the page
  // renders again.
  const buttonOffset = useRef(new Animated.Value(0)).current;
  // Records where the button is heading, not where it is: it flips when an animation starts. Later
  // events in the same direction then do not restart it.
  const actionButtonShown = useRef(true);
  const lastScroll = useRef<ScrollSample | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    const velocity = scrollVelocity(event.nativeEvent, lastScroll.current, now);
    const offset = event.nativeEvent.contentOffset.y;
    // Must come after the velocity is computed; stored earlier, the sample would be compared with
    // itself and the derived velocity would be 0.
    lastScroll.current = { y: offset, time: now };

    // Any upward movement is enough here, while hiding needs a threshold and an offset above 0.
    // Starting an animation on the value stops the one still running, so a change of direction
    // midway continues from the current position.
    if (!actionButtonShown.current && velocity < 0) {
      actionButtonShown.current = true;
      Animated.spring(buttonOffset, {
        toValue: 0,
        friction: 2,
        tension: 20,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    } else if (actionButtonShown.current && velocity > HIDE_VELOCITY && offset > 0) {
      actionButtonShown.current = false;
      Animated.timing(buttonOffset, {
        toValue: HIDDEN_OFFSET,
        duration: 500,
        easing: Easing.inOut(Easing.ease),
        // Only the button's offset moves: the phones run it off the JS thread.
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
  };

  const hasButton = buttonOnPress !== undefined;
  // Without either prop the page has no list area at all, and the empty state is not shown either.
  const hasList = listData !== undefined || listDataExtra !== undefined;
  const rows = listData ?? [];
  // notFound is only a permission: it takes effect when there are no rows, so a caller can leave
  // it set while data comes and goes.
  const showNotFound = forceNotFound || (notFound && rows.length === 0);

  let listPart: React.ReactNode = null;
  if (hasList) {
    // The empty state replaces the whole list, so listHeader and pull-to-refresh go with it. The
    // list gets onScroll only when there is a button to move.
    listPart = showNotFound ? (
      <ListNotFound
        title={notFoundTitle}
        description={notFoundDescription}
        noPadding={!listNoFixPadding}
        paddingActionButton={hasButton}
      />
    ) : (
      <View style={[styles.list, !listNoFixPadding && styles.fullWidth]}>
        <ListDefault
          testID="PageList.list"
          data={rows}
          extraData={listDataExtra}
          renderItem={listRenderItem ?? (noRows as ListRenderItem<T>)}
          header={listHeader}
          onEndReached={listEndReached}
          refreshControlAction={refreshControlAction}
          refreshControlLoading={refreshControlLoading}
          initialNumToRender={listInitialNumToRender}
          hideFooter={listHideFooter}
          renderFooter={listRenderFooter}
          haveActionButton={hasButton}
          onScroll={hasButton ? onScroll : undefined}
        />
      </View>
    );
  }

  // The header depends on hideHeader alone, with or without a back action. Content shrinks to make
  // way for a list and otherwise fills the page. The button is centred by its left edge: half the
  // window less half its own size, so 180 less half the button on a 360-wide window. The slide
  // uses translateY, leaving the layout around it untouched.
  return (
    <View testID="PageList" style={pageFrame.page}>
      {!hideHeader ? (
        <HeaderPage
          icon={headerIconOf({ headerIcon, headerBackIcon })}
          statusBar={statusBar}
          backAction={headerBackAction}
          coinSelector={headerCoinSelector}
          buttonAction={headerButtonAction}
          buttonActionText={headerButtonActionText}
        />
      ) : null}
      <View style={[pageFrame.body, styles.body]}>
        {title !== undefined ? <Text style={TypographyStyles.title}>{title}</Text> : null}
        {subtitle !== undefined ? <Text style={TypographyStyles.body1}>{subtitle}</Text> : null}
        {subtitleContent}
        {content !== undefined ? (
          <View
            testID="PageList.content"
            style={[hasList ? styles.contentShrink : styles.fill, contentNoPadding && styles.fullWidth]}>
            {content}
          </View>
        ) : null}
        {listPart}
        {footer ? (
          <View testID="PageList.footer" style={styles.footer}>
            {footer}
          </View>
        ) : null}
        {hasButton ? (
          <Animated.View
            testID="PageList.actionButton"
            style={[
              styles.actionButton,
              { left: windowWidth / 2 - AppConfig.size_action_button / 2 },
              { transform: [{ translateY: buttonOffset }] },
            ]}>
            <ButtonAction
              testID="PageList.add"
              type="plus"
              loading={buttonLoading}
              disabled={buttonDisabled}
              onPress={buttonOnPress}
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * body must clip its overflow, or the button would stay visible after sliding below it. The
 * automatic top margin holds the footer at the bottom when nothing above it fills the space.
 */
const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  fill: { flex: 1 },
  contentShrink: { flexShrink: 1 },
  fullWidth: { marginHorizontal: -AppConfig.padding_modal },
  list: { flex: 1 },
  footer: {
    marginTop: 'auto',
    paddingTop: AppConfig.padding_page / 2,
    paddingBottom: AppConfig.padding_modal,
  },
  actionButton: {
    position: 'absolute',
    bottom: AppConfig.padding_modal,
    width: AppConfig.size_action_button,
    height: AppConfig.size_action_button,
    zIndex: 5,
    elevation: 5,
  },
});

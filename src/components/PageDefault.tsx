/*
 * Lays out a standard page: optional header, a body that scrolls unless told otherwise, up to
 * three fixed boxes under it, a floating button and a progress bar. The body is built once as a
 * fragment and then placed in either a ScrollView or a plain View, so both variants show the same
 * content. The one piece of state is the measured page height, which is written by the layout
 * event and read back as a minimum height. Everything else comes from the props on each render.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { HeaderPage, headerIconOf, type HeaderCoinSelector, type HeaderIconName } from './HeaderPage';
import { refreshControlFor } from './ListDefault';
import { MarkupText } from './MarkupText';
import { PAGE_BACKGROUND, pageFrame } from './pageFrame';
import { ProgressBarPage } from './ProgressBarPage';
import { type StatusBarType } from './StatusBarTheme';
import { TypographyStyles } from './TypographyStyles';

export type PageDefaultProps = {
  isModal?: boolean;
  headerBackAction?: () => void;
  headerIcon?: HeaderIconName;
  headerBackIcon?: HeaderIconName;
  statusBar?: StatusBarType;
  /**
   * Passed on to the header. With it, repeated presses of the back button each run the back
   * action.
   */
  noResetButtonBack?: boolean;
  headerCoinSelector?: HeaderCoinSelector;
  headerButtonAction?: () => void;
  headerbuttonActionText?: string;
  title?: string;
  titleContent?: React.ReactNode;
  subtitle?: string;
  subtitleContent?: React.ReactNode;
  content?: React.ReactNode;
  contentNoPadding?: boolean;
  noPaddingBottom?: boolean;
  image?: React.ReactNode;
  /**
   * Puts the body in a plain View, for content that scrolls by itself or must not scroll.
   * refScrollView and the refresh props then have no effect.
   */
  removeScrollView?: boolean;
  refScrollView?: React.Ref<ScrollView>;
  /**
   * Holds the page at the height it has measured, so it does not shrink when the space around it
   * does.
   */
  forceHeightFix?: boolean;
  refreshControlAction?: () => void;
  refreshControlLoading?: boolean;
  button?: React.ReactNode;
  buttons?: React.ReactNode;
  footer?: React.ReactNode;
  /**
   * Floats over the page near its bottom edge, outside the scroller and the fixed boxes.
   */
  actionButton?: React.ReactNode;
  progressBarShow?: boolean;
  progressBarIndeterminate?: boolean;
  progressBarProgress?: number;
};

/**
 * Height the floating button covers, its own size plus its distance from the bottom edge. The two
 * add up to 84, which the tests assert.
 */
const ACTION_BUTTON_SPACE = AppConfig.size_action_button + AppConfig.padding_modal;

// A touch that no control claims closes the keyboard; controls keep it open.
const dismissOnFreeTouch = () => {
  Keyboard.dismiss();
  // Refusing the responder role leaves the touch to the normal handling. A child that claims the
  // touch is asked first, so this handler does not run for it.
  return false;
};

export function PageDefault({
  isModal = false,
  headerBackAction,
  headerIcon,
  headerBackIcon,
  statusBar = 'modal',
  noResetButtonBack = false,
  headerCoinSelector,
  headerButtonAction,
  headerbuttonActionText,
  title,
  titleContent,
  subtitle,
  subtitleContent,
  content,
  contentNoPadding = false,
  noPaddingBottom = false,
  image,
  removeScrollView = false,
  refScrollView,
  forceHeightFix = false,
  refreshControlAction,
  refreshControlLoading = false,
  button,
  buttons,
  footer,
  actionButton,
  progressBarShow = false,
  progressBarIndeterminate = false,
  progressBarProgress,
}: PageDefaultProps) {
  const icon = headerIconOf({ headerIcon, headerBackIcon });
  // isModal wins over everything. Otherwise a back action or the icon "none" is needed; a title, a
  // coin selector or a right-hand button does not bring up the header by itself.
  const showHeader = !isModal && (headerBackAction !== undefined || icon === 'none');
  const [fixedHeight, setFixedHeight] = useState<number | undefined>(undefined);

  // Without forceHeightFix no layout listener is attached, so ordinary pages do not render a
  // second time after being measured.
  const onLayout = forceHeightFix
    ? (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        // Setting the height causes another layout, so an equal value must return the previous
        // state or the page would keep updating. Once 640 is stored, minHeight stops a later
        // layout from measuring less, while a taller one, say 700, replaces it.
        setFixedHeight(previous => (previous === height ? previous : height));
      }
    : undefined;

  // The tests are against undefined, so an empty string or a null node still counts as given and
  // draws the padded block.
  const hasTitleBlock =
    title !== undefined ||
    titleContent !== undefined ||
    subtitle !== undefined ||
    subtitleContent !== undefined;

  // The spacer is part of the content box, so it exists only when content is given. The box's own
  // bottom padding comes on top: 84 + 24 = 108 free under the content by default.
  const body = (
    <>
      {hasTitleBlock ? (
        <View style={styles.titleBlock}>
          {title !== undefined ? (
            <MarkupText style={TypographyStyles.subhead}>{title}</MarkupText>
          ) : null}
          {titleContent}
          {subtitle !== undefined ? (
            <MarkupText style={TypographyStyles.body1}>{subtitle}</MarkupText>
          ) : null}
          {subtitleContent}
        </View>
      ) : null}
      {content !== undefined ? (
        <View
          testID="PageDefault.content"
          style={[
            styles.content,
            !contentNoPadding && styles.contentPadding,
            !noPaddingBottom && styles.contentPaddingBottom,
          ]}>
          {content}
          {actionButton ? (
            <View testID="PageDefault.actionButtonSpacer" style={styles.actionButtonSpacer} />
          ) : null}
        </View>
      ) : null}
      {image}
    </>
  );

  // The fixed boxes sit inside KeyboardAvoidingView but outside the scroller, so on iOS they rise
  // with the keyboard; the floating button is outside it and does not. Their index is both key and
  // testID, and a missing box keeps its number: a lone footer is still footer2. The floating
  // wrapper spans the full width, and box-none lets touches beside the button reach the page.
  return (
    <View
      testID="PageDefault"
      onLayout={onLayout}
      style={[pageFrame.page, fixedHeight !== undefined && { minHeight: fixedHeight }]}>
      {showHeader ? (
        <HeaderPage
          icon={icon}
          statusBar={statusBar}
          backAction={headerBackAction}
          noResetButtonBack={noResetButtonBack}
          coinSelector={headerCoinSelector}
          buttonAction={headerButtonAction}
          buttonActionText={headerbuttonActionText}
        />
      ) : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {removeScrollView ? (
          <View
            testID="PageDefault.body"
            style={[styles.fill, styles.white]}
            onStartShouldSetResponder={dismissOnFreeTouch}>
            {body}
          </View>
        ) : (
          <ScrollView
            testID="PageDefault.body"
            ref={refScrollView}
            style={[styles.fill, styles.white]}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            refreshControl={refreshControlFor(refreshControlAction, refreshControlLoading)}>
            {body}
          </ScrollView>
        )}
        {[button, buttons, footer].map((box, position) =>
          box ? (
            <View key={position} testID={`PageDefault.footer${position}`} style={styles.footerBox}>
              {box}
            </View>
          ) : null,
        )}
      </KeyboardAvoidingView>
      {actionButton ? (
        <View testID="PageDefault.actionButton" style={styles.actionButton} pointerEvents="box-none">
          {actionButton}
        </View>
      ) : null}
      {progressBarShow ? (
        <ProgressBarPage indeterminate={progressBarIndeterminate} progress={progressBarProgress} />
      ) : null}
    </View>
  );
}

/**
 * flexGrow on scrollContent and content stretches a short body to the scroller's height and still
 * lets a long one grow and scroll. The bottom and height of actionButton must keep adding up to
 * ACTION_BUTTON_SPACE, or the spacer no longer matches what the button covers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: PAGE_BACKGROUND },
  scrollContent: { flexGrow: 1 },
  titleBlock: { paddingHorizontal: AppConfig.padding_modal },
  content: { flexGrow: 1 },
  contentPadding: { paddingHorizontal: AppConfig.padding_page },
  contentPaddingBottom: { paddingBottom: AppConfig.padding_page },
  actionButtonSpacer: { height: ACTION_BUTTON_SPACE },
  footerBox: {
    paddingTop: AppConfig.padding_page / 2,
    paddingHorizontal: AppConfig.padding_modal,
    paddingBottom: AppConfig.padding_modal,
    backgroundColor: PAGE_BACKGROUND,
  },
  actionButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: AppConfig.padding_modal,
    height: AppConfig.size_action_button,
    alignItems: 'center',
    zIndex: 5,
    elevation: 5,
  },
});

/*
 * Arranges a form step on top of PageDefault: it wraps the input and what follows it into the
 * page's content, wraps the footer, and forwards the rest. It keeps no state, and the body always
 * scrolls, since removeScrollView is not offered here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { headerIconOf, type HeaderIconName } from './HeaderPage';
import { PageDefault } from './PageDefault';
import { type StatusBarType } from './StatusBarTheme';

export type PageFormProps = {
  isModal?: boolean;
  statusBar?: StatusBarType;
  /**
   * Another name for headerIcon; headerIconOf folds the two into one before the page sees them.
   */
  headerBackIcon?: HeaderIconName;
  headerIcon?: HeaderIconName;
  headerBackAction?: () => void;
  headerButtonAction?: () => void;
  headerbuttonActionText?: string;
  title?: string;
  subtitle?: string;
  subtitleContent?: React.ReactNode;
  input?: React.ReactNode;
  /**
   * Removes the space under the input only; the content box keeps its own bottom padding.
   */
  noFormPaddingBottom?: boolean;
  afterInput?: React.ReactNode;
  contentNoPadding?: boolean;
  button?: React.ReactNode;
  footer?: React.ReactNode;
  /**
   * Drops the side padding of the footer wrapper and touches nothing else.
   */
  noMargin?: boolean;
  actionButton?: React.ReactNode;
};

export function PageForm({
  isModal = false,
  statusBar = 'modal',
  headerBackIcon,
  headerIcon,
  headerBackAction,
  headerButtonAction,
  headerbuttonActionText,
  title,
  subtitle,
  subtitleContent,
  input,
  noFormPaddingBottom = false,
  afterInput,
  contentNoPadding = false,
  button,
  footer,
  noMargin = false,
  actionButton,
}: PageFormProps) {
  // The content is passed in every case, so the input and afterInput boxes exist even when empty.
  // The footer must become undefined when there is none: an empty wrapper would count as content
  // and PageDefault would draw a padded box for it. The wrapper's paddings add to those of that
  // box.
  return (
    <PageDefault
      isModal={isModal}
      statusBar={statusBar}
      headerIcon={headerIconOf({ headerIcon, headerBackIcon })}
      headerBackAction={headerBackAction}
      headerButtonAction={headerButtonAction}
      headerbuttonActionText={headerbuttonActionText}
      title={title}
      subtitle={subtitle}
      subtitleContent={subtitleContent}
      contentNoPadding={contentNoPadding}
      button={button}
      actionButton={actionButton}
      content={
        <View style={styles.form}>
          <View
            testID="PageForm.input"
            style={[styles.input, noFormPaddingBottom && styles.inputNoBottom]}>
            {input}
          </View>
          <View testID="PageForm.afterInput" style={styles.afterInput}>
            {afterInput}
          </View>
        </View>
      }
      footer={
        footer ? (
          <View
            testID="PageForm.footer"
            style={[!isModal && styles.footerBottom, !noMargin && styles.footerSides]}>
            {footer}
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * inputNoBottom sets the same key as input and must come after it in the style array to win,
 * turning 24 into 0.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  input: {
    paddingTop: AppConfig.padding_page,
    paddingBottom: AppConfig.padding_page,
  },
  inputNoBottom: { paddingBottom: 0 },
  afterInput: { flex: 1, justifyContent: 'flex-start' },
  footerBottom: { paddingBottom: AppConfig.padding_page },
  footerSides: { paddingHorizontal: AppConfig.padding_page },
});

/*
 * Draws a section heading in bold through MarkupText, with spacing chosen by flags. The flags pick
 * between fixed styles that are all based on padding_modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { MarkupText } from './MarkupText';

export type TitleSectionProps = {
  title?: string;
  /**
   * Adds padding_modal on the left and right; without it the row has no side padding.
   */
  paddingFix?: boolean;
  /**
   * Shrinks the top padding to a third of padding_modal, not to zero.
   */
  noPaddingTop?: boolean;
  /**
   * Adds a third of padding_modal below; otherwise there is none.
   */
  paddingBottom?: boolean;
  testID?: string;
};

export function TitleSection({
  title,
  paddingFix = false,
  noPaddingTop = false,
  paddingBottom = false,
  testID = 'TitleSection',
}: TitleSectionProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        paddingFix && styles.paddingFix,
        noPaddingTop ? styles.topSmall : styles.top,
        paddingBottom ? styles.bottomSmall : styles.bottom,
      ]}>
      <MarkupText style={styles.title}>{title}</MarkupText>
    </View>
  );
}

const SMALL = AppConfig.padding_modal / 3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  paddingFix: { paddingHorizontal: AppConfig.padding_modal },
  top: { paddingTop: AppConfig.padding_modal },
  topSmall: { paddingTop: SMALL },
  bottom: { paddingBottom: 0 },
  bottomSmall: { paddingBottom: SMALL },
  title: {
    flex: 1,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_black_blue,
  },
});

/*
 * Stacks its parts in a fixed order: title, description, the caller's own content, then the
 * button. Each part is optional and the box keeps no state; a press goes straight to the onPress
 * that came with the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonDefault, type ButtonDefaultType } from './ButtonDefault';
import { MarkupText } from './MarkupText';
import { TypographyStyles } from './TypographyStyles';

export type InfoBoxButton = {
  type?: ButtonDefaultType;
  outline?: boolean;
  title?: string;
  onPress?: () => void;
};

export type InfoBoxProps = {
  /**
   * An empty string counts as no title, and the same holds for description, so neither leaves an
   * empty line.
   */
  title?: string;
  description?: string;
  /**
   * Placed as given below the description, without the box's text style.
   */
  descriptionContent?: React.ReactNode;
  button?: InfoBoxButton;
  /**
   * Drops the outer space of padding_page above the box; noMarginBottom does the same below.
   */
  noMarginTop?: boolean;
  noMarginBottom?: boolean;
  /**
   * Also the prefix for the parts: 'Fee' gives 'Fee.title', 'Fee.description' and 'Fee.button'.
   */
  testID?: string;
};

/** A grey rounded box with a bold title, a text and an optional button. */
export function InfoBox({
  title,
  description,
  descriptionContent,
  button,
  noMarginTop = false,
  noMarginBottom = false,
  testID = 'InfoBox',
}: InfoBoxProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, !noMarginTop && styles.marginTop, !noMarginBottom && styles.marginBottom]}>
      {title ? (
        <MarkupText testID={`${testID}.title`} style={[TypographyStyles.body2, styles.title]}>
          {title}
        </MarkupText>
      ) : null}
      {description ? (
        <MarkupText testID={`${testID}.description`} style={TypographyStyles.body2}>
          {description}
        </MarkupText>
      ) : null}
      {descriptionContent}
      {button ? (
        <ButtonDefault
          testID={`${testID}.button`}
          type={button.type ?? 'Primary'}
          outline={button.outline ?? false}
          title={button.title}
          onPress={button.onPress}
          marginTop
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppConfig.color_gray_blue,
    borderRadius: 12,
    paddingHorizontal: AppConfig.padding_page,
    paddingVertical: 12,
  },
  marginTop: { marginTop: AppConfig.padding_page },
  marginBottom: { marginBottom: AppConfig.padding_page },
  title: { fontFamily: AppConfig.fontBold, marginBottom: 3 },
});

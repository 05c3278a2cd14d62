/*
 * Lays out one list row with a drawn ring on the left and the description, rendered by MarkupText,
 * on the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { MarkupText } from './MarkupText';

export type BulletItemProps = {
  description?: string;
  noFixPadding?: boolean;
  testID?: string;
};

/** A text after a small ring marker. */
export function BulletItem({ description, noFixPadding = false, testID = 'BulletItem' }: BulletItemProps) {
  // Side padding is on by default; noFixPadding drops it for a parent that already insets its
  // content. A missing description becomes an empty string, so the ring still shows.
  return (
    <View testID={testID} style={[styles.row, !noFixPadding && styles.sides]}>
      <View testID={`${testID}.ring`} style={styles.ring} />
      <MarkupText testID={`${testID}.text`} style={styles.text}>
        {description ?? ''}
      </MarkupText>
    </View>
  );
}

/**
 * A 10 by 10 box with radius 5 is a circle, and its 2-wide border leaves a hole of 6. The row
 * aligns to the top, so marginTop lowers the ring towards the first text line, and flex 1 makes
 * long text wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 18 },
  sides: { paddingHorizontal: AppConfig.padding_page },
  ring: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: AppConfig.secondary_color,
    backgroundColor: 'transparent',
    marginTop: 9,
    marginRight: 12,
  },
  text: {
    flex: 1,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    fontFamily: AppConfig.fontRegular,
    color: AppConfig.color_dark_gray_blue,
  },
});

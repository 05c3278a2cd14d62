/*
 * Draws the placeholder of an empty list: a centred picture, then a title and a description when
 * those are given. The picture's size follows the window width, while the two padding flags pick
 * independent style blocks, so they can be combined freely.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { randInt } from '../services/format';
import { Illustration } from './Illustration';

export type ListNotFoundProps = {
  title?: string;
  description?: string;
  /**
   * Drops only the horizontal page padding, for callers that already sit inside a padded
   * container; the room set by `paddingActionButton` is unaffected.
   */
  noPadding?: boolean;
  paddingActionButton?: boolean;
};

export function ListNotFound({
  title,
  description,
  noPadding = false,
  paddingActionButton = false,
}: ListNotFoundProps) {
  // Drawn once per appearance of the empty state, so a re-render does not swap the picture.
  const [option] = useState(() => randInt(1, 2));
  const { width } = useWindowDimensions();
  // The picture takes 60 % of the width left between two modal paddings. With a 360 wide window
  // and a padding of 20 that is (360 - 40) * 0.6 = 192. Rotation recomputes it, since the window
  // hook re-renders.
  const size = (width - 2 * AppConfig.padding_modal) * 0.6;

  return (
    <View
      testID="ListNotFound"
      style={[
        styles.box,
        !noPadding && styles.sides,
        paddingActionButton && styles.actionButtonRoom,
      ]}>
      <Illustration image="NotFound" size={size} option={option} />
      {title ? (
        <Text testID="ListNotFound.title" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text testID="ListNotFound.description" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sides: { paddingHorizontal: AppConfig.padding_page },
  actionButtonRoom: {
    paddingTop: AppConfig.padding_modal,
    paddingBottom: AppConfig.size_action_button + 2 * AppConfig.padding_modal,
  },
  title: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_dark_gray_blue,
    textAlign: 'center',
    marginBottom: AppConfig.padding_page / 2,
  },
  description: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.COLOR_GRAY,
    textAlign: 'center',
  },
});

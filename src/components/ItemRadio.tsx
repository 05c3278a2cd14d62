/*
 * Draws one choice of a radio group as a bordered card with a mark and up to two lines of text. It
 * holds no selection of its own: the parent passes selected, and a press only reports back through
 * onPress. Keeping a single choice selected in a group is therefore the parent's task. The
 * selected flag drives the border, the mark and the accessibility state together, so they cannot
 * disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonRipple } from './ButtonRipple';
import { Icon } from './icons/Icon';

export type ItemRadioProps = {
  option?: string;
  description?: string;
  selected?: boolean;
  /**
   * Without it the card is disabled, both for touch and for screen readers.
   */
  onPress?: () => void;
  /**
   * Used for the border and the mark only while selected; otherwise both take neutral colours,
   * which differ from each other.
   */
  colorAccent?: string;
  testID?: string;
};

/**
 * Shared by the card, the touch area and the ripple, so that the press effect follows the card's
 * rounded corners.
 */
const RADIUS = 12;

export function ItemRadio({
  option,
  description,
  selected = false,
  onPress,
  colorAccent = AppConfig.secondary_color,
  testID = 'ItemRadio',
}: ItemRadioProps) {
  return (
    <View
      testID={`${testID}.card`}
      style={[
        styles.card,
        { borderColor: selected ? colorAccent : AppConfig.color_gray_blue },
      ]}>
      <ButtonRipple
        onPress={onPress}
        disabled={!onPress}
        borderRadius={RADIUS}
        style={styles.touch}
        accessibilityRole="radio"
        accessibilityState={{ selected, checked: selected, disabled: !onPress }}
        testID={testID}>
        <Icon
          name={selected ? 'radioOn' : 'radioOff'}
          size={22}
          color={selected ? colorAccent : AppConfig.color_dark_gray_blue}
        />
        <View style={styles.texts}>
          {option ? <Text style={styles.option}>{option}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </ButtonRipple>
    </View>
  );
}

/**
 * The card clips its content at the rounded border; the touch area has a minimum height, so long
 * texts can still make it grow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppConfig.padding_page,
    marginVertical: 6,
    borderWidth: 1,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  touch: {
    minHeight: 60,
    borderRadius: RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page * 0.75,
    paddingVertical: AppConfig.SIZE_BASE * 2,
  },
  texts: {
    flex: 1,
    marginLeft: 18,
  },
  option: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_black_blue,
  },
  description: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.COLOR_GRAY,
    marginTop: 3,
  },
});

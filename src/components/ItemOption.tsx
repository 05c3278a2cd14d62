/*
 * Draws a menu row with an optional leading mark, up to two lines of text, and a chevron when the
 * row can be pressed. The parts are independent: a missing or empty one is left out and the text
 * column takes up the freed width. The row is wrapped in ButtonRipple in both cases, and onPress
 * is handed on unchanged, so the chevron is the only part decided here by its presence.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonRipple } from './ButtonRipple';
import { CoinIcon } from './icons/CoinIcon';
import { Icon, type IconName } from './icons/Icon';

export type ItemOptionProps = {
  /**
   * Takes precedence over iconSymbol when both are given.
   */
  icon?: IconName;
  /** A coin's symbol: its mark stands in the icon's place (a coin's balance row). */
  iconSymbol?: string | null;
  /**
   * Applies to whichever mark is drawn, the icon or the coin's; the chevron keeps the accent
   * colour.
   */
  iconColor?: string;
  iconSize?: number;
  option?: string;
  description?: string;
  /**
   * Colours the description alone, for instance to show a status; gray when not given.
   */
  colorDescription?: string;
  onPress?: () => void;
  testID?: string;
};

/** The icon, option and description row of menus and choice sheets. */
export function ItemOption({
  icon,
  iconSymbol,
  iconColor = AppConfig.COLOR_GRAY,
  iconSize = 26,
  option,
  description,
  colorDescription = AppConfig.COLOR_GRAY,
  onPress,
  testID = 'ItemOption',
}: ItemOptionProps) {
  return (
    <ButtonRipple testID={testID} onPress={onPress}>
      <View style={styles.content}>
        {icon || iconSymbol ? (
          <View style={[styles.iconBox, styles.iconLeft]}>
            {icon ? (
              <Icon name={icon} color={iconColor} size={iconSize} />
            ) : (
              <CoinIcon symbol={iconSymbol} color={iconColor} size={iconSize} />
            )}
          </View>
        ) : null}
        <View style={styles.texts}>
          {option ? <Text style={styles.option}>{option}</Text> : null}
          {description ? (
            <Text style={[styles.description, { color: colorDescription }]}>{description}</Text>
          ) : null}
        </View>
        {onPress ? (
          <View style={[styles.iconBox, styles.iconRight]}>
            <Icon name="open" color={AppConfig.secondary_color} size={AppConfig.SIZE_ICON_OPEN} />
          </View>
        ) : null}
      </View>
    </ButtonRipple>
  );
}

/**
 * Both marks sit centred in 36 by 36 boxes, so texts line up between rows whatever the icon size
 * up to 36; the default 26 leaves 5 on each side.
 */
const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page,
    paddingVertical: AppConfig.padding_page * 0.75,
  },
  iconBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  iconLeft: { marginRight: 12 },
  iconRight: { marginLeft: 6 },
  texts: { flex: 1 },
  option: {
    fontSize: AppConfig.FONT_SIZE_BODY1,
    fontFamily: AppConfig.fontRegular,
    color: AppConfig.color_black_blue,
  },
  description: {
    marginTop: 3,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    fontFamily: AppConfig.fontRegular,
  },
});

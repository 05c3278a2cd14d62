/*
 * Draws a touchable row with a text and, unless the icon is "none", an icon after it. Layout props
 * shape the outer row, while style and the remaining text props go to the inner Text. Loading and
 * disabled both stop presses, and loading is also reported to accessibility as busy.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { Icon, type IconName } from './icons/Icon';

/**
 * The Text versions of style and onPress are dropped and declared anew, because the press belongs
 * to the row and must not also sit on the text.
 */
export type ButtonLinkProps = Omit<TextProps, 'style' | 'onPress'> & {
  text?: string;
  onPress?: () => void;
  icon?: IconName | 'none';
  iconSize?: number;
  fullWidth?: boolean;
  padding?: number;
  noMargin?: boolean;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

export function ButtonLink({
  text,
  onPress,
  icon = 'arrowRight',
  iconSize = 18,
  fullWidth = true,
  padding = 6,
  noMargin = false,
  loading = false,
  disabled = false,
  style,
  testID = 'ButtonLink',
  ...textProps
}: ButtonLinkProps) {
  // A missing handler counts as well, so a link without onPress is drawn as usual but takes no
  // touch.
  const ignored = loading || disabled || !onPress;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      activeOpacity={0.6}
      disabled={ignored}
      onPress={onPress}
      style={[
        styles.row,
        { paddingVertical: padding },
        !noMargin && styles.margin,
        fullWidth ? styles.full : styles.hug,
      ]}>
      <Text {...textProps} style={[styles.text, style]}>
        {text}
      </Text>
      {icon !== 'none' ? (
        <View style={styles.icon}>
          <Icon name={icon} size={iconSize} color={AppConfig.secondary_color} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  margin: { marginVertical: 6 },
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  text: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.secondary_color,
    letterSpacing: -0.5,
  },
  icon: { marginLeft: 6 },
});

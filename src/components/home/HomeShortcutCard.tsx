/*
 * Draws one fixed-size shortcut card, with the icon at the top right and the text at the bottom,
 * and hands presses to `onPress`. It holds no state; what a press does is up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { ButtonRipple } from '../ButtonRipple';
import { Icon, type IconName } from '../icons/Icon';

export type HomeShortcutCardProps = {
  text: string;
  icon: IconName;
  iconSize?: number;
  onPress?: () => void;
  testID?: string;
};

const CARD_COLORS = {
  background: AppConfig.secondary_color,
  active: AppConfig.secondary_color_light,
};

export function HomeShortcutCard({
  text,
  icon,
  iconSize,
  onPress,
  testID = 'HomeShortcutCard.card',
}: HomeShortcutCardProps) {
  // The margin sits on the outer view, so the gap between two cards is not part of the pressable
  // area.
  return (
    <View style={styles.outer}>
      <ButtonRipple
        testID={testID}
        onPress={onPress}
        borderRadius={RADIUS}
        colors={CARD_COLORS}
        style={styles.card}>
        <View style={styles.icon}>
          <Icon name={icon} size={iconSize} color={AppConfig.color_white} />
        </View>
        <Text style={styles.text}>{text}</Text>
      </ButtonRipple>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. The component can use it
 * earlier in the text because its body runs later, at render.
 */
const RADIUS = 18;

const styles = StyleSheet.create({
  outer: { marginRight: 12 },
  card: {
    width: 132,
    height: 168,
    borderRadius: RADIUS,
    padding: 18,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  icon: { alignSelf: 'flex-end' },
  text: { color: AppConfig.color_white, fontFamily: AppConfig.fontBold, fontSize: AppConfig.FONT_SIZE_BODY2 },
});

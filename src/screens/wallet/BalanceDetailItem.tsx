import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonRipple } from '../../components/ButtonRipple';
import { ShareRing } from '../../components/home/ShareRing';
import { IconOpen } from '../../components/IconOpen';
import { CoinIcon } from '../../components/icons/CoinIcon';
import { Icon, isIconName } from '../../components/icons/Icon';
import { AppConfig } from '../../config/AppConfig';

export type BalanceDetailItemProps = {
  /** Share of the total, 0 to 100. */
  percent: number;
  /** "#" and six hexadecimal digits. */
  color: string;
  name: string;
  /** A glyph of the icon set, or a coin's symbol in lower case for its mark. */
  icon: string;
  /** The amount, already formatted. */
  balance: string;
  onPress?: () => void;
  testID?: string;
};

const RING_RADIUS = 18;
const ICON_SIZE = 18;

/** One part of a balance: its share as a ring, its name and amount, and a link when it has one. */
export function BalanceDetailItem({
  percent,
  color,
  name,
  icon,
  balance,
  onPress,
  testID = 'BalanceDetailItem',
}: BalanceDetailItemProps) {
  return (
    <ButtonRipple testID={testID} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <View style={styles.row}>
        <ShareRing testID={`${testID}.ring`} value={percent} color={color} radius={RING_RADIUS} strokeWidth={2}>
          {isIconName(icon) ? (
            <Icon name={icon} color={color} size={ICON_SIZE} />
          ) : (
            <CoinIcon symbol={icon} color={color} size={ICON_SIZE} />
          )}
        </ShareRing>
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} style={styles.name}>
            {name}
          </Text>
          <Text testID={`${testID}.balance`} style={styles.balance}>
            {balance}
          </Text>
        </View>
        {onPress ? <IconOpen /> : null}
      </View>
    </ButtonRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page,
    paddingVertical: 18,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_dark_gray_blue,
  },
  balance: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.COLOR_GRAY,
  },
});

export default BalanceDetailItem;

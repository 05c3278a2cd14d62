import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonRipple } from '../../components/ButtonRipple';
import { IconOpen } from '../../components/IconOpen';
import { CoinIcon } from '../../components/icons/CoinIcon';
import { AppConfig } from '../../config/AppConfig';
import { getCoin } from '../../services/coins';

export type ReceiveNetworkItemProps = {
  /** The coin whose colour fills the circle; its name, symbol and mark stand in for absent props. */
  currencyId: number;
  title?: string;
  subtitle?: string;
  /** A coin mark by its lower-case symbol. */
  icon?: string;
  /** Drawn at the end of a pressable row instead of the chevron. */
  action?: React.ReactNode;
  size?: 'sm' | (string & {});
  onPress?: () => void;
  testID?: string;
};

const ICON_SHARE = 0.6;

/** A network as a row: the circle in the coin's colour, the network's name over its address kind. */
export function ReceiveNetworkItem({
  currencyId,
  title,
  subtitle,
  icon,
  action,
  size,
  onPress,
  testID = 'ReceiveNetworkItem',
}: ReceiveNetworkItemProps) {
  const coin = getCoin(currencyId);
  const small = size === 'sm';
  const diameter = small ? 36 : 42;
  const fontSize = small ? AppConfig.FONT_SIZE_BODY2 : AppConfig.FONT_SIZE_BODY1;
  const mark = icon ?? coin.symbol?.toLowerCase();

  let trailing: React.ReactNode = null;
  if (onPress) {
    trailing = action ?? <IconOpen />;
  }

  return (
    <ButtonRipple testID={testID} onPress={onPress} style={styles.row}>
      <View
        testID={`${testID}.circle`}
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: coin.primaryColor ?? AppConfig.COLOR_GRAY,
          },
        ]}>
        <CoinIcon symbol={mark} color={AppConfig.color_white} size={diameter * ICON_SHARE} />
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}.title`} style={[styles.title, { fontSize }]}>
          {title ?? coin.name ?? ''}
        </Text>
        <Text testID={`${testID}.subtitle`} style={[styles.subtitle, { fontSize: AppConfig.FONT_SIZE_CAPTION }]}>
          {subtitle ?? coin.symbol ?? ''}
        </Text>
      </View>
      {trailing}
    </ButtonRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page,
    paddingVertical: AppConfig.SIZE_BASE * 2,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppConfig.SIZE_BASE * 2,
  },
  texts: { flex: 1 },
  title: { fontFamily: AppConfig.fontRegular, color: AppConfig.color_black_blue },
  subtitle: { fontFamily: AppConfig.fontRegular, color: AppConfig.color_dark_gray_blue },
});

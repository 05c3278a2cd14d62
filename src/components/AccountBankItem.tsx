/*
 * Draws one pressable row with a title, a line under it and an optional trailing icon. Whether an
 * account is passed decides both texts and their colour, so a list can end with the same component
 * as its add row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AccountBankRecord } from '../api/operations/bankAccounts';
import { AppConfig } from '../config/AppConfig';
import { ButtonRipple } from './ButtonRipple';
import { Icon, type IconName } from './icons/Icon';

export type AccountBankItemProps = {
  /** Absent: the row that adds another account. */
  accountBank?: Pick<AccountBankRecord, 'bank' | 'account_type'> | null;
  /**
   * Without a handler the icon is left out as well, so the row does not look as if it opens
   * something.
   */
  onPress?: () => void;
  icon?: IconName;
  iconSize?: number;
  testID?: string;
};

/** One registered bank account, by bank and type; without one, the row that adds one. */
export function AccountBankItem({
  accountBank,
  onPress,
  icon = 'open',
  iconSize = AppConfig.SIZE_ICON_OPEN,
  testID = 'AccountBankItem',
}: AccountBankItemProps) {
  const title = accountBank ? accountBank.bank : 'Outra conta';
  // The type is lowercased to follow the word before it: "Corrente" gives "Conta corrente". A null
  // type adds an empty text rather than the word "null".
  const line = accountBank
    ? 'Conta ' + String(accountBank.account_type ?? '').toLowerCase()
    : 'Adicionar nova conta bancária';
  // React Native skips a null entry in a style array. The accent stands last there, so its colour
  // overrides that of the title and the line.
  const accent = accountBank ? null : styles.accent;
  return (
    <ButtonRipple testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text testID={`${testID}.title`} style={[styles.title, accent]}>
          {title}
        </Text>
        <Text testID={`${testID}.line`} style={[styles.line, accent]}>
          {line}
        </Text>
      </View>
      {onPress ? <Icon name={icon} size={iconSize} color={AppConfig.secondary_color} /> : null}
    </ButtonRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_modal,
    paddingVertical: AppConfig.SIZE_BASE * 2,
  },
  texts: { flex: 1, marginRight: AppConfig.SIZE_BASE },
  title: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_black_blue,
  },
  line: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.COLOR_GRAY,
    marginTop: 2,
  },
  accent: { color: AppConfig.secondary_color },
});

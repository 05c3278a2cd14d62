/*
 * Lays out one pressable state row and passes a press on to the caller. It keeps no state, and
 * onPress takes no argument, so the caller must bind the chosen state itself.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { ButtonRipple } from '../ButtonRipple';
import { Icon } from '../icons/Icon';

export type ItemAddressStateProps = {
  state: string;
  stateName: string;
  onPress?: () => void;
  testID?: string;
};

/** A row of the state list: the two-letter code in grey, the name and a chevron. */
export function ItemAddressState({ state, stateName, onPress, testID }: ItemAddressStateProps) {
  // Without a testID the code builds one: "SP" gives "ItemAddressState.SP". The accessibility
  // label is the name alone.
  return (
    <ButtonRipple
      testID={testID ?? `ItemAddressState.${state}`}
      accessibilityLabel={stateName}
      onPress={onPress}
      style={styles.row}>
      <Text style={styles.code}>{state}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {stateName}
      </Text>
      <Icon name="open" size={20} color={AppConfig.color_dark_gray_blue} />
    </ButtonRipple>
  );
}

/**
 * The fixed code width lines the names up from row to row; the name's flex takes the remaining
 * space and pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: AppConfig.padding_page,
  },
  code: {
    width: 40,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.COLOR_GRAY,
  },
  name: {
    flex: 1,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_black_blue,
  },
});

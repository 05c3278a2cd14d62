/*
 * Centres the icon in a fixed 36 by 36 box with a margin on its left, so rows reserve the same
 * room for it whatever the icon size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { Icon } from './icons/Icon';

/** The chevron that ends a pressable row. */
export function IconOpen() {
  return (
    <View testID="IconOpen" style={styles.box}>
      <Icon name="open" color={AppConfig.secondary_color} size={AppConfig.SIZE_ICON_OPEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    marginLeft: AppConfig.SIZE_BASE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, type IconName } from '../../components/icons/Icon';
import { AppConfig } from '../../config/AppConfig';

export type HeaderIconButtonProps = {
  icon: IconName;
  /** What the button does, read out in place of the icon. */
  accessibilityLabel?: string;
  iconSize?: number;
  color?: string;
  marginRight?: boolean;
  onPress?: () => void;
  testID?: string;
};

const SIZE = 48;

/** A round 48-point touch target holding one icon, for the dark page headers. */
export function HeaderIconButton({
  icon,
  accessibilityLabel,
  iconSize = 24,
  color = AppConfig.color_white,
  marginRight = false,
  onPress,
  testID = 'HeaderIconButton',
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, marginRight && styles.marginRight]}
      testID={testID}>
      <Icon name={icon} size={iconSize} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marginRight: { marginRight: 6 },
});

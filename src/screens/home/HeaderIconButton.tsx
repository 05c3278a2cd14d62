import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, type IconName } from '../../components/icons/Icon';

export type HeaderIconButtonProps = {
  icon: IconName | (string & {});
  iconSize?: number;
  color?: string;
  marginRight?: boolean;
  onPress?: () => void;
  testID?: string;
};

const SIZE = 48;
const WHITE = '#fff';

/** A round 48-point touch target holding one icon, for the dark page headers. */
export function HeaderIconButton({
  icon,
  iconSize = 24,
  color = WHITE,
  marginRight = false,
  onPress,
  testID = 'HeaderIconButton',
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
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

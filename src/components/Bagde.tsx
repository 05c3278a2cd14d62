/*
 * Draws a short text in a rounded, tinted pill that can also be pressed. A single tint is chosen
 * first, and the text, border, background and press colours are that tint at different opacities.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonRipple } from './ButtonRipple';
import { withOpacity } from './withOpacity';

export type BagdeProps = {
  text?: string;
  type?: string;
  color?: string;
  size?: 'sm' | 'md';
  margin?: boolean;
  onPress?: () => void;
  testID?: string;
};

const HEIGHT_SM = 22;

/** A tinted pill label. */
export function Bagde({
  text,
  type = 'accent',
  color,
  size = 'sm',
  margin = false,
  onPress,
  testID = 'Bagde',
}: BagdeProps) {
  // The color prop wins over type. Without it, "accent" (also the default) gives the secondary
  // colour and other type strings give the dark one.
  const tint = color ?? (type === 'accent' ? AppConfig.secondary_color : AppConfig.color_black_blue);
  // Radius and side padding follow from the height: "md" gives 22 * 1.1 = 24.2, so both are 12.1.
  const height = size === 'md' ? HEIGHT_SM * 1.1 : HEIGHT_SM;
  return (
    <ButtonRipple
      testID={testID}
      onPress={onPress}
      borderRadius={height / 2}
      colors={{
        background: withOpacity(tint, 0.1),
        active: withOpacity(tint, 0.2),
        effect: withOpacity(tint, 0.5),
      }}
      style={[
        styles.pill,
        {
          height,
          paddingHorizontal: height * 0.5,
          borderColor: withOpacity(tint, 0.3),
        },
        margin && styles.margin,
      ]}>
      <Text style={[styles.text, { color: tint }]}>{text}</Text>
    </ButtonRipple>
  );
}

/**
 * alignSelf keeps the pill as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
  },
  margin: { margin: AppConfig.SIZE_BASE },
  text: { fontFamily: AppConfig.fontBold, fontSize: AppConfig.FONT_SIZE_CAPTION },
});

/*
 * Draws a line with a label on the left, an optional help button, and a value pushed to the right.
 * One test of whether there is a value governs the text, the approximate mark and the edit link,
 * so these appear or vanish together. Loading replaces the whole value side, while the label and
 * help stay in place. The component keeps no state; what it shows follows from its props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { Icon } from './icons/Icon';
import { PlaceholderShimmer } from './PlaceholderShimmer';

export type ItemInfoProps = {
  label?: string;
  bold?: boolean;
  /**
   * Drawn after the label and before the help icon, also when there is no label.
   */
  labelContent?: React.ReactNode;
  onPressHelp?: () => void;
  loading?: boolean;
  value?: string | number | null;
  /**
   * Makes the value an edit link, but only when there is a value to edit; the label never reacts
   * to it.
   */
  onPress?: () => void;
  approximate?: boolean;
  /**
   * Extra content after the value. It is shown even when the value is empty, but not while
   * loading.
   */
  valueContent?: React.ReactNode;
  addPadding?: boolean;
  testID?: string;
};

// The number 0 counts as empty, as an empty text does.
function hasValue(value: ItemInfoProps['value']): value is string | number {
  // The comparisons are strict, so the text '0' and numbers such as 0.5 or -1 count as values,
  // while 0 does not. As a type guard it also narrows the value to text or number for the caller.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A label and value line of detail and confirmation screens. */
export function ItemInfo({
  label,
  bold = false,
  labelContent,
  onPressHelp,
  loading = false,
  value,
  onPress,
  approximate = false,
  valueContent,
  addPadding = false,
  testID = 'ItemInfo',
}: ItemInfoProps) {
  const font = bold ? styles.bold : styles.regular;
  // Both conditions are needed: with onPress and an empty value, a pencil would be drawn beside
  // nothing.
  const pressable = onPress !== undefined && hasValue(value);
  const valueColor = pressable ? AppConfig.secondary_color : AppConfig.COLOR_GRAY;

  let valueSide: React.ReactNode;
  if (loading) {
    // The fixed 72 by 18 size holds a place for the value whatever its final length.
    valueSide = <PlaceholderShimmer testID={`${testID}.loading`} width={72} height={18} />;
  } else {
    // The later style wins, so a pressable value is bold even when bold is false, and the colour
    // is set last.
    const valueText = hasValue(value) ? (
      <Text
        testID={`${testID}.value`}
        style={[styles.value, font, pressable && styles.bold, { color: valueColor }]}>
        {value}
      </Text>
    ) : null;
    // The approximate mark stays outside the Pressable, so touching it does not start an edit,
    // though it takes the link's colour.
    valueSide = (
      <>
        {approximate && hasValue(value) ? (
          <Icon name="approximate" size={18} color={valueColor} testID={`${testID}.approximate`} />
        ) : null}
        {pressable ? (
          <Pressable
            testID={`${testID}.valuePress`}
            accessibilityRole="button"
            onPress={onPress}
            style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}>
            <Icon name="pencil" size={18} color={AppConfig.secondary_color} testID={`${testID}.pencil`} />
            <View style={styles.pencilSpace} />
            {valueText}
          </Pressable>
        ) : (
          valueText
        )}
        {valueContent}
      </>
    );
  }

  return (
    <View testID={testID} style={[styles.row, addPadding && styles.padded]}>
      {label ? (
        <Text testID={`${testID}.label`} style={[styles.label, font]}>
          {label}
        </Text>
      ) : null}
      {labelContent}
      {onPressHelp ? (
        <Pressable
          testID={`${testID}.help`}
          accessibilityRole="button"
          accessibilityLabel="Ajuda"
          hitSlop={8}
          onPress={onPressHelp}>
          <Icon name="help" size={21} color={AppConfig.secondary_color} />
        </Pressable>
      ) : null}
      <View style={styles.valueSide}>{valueSide}</View>
    </View>
  );
}

/**
 * The value side takes the remaining width and aligns its parts to the end; it may wrap, so long
 * extra content moves to a new line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  padded: { paddingHorizontal: AppConfig.padding_modal },
  label: {
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_black_blue,
    marginRight: 6,
    flexShrink: 1,
  },
  regular: { fontFamily: AppConfig.fontRegular },
  bold: { fontFamily: AppConfig.fontBold },
  valueSide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  value: { fontSize: AppConfig.FONT_SIZE_BODY2, textAlign: 'right', flexShrink: 1 },
  pressable: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.6 },
  pencilSpace: { width: 12 },
});

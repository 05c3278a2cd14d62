/*
 * Shows a wrapping row of chips of which the pressed one becomes active. The component holds the
 * active key itself: it starts from `initionKeyActive` and then changes only through `press`,
 * which also runs the option's callback. `sameChipKey` decides at each render which chips match
 * that key.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonRipple } from './ButtonRipple';

export type ChipKey = string | number;

export type ChipOption = {
  key: ChipKey;
  label: string;
  doAfterChange?: () => void;
};

export type OptionChipsProps = {
  /**
   * Keys have to differ as texts too: 1 and "1" would share one React key and both show as active.
   */
  options: ChipOption[];
  /**
   * Read at mount only; a later change of this prop does not move the selection. The default 0
   * selects nothing unless an option has a key equal to 0.
   */
  initionKeyActive?: ChipKey;
  loading?: boolean;
  paddingHorizontal?: boolean;
  testID?: string;
};

const HEIGHT = 36;

/** Keys compare loosely: a number and a text name the same chip when the text reads as that number. */
export function sameChipKey(a: ChipKey | null | undefined, b: ChipKey | null | undefined): boolean {
  // Without this check null would match the key 0, because `Number(null)` is 0.
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  // Two texts must be identical, so "1" and "01" differ, but the number 1 matches both. A text
  // like "X" becomes NaN, which equals nothing, so it never matches a number key.
  return typeof a === typeof b ? a === b : Number(a) === Number(b);
}

export function OptionChips({
  options,
  initionKeyActive = 0,
  loading = false,
  paddingHorizontal = false,
  testID = 'OptionChips',
}: OptionChipsProps) {
  const [activeKey, setActiveKey] = useState<ChipKey>(initionKeyActive);

  const press = (option: ChipOption) => {
    if (loading) {
      return;
    }
    setActiveKey(option.key);
    // Runs on a press of the chip that is already active too, so a callback has to cope with being
    // repeated.
    option.doAfterChange?.();
  };

  return (
    <View style={[styles.row, paddingHorizontal && styles.padded]} testID={testID}>
      {options.map(option => {
        const active = sameChipKey(option.key, activeKey);
        return (
          <ButtonRipple
            key={String(option.key)}
            onPress={() => press(option)}
            disabled={loading}
            borderRadius={HEIGHT / 2}
            colors={{ background: active ? AppConfig.secondary_color : 'transparent' }}
            style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled: loading }}
            testID={`${testID}.chip.${option.key}`}>
            <Text style={[styles.text, active ? styles.textActive : styles.textIdle]}>
              {option.label}
            </Text>
          </ButtonRipple>
        );
      })}
    </View>
  );
}

/**
 * Active and idle chips share the same border width and differ only in colours, so a change of
 * selection does not shift the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginVertical: 12,
  },
  padded: {
    paddingHorizontal: AppConfig.padding_modal,
  },
  chip: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: 18,
    borderWidth: 2,
    marginRight: 9,
    marginVertical: 4.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipActive: {
    borderColor: AppConfig.secondary_color,
  },
  chipIdle: {
    borderColor: AppConfig.color_gray_blue,
  },
  text: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    letterSpacing: 0.1,
  },
  textActive: {
    color: AppConfig.color_white,
  },
  textIdle: {
    color: AppConfig.color_dark_gray_blue,
  },
});

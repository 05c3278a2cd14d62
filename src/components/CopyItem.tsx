/*
 * Draws a label and value as one pressable row that writes the value to the clipboard and swaps
 * its icon and word for a short time. A tap runs doCopy, which writes first, then raises a ref and
 * a state flag together; a timeout lowers both. The ref decides whether a tap counts, while the
 * state decides what is drawn, so the two must change together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import * as clipboard from '../platform/clipboard';
import { ButtonRipple } from './ButtonRipple';
import { Icon } from './icons/Icon';

/**
 * The margins and the side padding are on unless a flag turns them off. testID goes bare on the
 * button and is the prefix for the ids of the box, action and value.
 */
export type CopyItemProps = {
  label?: string;
  value?: string;
  noMarginTop?: boolean;
  noMarginBotom?: boolean;
  noFixPadding?: boolean;
  testID?: string;
};

export const COPIED_MS = 2500;

/** A row that copies its value on a tap and says so for a moment. */
export function CopyItem({
  label,
  value,
  noMarginTop = false,
  noMarginBotom = false,
  noFixPadding = false,
  testID = 'CopyItem',
}: CopyItemProps) {
  const [copied, setCopied] = useState(false);
  // A second tap in the same frame must not copy again before the flag has re-rendered.
  const copiedRef = useRef(false);
  // Holds the pending timeout, or null when no notice is running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending timeout on unmount, so that it does not set state on a row that is gone.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Taps during the notice return early and do not restart the timer, so at most one timeout is
  // pending.
  const doCopy = () => {
    if (copiedRef.current) {
      return;
    }
    clipboard.setString(value ?? '');
    copiedRef.current = true;
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      copiedRef.current = false;
      setCopied(false);
    }, COPIED_MS);
  };

  return (
    <View
      testID={`${testID}.box`}
      style={[!noMarginTop && styles.marginTop, !noMarginBotom && styles.marginBottom]}>
      <ButtonRipple testID={testID} onPress={doCopy} style={[styles.row, !noFixPadding && styles.sides]}>
        <View style={styles.firstLine}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.action}>
            <Icon
              name={copied ? 'checkCircle' : 'clone'}
              size={16}
              color={AppConfig.secondary_color}
            />
            <Text testID={`${testID}.action`} style={styles.actionText}>
              {copied ? 'Copiado' : 'Copiar'}
            </Text>
          </View>
        </View>
        <Text testID={`${testID}.value`} style={styles.value}>
          {value}
        </Text>
      </ButtonRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  marginTop: { marginTop: 12 },
  marginBottom: { marginBottom: 12 },
  row: { paddingVertical: 18 },
  sides: { paddingHorizontal: AppConfig.padding_page },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    fontFamily: AppConfig.fontRegular,
    color: AppConfig.color_black_blue,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: {
    marginLeft: 3,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    fontFamily: AppConfig.fontBold,
    color: AppConfig.secondary_color,
  },
  value: {
    marginTop: 9,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    fontFamily: AppConfig.fontRegular,
    color: AppConfig.COLOR_GRAY,
  },
});

/*
 * Shows a row of cells for a numeric code and, when the app returns to the foreground with a
 * six-digit code on the clipboard, a chip that enters it in one press. The parent owns the value:
 * typed text and the pasted code both leave through onChangeText and appear in the cells only once
 * they come back as value. The component itself keeps just the offered code and, in a ref, the
 * last app state, which the AppState listener compares with the next one to recognise a return.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Platform,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { AppConfig } from '../config/AppConfig';
import { getString } from '../platform/clipboard';
import { onlyNumber } from '../services/format';
import { ButtonRipple } from './ButtonRipple';
import { FieldError } from './FieldError';
import { Icon } from './icons/Icon';
import { hiddenInputLook } from './inputLook';

const PASTE_LENGTH = 6;

export type InputPinProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  length?: number;
  /**
   * Null and undefined are both turned into an empty string, so the field stays controlled.
   */
  value?: string | null;
  onChangeText?: (code: string) => void;
  textError?: string | null;
  forwardRef?: React.Ref<TextInput>;
};

/** Only a text of exactly six plain digits is offered, whatever the cell count. */
export function isPasteCode(text: string | null | undefined): text is string {
  // The text must come out of onlyNumber unchanged, so '12a456' is refused, and nothing is
  // trimmed: '123456' with a line break has seven characters and fails on length.
  return typeof text === 'string' && text.length === PASTE_LENGTH && onlyNumber(text) === text;
}

function isAway(state: unknown): boolean {
  return state === 'inactive' || state === 'background';
}

const keyboardType = Platform.OS === 'ios' ? 'number-pad' : 'numeric';

export function InputPin({
  length = 6,
  value,
  onChangeText,
  textError,
  forwardRef,
  testID = 'InputPin',
  ...rest
}: InputPinProps) {
  const [textPaste, setTextPaste] = useState<string | null>(null);
  // A ref rather than state, because the listener is created once and would keep seeing the state
  // of the first render; a change here also needs no redraw.
  const appState = useRef<unknown>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      const cameBack = isAway(appState.current) && next === 'active';
      // Has to follow the comparison above, which needs the previous state.
      appState.current = next;
      if (!cameBack) {
        return;
      }
      // The old offer goes before the new read begins, so a clipboard that no longer holds a code
      // leaves no chip behind.
      setTextPaste(null);
      getString().then(text => {
        if (isPasteCode(text)) {
          setTextPaste(text);
        }
      });
    });
    return () => subscription?.remove();
  }, []);

  const paste = () => {
    if (textPaste !== null) {
      onChangeText?.(textPaste);
    }
    // Runs even without an onChangeText, so a press hides the chip in either case; it returns only
    // after another read on return.
    setTextPaste(null);
  };

  // The caller's other props are spread first, so the ones written after them win: a keyboardType
  // passed in has no effect.
  return (
    <View>
      <View style={styles.box}>
        <CodeField
          {...rest}
          ref={forwardRef}
          testID={testID}
          value={value ?? ''}
          onChangeText={onChangeText}
          cellCount={length}
          keyboardType={keyboardType}
          rootStyle={styles.cells}
          textInputStyle={hiddenInputLook}
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              style={[styles.cell, isFocused && styles.cellFocused]}
              testID={`${testID}.cell${index}`}>
              <Text style={styles.digit}>{symbol}</Text>
            </View>
          )}
        />
      </View>
      {textPaste !== null && (
        <View style={styles.pasteRow}>
          <ButtonRipple
            onPress={paste}
            borderRadius={6}
            colors={{ background: 'transparent' }}
            style={styles.chip}
            testID={`${testID}.paste`}>
            <Icon name="clone" size={14} color={AppConfig.secondary_color} />
            <Text style={styles.chipText}>{textPaste}</Text>
          </ButtonRipple>
        </View>
      )}
      <FieldError text={textError} testID={`${testID}.error`} style={styles.errorCentred} />
    </View>
  );
}

/**
 * Six cells take 6 × 46 + 5 × 6 = 306 units across, which a narrow screen must still hold; at 54
 * high they leave 15 above and below in the 84 high box.
 */
const styles = StyleSheet.create({
  box: {
    height: 84,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cells: {
    justifyContent: 'center',
    gap: 6,
  },
  cell: {
    width: 46,
    height: 54,
    borderWidth: 2,
    borderRadius: 9,
    borderColor: AppConfig.color_gray_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: {
    borderColor: AppConfig.COLOR_GRAY,
  },
  digit: {
    fontFamily: AppConfig.fontRegular,
    fontSize: 24,
    color: AppConfig.color_dark_gray_blue,
  },
  pasteRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppConfig.secondary_color,
    borderRadius: 6,
    paddingHorizontal: AppConfig.SIZE_BASE * 2,
    paddingVertical: AppConfig.SIZE_BASE,
    gap: AppConfig.SIZE_BASE,
  },
  chipText: {
    fontFamily: AppConfig.fontBold,
    fontSize: 14,
    color: AppConfig.secondary_color,
  },
  errorCentred: {
    marginTop: AppConfig.padding_page / 2,
    textAlign: 'center',
  },
});

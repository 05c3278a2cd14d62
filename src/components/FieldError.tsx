import React, { useEffect } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppConfig } from '../config/AppConfig';

export type FieldErrorProps = {
  text?: string | null;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The error line under every field of the form family, the PIN cells included. A screen
 * reader says it as soon as it appears: Android and the browser through the live region
 * and the alert role, iOS, which has neither, through an announcement.
 */
export function FieldError({ text, testID, style }: FieldErrorProps) {
  useEffect(() => {
    if (text && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(text);
    }
  }, [text]);

  if (!text) {
    return null;
  }
  return (
    <Text
      style={[styles.error, style]}
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    fontFamily: AppConfig.fontBold,
    fontSize: 18,
    color: AppConfig.color_danger,
    marginTop: 5,
    marginBottom: 6,
  },
});

import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

function dayText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The wheel of days: drawn in place on iOS; on Android, whose wheel only comes as a
 * dialog, the chosen day is shown and a press opens the wheel.
 */
export function DatePicker({ value, onChange, maximumDate, locale, testID }: DatePickerProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'spinner',
        maximumDate,
        onChange: (event, date) => {
          if (event.type === 'set' && date) {
            onChange(date);
          }
        },
      });
    return (
      <Pressable testID={testID} onPress={open} accessibilityRole="button" style={styles.day}>
        <Text style={styles.dayText}>{dayText(value)}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      maximumDate={maximumDate}
      onChange={(_event, date) => {
        if (date) {
          onChange(date);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  day: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  dayText: { fontSize: 30 },
});

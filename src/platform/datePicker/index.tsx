import React from 'react';
import WheelDatePicker from 'react-native-date-picker';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * The wheel of days, drawn in place on both platforms: Android gets the same inline wheel
 * as iOS instead of its calendar dialog.
 */
export function DatePicker({ value, onChange, maximumDate, locale, testID }: DatePickerProps) {
  return (
    <WheelDatePicker
      testID={testID}
      date={value}
      mode="date"
      // The native sides read a language tag: "pt-BR", not "pt_BR".
      locale={locale?.replace('_', '-')}
      maximumDate={maximumDate}
      theme="light"
      onDateChange={onChange}
    />
  );
}

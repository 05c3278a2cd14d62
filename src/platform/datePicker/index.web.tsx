/*
 * Draws a day picker for the browser around a native date input, and keeps no state of its own.
 * The day crosses as text both ways: inputDay writes the given Date into the input, and dayOf
 * turns the changed text back into a Date at local midnight before onChange gets it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The input's value of a day: "yyyy-mm-dd" in local time. */
function inputDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  // Date counts months from 0, so "2024-03-05" becomes new Date(2024, 2, 5). Passing the text
  // itself to Date would mean midnight UTC, which is still the day before in zones west of it.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's own day input, which keeps days after `maximumDate` out. */
export function DatePicker({ value, onChange, maximumDate, locale, testID }: DatePickerProps) {
  return (
    <View style={styles.box}>
      <input
        type="date"
        data-testid={testID}
        lang={locale?.replace('_', '-')}
        value={inputDay(value)}
        max={maximumDate ? inputDay(maximumDate) : undefined}
        onChange={event => {
          const day = dayOf(event.target.value);
          // A cleared input gives '', which dayOf answers with null, so onChange stays silent. The
          // limit is checked again because max does not stop a later day from being typed.
          if (day && (!maximumDate || day.getTime() <= maximumDate.getTime())) {
            onChange(day);
          }
        }}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle: React.CSSProperties = {
  fontSize: 24,
  padding: 12,
  border: 'none',
  borderBottom: '2px solid #eff1f4',
  background: 'transparent',
  textAlign: 'center',
};

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});

import React from 'react';
import { View } from 'react-native';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

let lastProps: DatePickerProps | null = null;

/** The props of the picker drawn last, or null once it is gone. */
export function datePickerProps(): DatePickerProps | null {
  return lastProps;
}

/**
 * Turns the wheel to `date`, as the customer does; like the phone's wheel it stops at the
 * last day offered. Call inside act().
 */
export function pickDate(date: Date): void {
  if (!lastProps) {
    throw new Error('no date picker is shown');
  }
  const { maximumDate, onChange } = lastProps;
  onChange(maximumDate && date.getTime() > maximumDate.getTime() ? new Date(maximumDate) : new Date(date));
}

export function resetDatePicker(): void {
  lastProps = null;
}

export function DatePicker(props: DatePickerProps) {
  lastProps = props;
  React.useEffect(
    () => () => {
      if (lastProps === props) {
        lastProps = null;
      }
    },
    [props],
  );
  return <View testID={props.testID ?? 'DatePicker'} accessibilityValue={{ text: props.value.toISOString() }} />;
}

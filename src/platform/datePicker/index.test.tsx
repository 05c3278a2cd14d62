import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import WheelDatePicker from 'react-native-date-picker';
import type { DatePickerProps } from './types';

// The library's native views do not run under Jest: a plain view takes its props.
jest.mock('react-native-date-picker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// The central setup stands in for this facility; here the phone's own twin is under test.
const { DatePicker } = jest.requireActual<{ DatePicker: (props: DatePickerProps) => React.ReactElement }>('./index');

describe.each(['android', 'ios'] as const)('the day wheel on %s', os => {
  let restore: () => void;
  beforeEach(() => {
    restore = jest.replaceProperty(Platform, 'OS', os).restore;
  });
  afterEach(() => restore());

  it('is drawn in place, in date mode, with the app\'s locale and last day, and hands back the picked day', () => {
    const onChange = jest.fn();
    const value = new Date(2000, 0, 15);
    const maximumDate = new Date(2025, 11, 31);
    render(<DatePicker testID="picker" value={value} onChange={onChange} maximumDate={maximumDate} locale="pt_BR" />);
    const wheel = screen.UNSAFE_getByType(WheelDatePicker);
    expect(wheel.props).toMatchObject({ date: value, mode: 'date', locale: 'pt-BR', maximumDate });
    expect(wheel.props.modal).toBeFalsy();
    act(() => wheel.props.onDateChange(new Date(1990, 4, 20)));
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 4, 20));
  });
});

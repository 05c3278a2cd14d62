/*
 * Checks which chip `OptionChips` marks as selected and when it runs an option's callback. The
 * selection is read back from the accessibility state through `activeChips`, not from colours.
 * Timers are faked around each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OptionChips, type ChipOption } from './OptionChips';

function activeChips(): string[] {
  return screen
    .getAllByTestId(/^OptionChips\.chip\./)
    .filter(chip => chip.props.accessibilityState?.selected)
    .map(chip => chip.props.testID.replace('OptionChips.chip.', ''));
}

/**
 * Mixes a number key, a numeric text key and a plain text key, so that loose matching can be
 * tested both ways. The last option has no callback, and pressing it must still select it.
 */
function makeOptions(): ChipOption[] {
  return [
    { key: 1, label: '1H', doAfterChange: jest.fn() },
    { key: '24', label: '1D', doAfterChange: jest.fn() },
    { key: 'W', label: '1S' },
  ];
}

describe('OptionChips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Flushes what a press left pending inside `act`, so resulting updates are applied before real
    // timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['number key named by text', '1', ['1']],
    ['text key named by number', 24, ['24']],
    ['number key named by a text with a leading zero', '01', ['1']],
    ['exact key', 'W', ['W']],
    ['no key matches', 'X', []],
    ['default key 0 matches none', undefined, []],
  ])('initial key: %s', (_name, initial, active) => {
    render(<OptionChips options={makeOptions()} initionKeyActive={initial} />);
    expect(activeChips()).toEqual(active);
  });

  it('activates the pressed chip and runs its doAfterChange, again on a second press', () => {
    const options = makeOptions();
    render(<OptionChips options={options} initionKeyActive="X" />);
    fireEvent.press(screen.getByText('1D'));
    expect(activeChips()).toEqual(['24']);
    fireEvent.press(screen.getByText('1D'));
    expect(options[1].doAfterChange).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('1S'));
    expect(activeChips()).toEqual(['W']);
  });

  it('ignores presses while loading, and the initial key does not follow later props', () => {
    const options = makeOptions();
    const { rerender } = render(<OptionChips options={options} initionKeyActive={1} loading />);
    fireEvent.press(screen.getByText('1D'));
    expect(options[1].doAfterChange).not.toHaveBeenCalled();
    expect(activeChips()).toEqual(['1']);
    // Loading has ended and the new initial key names another chip, yet the selection made at
    // mount must stay.
    rerender(<OptionChips options={options} initionKeyActive="24" />);
    expect(activeChips()).toEqual(['1']);
  });
});

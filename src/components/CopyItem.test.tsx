/*
 * Checks the copy row from the outside: what reaches the clipboard mock, which word and icon show,
 * and when they change back. Fake timers let the tests stop one millisecond before the notice ends
 * and then step over it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clipboardWrites, resetClipboard } from '../platform/clipboard/mock';
import { CopyItem } from './CopyItem';

function tap() {
  fireEvent.press(screen.getByTestId('CopyItem'));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('CopyItem', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetClipboard();
  });
  afterEach(() => jest.useRealTimers());

  it('copies the value and says "Copiado" for 2,500 ms', () => {
    render(<CopyItem label="Chave PIX" value="pix@quorvane.test" />);
    expect(screen.getByTestId('CopyItem.action')).toHaveTextContent('Copiar');

    tap();
    expect(clipboardWrites()).toEqual(['pix@quorvane.test']);
    expect(screen.getByTestId('CopyItem.action')).toHaveTextContent('Copiado');
    expect(screen.getByTestId('Icon.checkCircle')).toBeOnTheScreen();

    // Waiting 2,499 ms and then 1 ms pins the end of the notice exactly: a shorter timer fails the
    // first check, a longer one the second.
    wait(2499);
    expect(screen.getByTestId('CopyItem.action')).toHaveTextContent('Copiado');
    wait(1);
    expect(screen.getByTestId('CopyItem.action')).toHaveTextContent('Copiar');
    expect(screen.getByTestId('Icon.clone')).toBeOnTheScreen();
  });

  // The last column counts from the second tap. Taps at 0 and 1,000 leave 1,500 ms of the first
  // timer; a tap at 3,000 comes after the reset at 2,500, so it copies again and gets a full
  // 2,500.
  it.each([
    ['1 s apart copy once, and the first timer still ends the notice', 1000, 1, 1500],
    ['3 s apart copy twice', 3000, 2, 2500],
  ])('two taps %s', (_name, gap, copies, untilCopiar) => {
    render(<CopyItem label="Endereço" value="bc1qexample" />);
    tap();
    wait(gap);
    tap();
    expect(clipboardWrites()).toHaveLength(copies);
    wait(untilCopiar - 1);
    expect(screen.getByTestId('CopyItem.action')).toHaveTextContent('Copiado');
    wait(1);
    expect(screen.getByTestId('CopyItem.action')).toHaveTextContent('Copiar');
  });

  it('drops the outer space above and below when asked', () => {
    // A function, so that each call reads the style of the latest render.
    const outer = () => StyleSheet.flatten(screen.getByTestId('CopyItem.box').props.style);
    const { rerender } = render(<CopyItem value="x" />);
    expect(outer()).toMatchObject({ marginTop: 12, marginBottom: 12 });
    rerender(<CopyItem value="x" noMarginTop noMarginBotom />);
    expect(outer().marginTop).toBeUndefined();
    expect(outer().marginBottom).toBeUndefined();
  });
});

/*
 * Tests the code input in two groups: the chip that offers a clipboard code when the app comes
 * back, and the cells with their error line. steerAppState takes over AppState and returns move,
 * which feeds states to the component's listener one at a time, while the clipboard mock supplies
 * the text and counts reads. steerAppState has to run before render, because the component reads
 * currentState and subscribes as it mounts, and the clipboard must be filled before the move that
 * triggers a read.
 */
import React from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clipboardReadCount, resetClipboard, setClipboardText } from '../platform/clipboard/mock';
import { InputPin } from './InputPin';

type Listener = (state: AppStateStatus) => void;

// RN's own AppState stand-in records listeners but never calls them; this one
// lets a test move the app between foreground and background.
function steerAppState(initial: AppStateStatus) {
  const listeners: Listener[] = [];
  // Only records the call; the listener stays in the list.
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Restoring mocks undoes the spy but not this property, so it is configurable to let each test
  // define it again with its own starting state.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  return {
    remove,
    move: async (...states: AppStateStatus[]) => {
      for (const state of states) {
        // The async act lets the promise of the clipboard read settle, so the chip is up to date
        // before the next state or assertion.
        await act(async () => listeners.forEach(listener => listener(state)));
      }
    },
  };
}

const chip = () => screen.queryByTestId('InputPin.paste');

beforeEach(() => resetClipboard());
afterEach(() => jest.restoreAllMocks());

describe('InputPin paste chip', () => {
  // The third value is the chip's expected text, or null for no chip. The rows with a letter and
  // with full-width digits are six characters long, so they exercise the digit check; the blank
  // and the line break make seven characters and fail on length, since nothing is trimmed.
  it.each([
    ['six digits', '123456', '123456'],
    ['a leading blank', ' 123456', null],
    ['a trailing line break', '123456\n', null],
    ['five digits', '12345', null],
    ['seven digits', '1234567', null],
    ['a letter among six', '12a456', null],
    ['full-width digits', '１２３４５６', null],
    ['nothing', '', null],
  ])('clipboard with %s on return to the foreground', async (_name, clipboard, offered) => {
    const app = steerAppState('active');
    render(<InputPin value="" onChangeText={jest.fn()} />);
    setClipboardText(clipboard);
    await app.move('background', 'active');
    if (offered === null) {
      expect(chip()).toBeNull();
    } else {
      expect(chip()).toHaveTextContent(offered);
    }
  });

  it('fills the cells through onChangeText and goes away when pressed', async () => {
    const app = steerAppState('active');
    const onChangeText = jest.fn();
    render(<InputPin value="" onChangeText={onChangeText} />);
    setClipboardText('654321');
    await app.move('inactive', 'active');
    fireEvent.press(chip()!);
    expect(onChangeText).toHaveBeenCalledWith('654321');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // The value prop is still empty here, so the chip goes because of the press and not because
    // the cells were filled.
    expect(chip()).toBeNull();
  });

  it('never reads the clipboard when first shown, nor on changes that are not a return', async () => {
    const app = steerAppState('active');
    setClipboardText('123456');
    render(<InputPin value="" onChangeText={jest.fn()} />);
    // From 'active', the first state is no change and the other two lead away, so none of them
    // counts as a return.
    await app.move('active', 'inactive', 'background');
    expect(clipboardReadCount()).toBe(0);
    expect(chip()).toBeNull();
    await app.move('active');
    expect(clipboardReadCount()).toBe(1);
    expect(chip()).toHaveTextContent('123456');
  });

  it('reads again on each return: a new code replaces the chip, anything else removes it', async () => {
    // Starting in the background makes the very first 'active' a return.
    const app = steerAppState('background');
    render(<InputPin value="" onChangeText={jest.fn()} />);
    setClipboardText('111111');
    await app.move('active');
    expect(chip()).toHaveTextContent('111111');
    setClipboardText('222222');
    await app.move('background', 'active');
    expect(chip()).toHaveTextContent('222222');
    setClipboardText('hello');
    await app.move('background', 'active');
    expect(chip()).toBeNull();
  });

  // The length prop sets the number of cells but not the length of code on offer: '1234' would fit
  // four cells and is still refused, while '123456' is offered.
  it('offers only six-digit codes with four cells, and a press without onChangeText only hides it', async () => {
    const app = steerAppState('active');
    render(<InputPin length={4} value="" />);
    expect(screen.getAllByTestId(/^InputPin\.cell\d$/)).toHaveLength(4);
    setClipboardText('1234');
    await app.move('background', 'active');
    expect(chip()).toBeNull();
    setClipboardText('123456');
    await app.move('background', 'active');
    fireEvent.press(chip()!);
    expect(chip()).toBeNull();
  });

  it('stops listening when removed', () => {
    const app = steerAppState('active');
    const { unmount } = render(<InputPin value="" />);
    unmount();
    // The effect's cleanup makes this call on unmount.
    expect(app.remove).toHaveBeenCalledTimes(1);
  });
});

describe('InputPin cells', () => {
  it('hands typed text to the screen as the cells hold it and shows the error line while set', () => {
    steerAppState('active');
    const onChangeText = jest.fn();
    const { rerender } = render(<InputPin value="12" onChangeText={onChangeText} textError="Token inválido" />);
    expect(screen.getByTestId('InputPin.cell0')).toHaveTextContent('1');
    expect(screen.getByTestId('InputPin.cell1')).toHaveTextContent('2');
    // The test ID without a suffix belongs to the text input itself, which takes the typing for
    // all the cells.
    fireEvent.changeText(screen.getByTestId('InputPin'), '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(screen.getByTestId('InputPin.error')).toHaveTextContent('Token inválido');
    // Flattening merges the style array into one object, so the check does not depend on how the
    // styles are nested.
    expect(StyleSheet.flatten(screen.getByTestId('InputPin.error').props.style)).toMatchObject({
      textAlign: 'center',
      marginTop: 12,
    });
    rerender(<InputPin value="12" onChangeText={onChangeText} textError="" />);
    expect(screen.queryByTestId('InputPin.error')).toBeNull();
  });
});

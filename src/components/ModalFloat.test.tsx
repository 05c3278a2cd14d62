/*
 * Renders the notice card and checks its text, its buttons, its height and both ways of handing it
 * a reference, then the spacing and text of TitleSection. renderOpen mounts the card, opens it
 * through the reference and runs the fake clock past the entrance. The test that expects the card
 * to go advances the clock again, because the card leaves the tree when its exit has ended.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../store';
import { updateDeviceInfo } from '../store/actions/device';
import { ModalFloat, type ModalFloatProps } from './ModalFloat';
import type { ModalCompleteRef } from './ModalComplete';
import { TitleSection } from './TitleSection';

async function renderOpen(props: Partial<ModalFloatProps> = {}) {
  const ref = createRef<ModalCompleteRef>();
  render(<ModalFloat forwardRef={ref} title="Atenção" description="Saldo <b>insuficiente</b>" {...props} />);
  await act(async () => {
    await ref.current?.open();
  });
  // 500 ms outlasts the default animation time of 400 ms.
  act(() => jest.advanceTimersByTime(500));
  return ref;
}

/**
 * True during an exit as well, since the modal's content stays mounted until the exit has
 * finished.
 */
const shown = () => screen.queryByTestId('ModalFloat') !== null;

describe('ModalFloat', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the centred title and description without a header', async () => {
    await renderOpen();
    expect(screen.getByTestId('ModalFloat.body.title')).toHaveTextContent('Atenção');
    // The b tags are markup and don't show up in the text.
    expect(screen.getByTestId('ModalFloat.body.description')).toHaveTextContent('Saldo insuficiente');
    expect(StyleSheet.flatten(screen.getByTestId('ModalFloat.body.title').props.style).textAlign).toBe('center');
    expect(screen.queryByTestId('ModalFloat.headerClose')).toBeNull();
  });

  it('without onPressConfirm has only the Fechar button, which closes the card through the reference', async () => {
    await renderOpen();
    expect(screen.queryByTestId('ModalFloat.confirm')).toBeNull();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    // close is asynchronous, so the press sits in an awaited act that lets its promises settle
    // before the clock moves.
    await act(async () => fireEvent.press(screen.getByTestId('ModalFloat.close')));
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe(false);
  });

  it('takes btnCloseText and onPressClose for the close button', async () => {
    const onPressClose = jest.fn();
    await renderOpen({ btnCloseText: 'Voltar', onPressClose });
    expect(screen.queryByText('Fechar')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    act(() => jest.advanceTimersByTime(500));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // With onPressClose given, the button doesn't close the card; that is left to the handler.
    expect(shown()).toBe(true);
  });

  it('with onPressConfirm shows the confirm button above the close button', async () => {
    const onPressConfirm = jest.fn();
    await renderOpen({ onPressConfirm, btnConfirmText: 'Confirmar' });
    const buttons = screen.getAllByRole('button').map(button => button.props.testID);
    expect(buttons.indexOf('ModalFloat.confirm')).toBeLessThan(buttons.indexOf('ModalFloat.close'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });

  it('the confirm button spins and ignores presses while loading', async () => {
    const onPressConfirm = jest.fn();
    await renderOpen({ onPressConfirm, btnConfirmText: 'Confirmar', loading: true });
    expect(screen.getByTestId('ModalFloat.confirm.spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ModalFloat.confirm'));
    expect(onPressConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['fills the content height, less the status bar and 48, with fullScreen', true, 800 - 24 - 48],
    ['is as high as its content without fullScreen', false, undefined],
  ])('%s', async (_case, fullScreen, height) => {
    // Has to come before the render, as the card settles its height when created. 800 less 24 for
    // the status bar and 48 for the margins above and below the floating card makes 728.
    store.dispatch(updateDeviceInfo('heightContent', 800));
    try {
      await renderOpen({ fullScreen });
      expect(StyleSheet.flatten(screen.getByTestId('ModalFloat.card').props.style).height).toBe(height);
    } finally {
      // The store is shared by the tests, so the height is taken back even when an expectation
      // fails.
      store.dispatch(updateDeviceInfo('heightContent', null));
    }
  });

  it('also answers a plain ref', async () => {
    const ref = createRef<ModalCompleteRef>();
    render(<ModalFloat ref={ref} title="Oi" />);
    await act(async () => {
      await ref.current?.open();
    });
    // No clock step is needed: opening mounts the content at the start of the entrance.
    expect(shown()).toBe(true);
  });
});

describe('TitleSection', () => {
  // toMatchObject compares just the listed keys, so the third row says nothing of the vertical
  // padding.
  it.each([
    [{}, { paddingTop: 24, paddingBottom: 0 }],
    [{ noPaddingTop: true, paddingBottom: true }, { paddingTop: 8, paddingBottom: 8 }],
    [{ paddingFix: true }, { paddingHorizontal: 24 }],
  ])('%j spaces the row as %j', (props, spacing) => {
    render(<TitleSection title="Saldo <b>detalhado</b>" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('TitleSection').props.style)).toMatchObject(spacing);
    expect(screen.getByTestId('TitleSection')).toHaveTextContent('Saldo detalhado');
  });
});

/*
 * Exercises the alert from outside: `openAlert` renders it, opens it through its reference and
 * lets the animation finish, then the cases press its buttons or call `close`. Fake timers drive
 * the whole flow, so each change of visibility needs a `settle` before it is checked.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalAlert, type ModalAlertRef } from './ModalAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async `act` also flushes promises, so work chained behind a close gets to run along with the
 * 500 ms of timers.
 */
async function settle() {
  await act(async () => jest.advanceTimersByTime(500));
}

async function openAlert(props: React.ComponentProps<typeof ModalAlert>) {
  const ref = createRef<ModalAlertRef>();
  render(<ModalAlert ref={ref} {...props} />);
  await act(async () => {
    await ref.current?.open();
  });
  await settle();
  return ref;
}

describe('ModalAlert', () => {
  // Each row lists the buttons that must be there and those that must not. The confirm button
  // depends on `confirmOnPress` alone, so hiding the close button without giving a handler leaves
  // no footer at all.
  it.each([
    ['only "Fechar" by default', {}, ['ModalAlert.close'], []],
    ['no button at all', { hideCloseButton: true }, [], ['ModalAlert.close', 'ModalAlert.confirm']],
    ['close and confirm', { confirmOnPress: () => {} }, ['ModalAlert.close', 'ModalAlert.confirm'], []],
  ])('%s', async (_name, props, shown, absent) => {
    await openAlert({ title: 'Solicitação feita recentemente', subtitle: 'Aguarde <b>5 minutos</b>.', ...props });
    expect(screen.getByText('Solicitação feita recentemente')).toBeTruthy();
    // The bold part is a text element of its own, so it can be found without the rest of the
    // subtitle.
    expect(screen.getByText('5 minutos')).toBeTruthy();
    shown.forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('uses the given titles; confirm leaves the sheet open, close closes it', async () => {
    const confirm = jest.fn();
    await openAlert({
      title: 'Ativar este cupom?',
      closeText: 'Cancelar',
      confirmText: 'Ativar cupom',
      confirmOnPress: confirm,
    });
    // `exact: false` ignores case, so the check holds for "Cancelar" however the button
    // capitalises it.
    expect(screen.getByTestId('ModalAlert.close')).toHaveTextContent('CANCELAR', { exact: false });
    fireEvent.press(screen.getByTestId('ModalAlert.confirm'));
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    // Checked after `settle`, so an exit started by the confirm press would already have removed
    // the title.
    expect(screen.getByText('Ativar este cupom?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalAlert.close'));
    await settle();
    expect(screen.queryByText('Ativar este cupom?')).toBeNull();
  });

  it('shows the spinner on confirm while loading and ignores presses', async () => {
    const confirm = jest.fn();
    await openAlert({ title: 'Ativar este cupom?', confirmOnPress: confirm, confirmLoading: true });
    expect(screen.getByTestId('ModalAlert.confirm.spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalAlert.confirm'));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByText('Ativar este cupom?')).toBeTruthy();
  });

  it('closes through its reference', async () => {
    const ref = await openAlert({ title: 'Aviso' });
    await act(async () => {
      await ref.current?.close();
    });
    await settle();
    expect(screen.queryByText('Aviso')).toBeNull();
  });
});

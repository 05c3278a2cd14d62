/*
 * Puts three wrappers around ModalComplete through the same checks, calling `open`, `close` and
 * `waitClose` on the caller's reference. Each row gives the testID of the sheet and a draw
 * function, because the wrappers take the reference under different props: `forwardRef`, `ref` and
 * `modalRef`. Fake timers let a test decide when the closing sheet is gone.
 */
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { store } from '../store';
import { ModalAlert } from './ModalAlert';
import type { ModalCompleteRef } from './ModalComplete';
import { ModalFloat } from './ModalFloat';
import { ModalWallet } from './ModalWallet';

type Wrapper = [name: string, sheet: string, draw: (ref: React.Ref<ModalCompleteRef>) => React.ReactElement];

const WRAPPERS: Wrapper[] = [
  ['ModalFloat', 'ModalFloat', ref => <ModalFloat forwardRef={ref} title="Atenção" />],
  ['ModalAlert', 'ModalAlert.modal', ref => <ModalAlert ref={ref} title="Atenção" />],
  [
    'ModalWallet',
    'ModalWallet',
    ref => (
      <Provider store={store}>
        <ModalWallet modalRef={ref} title="Qual moeda?" />
      </Provider>
    ),
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(WRAPPERS)('%s reference', (_name, sheet, draw) => {
  const shown = () => screen.queryByTestId(sheet) !== null;

  function renderWrapper() {
    const ref = createRef<ModalCompleteRef>();
    render(draw(ref));
    return ref;
  }

  // Asks in one act and moves the clock in another, so the result tells whether `waitClose`
  // settled within `afterMs`. With 0 only work that is already due can run.
  async function waitCloseResolves(ref: React.RefObject<ModalCompleteRef | null>, afterMs: number) {
    let done = false;
    await act(async () => {
      ref.current?.waitClose().then(() => {
        done = true;
      });
    });
    await act(async () => {
      jest.advanceTimersByTime(afterMs);
    });
    return done;
  }

  it('resolves waitClose at once before the sheet was ever opened', async () => {
    const ref = renderWrapper();
    expect(await waitCloseResolves(ref, 0)).toBe(true);
  });

  it('opens and closes the sheet, and resolves waitClose only once it has left the screen', async () => {
    const ref = renderWrapper();
    await act(async () => {
      await ref.current?.open();
    });
    expect(shown()).toBe(true);
    await act(async () => {
      await ref.current?.close();
    });
    // `close` has resolved by now, but the sheet is still leaving: waiting 0 ms is not enough,
    // 1000 ms is.
    expect(await waitCloseResolves(ref, 0)).toBe(false);
    expect(await waitCloseResolves(ref, 1000)).toBe(true);
    expect(shown()).toBe(false);
  });
});

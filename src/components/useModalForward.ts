import { useImperativeHandle, type Ref, type RefObject } from 'react';
import type { ModalCompleteRef } from './ModalComplete';

/**
 * For a component wrapped around one ModalComplete: hands `open`, `close` and `waitClose`
 * on the caller's reference straight to the inner modal. Before the inner modal has
 * mounted, each of them resolves at once and does nothing.
 */
export function useModalForward(
  callerRef: Ref<ModalCompleteRef> | undefined,
  inner: RefObject<ModalCompleteRef | null>,
): void {
  useImperativeHandle(
    callerRef,
    () => ({
      open: () => inner.current?.open() ?? Promise.resolve(),
      close: () => inner.current?.close() ?? Promise.resolve(),
      waitClose: () => inner.current?.waitClose() ?? Promise.resolve(),
    }),
    [inner],
  );
}

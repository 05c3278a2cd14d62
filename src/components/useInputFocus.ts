import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { inputFocus } from './FormInputs';

type FocusTarget = Parameters<typeof inputFocus>[0];

/**
 * `inputFocus` for a screen: the delayed focus moves it asks for are dropped when the
 * screen loses the focus (another screen or a modal route over it) or unmounts, so a
 * field behind can never take the keyboard a second later. A new move replaces a move
 * still waiting.
 */
export function useInputFocus(): (ref: FocusTarget, kind?: number) => void {
  const pending = useRef<(() => void) | null>(null);
  const cancel = useCallback(() => {
    pending.current?.();
    pending.current = null;
  }, []);
  useFocusEffect(useCallback(() => cancel, [cancel]));
  return useCallback(
    (ref: FocusTarget, kind: number = 1) => {
      cancel();
      pending.current = inputFocus(ref, kind);
    },
    [cancel],
  );
}

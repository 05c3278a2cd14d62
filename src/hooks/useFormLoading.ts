import { useCallback, useRef, useState } from 'react';

export type FormLoading = {
  /** For drawing: the spinner and the disabled look. */
  formLoading: boolean;
  /** For handlers: true from the very call that set it, before any re-render. */
  isFormLoading: () => boolean;
  setFormLoading: (loading: boolean) => void;
};

/**
 * The busy flag of a form step. A double tap, the sixth code digit and the keyboard's
 * submit key can land in the same frame, before a state update has re-rendered, so the
 * handlers test a ref rather than the state.
 */
export function useFormLoading(initial: boolean = false): FormLoading {
  const busy = useRef(initial);
  const [formLoading, setState] = useState(initial);
  const isFormLoading = useCallback(() => busy.current, []);
  const setFormLoading = useCallback((loading: boolean) => {
    busy.current = loading;
    setState(loading);
  }, []);
  return { formLoading, isFormLoading, setFormLoading };
}

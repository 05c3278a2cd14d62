import { useCallback } from 'react';
import { pendingOrderBegin, pendingOrderClear, pendingOrderEnd } from '../store/actions/pendingOrder';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import type { PendingFlow } from '../store/types';

export type PendingOrder = {
  /** For drawing: an order of this flow is in flight. */
  pending: boolean;
  /** For drawing: the last order ended without a result; show the flow's list first. */
  unknown: boolean;
  /**
   * For handlers, first thing, before any await: false when an order of this flow is in
   * flight or of unknown fate (then post nothing); otherwise marks one in flight.
   */
  begin: () => boolean;
  end: (outcome: 'answered' | 'unknown') => void;
  /** Once the flow's list has been read, where an order of unknown fate would show. */
  clear: () => void;
};

/**
 * The one in-flight order of a money flow, held in the store so that every screen of the flow
 * sees it: a confirmation left and entered again while its request runs, or a fresh one opened
 * from the start of the flow, cannot post the same order a second time.
 */
export function usePendingOrder(flow: PendingFlow): PendingOrder {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const status = useAppSelector(state => state.pendingOrderReducer[flow]);
  const begin = useCallback(() => {
    if (store.getState().pendingOrderReducer[flow]) {
      return false;
    }
    dispatch(pendingOrderBegin(flow));
    return true;
  }, [dispatch, flow, store]);
  const end = useCallback(
    (outcome: 'answered' | 'unknown') => dispatch(pendingOrderEnd({ flow, outcome })),
    [dispatch, flow],
  );
  const clear = useCallback(() => dispatch(pendingOrderClear(flow)), [dispatch, flow]);
  return { pending: status === 'pending', unknown: status === 'unknown', begin, end, clear };
}

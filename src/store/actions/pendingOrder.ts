import { createAction } from '@reduxjs/toolkit';
import type { PendingFlow } from '../types';

export const pendingOrderBegin = createAction<PendingFlow>('PENDING_ORDER_BEGIN');

/**
 * `answered`: the service said what became of the order, so a new one may start.
 * `unknown`: the request ended without a result (time-out, no answer); the order may have
 * been filed, so the flow shows its list before it lets a new one start.
 */
export const pendingOrderEnd = createAction<{ flow: PendingFlow; outcome: 'answered' | 'unknown' }>(
  'PENDING_ORDER_END',
);

/** The customer has seen the list where an order of unknown fate would show. */
export const pendingOrderClear = createAction<PendingFlow>('PENDING_ORDER_CLEAR');

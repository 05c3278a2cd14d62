/*
 * Stores four pan responder flags, switched one at a time by key. At the start both plain flags
 * are true and both capture flags false, and an update leaves the other three alone.
 */
import { createReducer } from '@reduxjs/toolkit';
import { internalConfigUpdatePanResponder } from '../actions/internalConfig';
import type { InternalConfigState } from '../types';

export const initialInternalConfigState: InternalConfigState = {
  onMoveShouldSetPanResponder: true,
  onMoveShouldSetPanResponderCapture: false,
  onStartShouldSetPanResponder: true,
  onStartShouldSetPanResponderCapture: false,
};

export const internalConfigReducer = createReducer(
  initialInternalConfigState,
  builder => {
    builder.addCase(internalConfigUpdatePanResponder, (state, { payload }) => {
      state[payload.key] = payload.value;
    });
  },
);

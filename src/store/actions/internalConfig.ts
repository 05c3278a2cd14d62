import { createAction } from '@reduxjs/toolkit';
import type { InternalConfigState } from '../types';

export const INTERNAL_COFIGS_UPDATE_PANRESPONSER =
  'INTERNAL_COFIGS_UPDATE_PANRESPONSER';

export const internalConfigUpdatePanResponder = createAction(
  INTERNAL_COFIGS_UPDATE_PANRESPONSER,
  (key: keyof InternalConfigState, value: boolean) => ({
    payload: { key, value },
  }),
);

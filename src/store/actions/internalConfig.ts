/*
 * Builds the action that sets one internal config field, with key and value types paired.
 */
import type { InternalConfigState } from '../types';
import { fieldAction } from './fieldAction';

export const INTERNAL_COFIGS_UPDATE_PANRESPONSER =
  'INTERNAL_COFIGS_UPDATE_PANRESPONSER';

export const internalConfigUpdatePanResponder =
  fieldAction<InternalConfigState>()(INTERNAL_COFIGS_UPDATE_PANRESPONSER);

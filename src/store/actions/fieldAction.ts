import { createAction } from '@reduxjs/toolkit';

/** Builds the action that sets one field `key` of a slice record `S` to `value`. */
export function fieldAction<S>() {
  return <T extends string>(type: T) =>
    createAction(type, <K extends keyof S>(key: K, value: S[K]) => ({
      payload: { key, value },
    }));
}

/*
 * Gives the stored user id, or 0 when nobody is logged.
 */
import { store } from '../store';

export function userGetId(): number {
  return store.getState().userReducer?.userId || 0;
}

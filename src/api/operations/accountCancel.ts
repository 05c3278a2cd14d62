/*
 * Types the check, the request and the mail resend of an account closure; an obstacle arrives in
 * the check's `data`, not as a refusal.
 */
import type { EmptyBody, NoData, Operations } from './types';

export type AccountCancelCheck = {
  /** Absent when the account may be closed. */
  error?: 'hasBalance' | 'hasPendent' | (string & {}) | null;
};

export type AccountCancelOperations = Operations<{
  'myaccount/cancel/verify': { body: EmptyBody; data: AccountCancelCheck };
  'myaccount/cancel/new': { body: EmptyBody; data: NoData };
  'myaccount/cancel/resend/mail': { body: EmptyBody; data: NoData };
}>;

/*
 * Types the e-mail change requests: the verify answer's `type` tells the stage, while new, cancel
 * and resend declare a plain text refusal.
 */
import type { EmptyBody, NoData, Operations } from './types';

export type EmailChangeStatus = {
  type: 'new' | 'wait-send-photo' | 'wait-approved';
  /** The new address of the pending request; "" when none is pending. */
  email: string;
};

export type EmailChangeOperations = Operations<{
  'myaccount/email/change/verify': { body: EmptyBody; data: EmailChangeStatus };
  'myaccount/email/change/new': {
    /**
     * `isLogin` is required and fixed at 1, so leaving it out fails to compile.
     */
    body: { email: string; isLogin: 1 };
    data: NoData;
    refusal: string;
  };
  'myaccount/email/change/cancel': {
    body: EmptyBody;
    data: NoData;
    refusal: string;
  };
  'myaccount/email/change/resend': {
    body: EmptyBody;
    data: NoData;
    refusal: string;
  };
}>;

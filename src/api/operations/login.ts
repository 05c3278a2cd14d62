/*
 * Types the login, second-factor and password recovery requests. A 227 carries the declared
 * `refusal`, and codes under `statuses` become further branches a screen can narrow on.
 */
import type { DeviceInfo } from '../../services/device';
import type { SessionData } from '../../services/session';
import type { EmptyBody, NoData, Operations } from './types';

/** "login/2fa/email/resend": a code was e-mailed a short while ago. */
export const CODE_RESEND_TOO_RECENT = 600;

export type LoginOperations = Operations<{
  'login/verify': {
    body: { email: string; password: string; device: DeviceInfo };
    data: SessionData;
    refusal: string;
    // 234 blocked, 235 banned: the texts of the notice.
    statuses: { 234: string; 235: string };
  };
  'login/2fa/verify': {
    body: { tokenAccess: string };
    data: NoData;
    /**
     * Check for a string before reading `error`, since both shapes are allowed.
     */
    refusal: { error?: string } | string;
  };
  'login/2fa/email/resend': {
    body: EmptyBody;
    data: NoData;
    refusal: string;
    /**
     * The constant's literal type keys this as 600; `undefined` makes `data` optional in that
     * branch.
     */
    statuses: { [CODE_RESEND_TOO_RECENT]: undefined };
  };
  'login/auth2/forget': { body: EmptyBody; data: NoData; refusal: string };
  'login/password/forget': {
    body: { email: string };
    data: NoData;
    refusal: string;
  };
}>;

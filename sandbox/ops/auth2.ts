import { createHmac, randomBytes } from 'node:crypto';
import { CODE } from '../core/codes';
import type { Auth2Operations } from '../../src/api/operations/auth2';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { serviceTimeFull } from '../core/time';
import type { Customer } from '../core/types';

// Time-based tokens as authenticator apps make them: 30 s steps, 6 digits, HMAC-SHA1
// over the step count, the key travelling as base32 text.
export const TOTP_STEP_SECONDS = 30;
const TOTP_DIGITS = 6;
/** Steps either side of the current one still accepted, for a clock a little off. */
const TOTP_WINDOW = 1;
/** A phone clock further off than this is reported as wrong to the activation. */
export const AUTH2_CLOCK_TOLERANCE_SECONDS = 30;

/* eslint-disable no-bitwise -- base32 and the token truncation are bit-level encodings */
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

export function base32Encode(bytes: Uint8Array): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) {
    out += BASE32[(value << (5 - bits)) & 31];
  }
  return out;
}

export function base32Decode(text: string): Buffer {
  const clean = text.toUpperCase().replace(/[\s=]/g, '');
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of clean) {
    const index = BASE32.indexOf(char);
    if (index < 0) {
      throw new Error('not a base32 key');
    }
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      bytes.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(bytes);
}

/** The token of a key for the step that holds `unixSeconds`. */
export function totpToken(key: string, unixSeconds: number): string {
  const counter = Math.floor(unixSeconds / TOTP_STEP_SECONDS);
  const message = Buffer.alloc(8);
  message.writeUInt32BE(Math.floor(counter / 2 ** 32), 0);
  message.writeUInt32BE(counter % 2 ** 32, 4);
  const digest = createHmac('sha1', base32Decode(key)).update(message).digest();
  const offset = digest[digest.length - 1] & 15;
  const code = (digest.readUInt32BE(offset) & 0x7fffffff) % 10 ** TOTP_DIGITS;
  return String(code).padStart(TOTP_DIGITS, '0');
}

export function totpAccepts(key: string, token: string, unixSeconds: number): boolean {
  if (!/^\d{6}$/.test(token)) {
    return false;
  }
  for (let step = -TOTP_WINDOW; step <= TOTP_WINDOW; step++) {
    if (totpToken(key, unixSeconds + step * TOTP_STEP_SECONDS) === token) {
      return true;
    }
  }
  return false;
}

/* eslint-enable no-bitwise */

export { serviceTimeFull };

export type Auth2State = {
  /** The key handed out by the activation's introduction, until a first token proves it. */
  pendingKey: string | null;
  /** The key tokens are checked against while the protection is on. */
  activeKey: string | null;
  /** A switch-off waits for the customer to follow the e-mailed link. */
  disableWaiting: boolean;
};

function area(sandbox: Sandbox): Map<number, Auth2State> {
  return sandbox.area<Map<number, Auth2State>>('auth2', () => new Map());
}

export function auth2State(sandbox: Sandbox, userId: number): Auth2State {
  const states = area(sandbox);
  let state = states.get(userId);
  if (!state) {
    state = { pendingKey: null, activeKey: null, disableWaiting: false };
    states.set(userId, state);
  }
  return state;
}

function newKey(): string {
  return base32Encode(randomBytes(20));
}

/** Test setting: turns the protection on with a key, as a finished activation would. */
export function activateAuth2(sandbox: Sandbox, customer: Customer, key: string = newKey()): string {
  const state = auth2State(sandbox, customer.id);
  state.pendingKey = null;
  state.activeKey = key;
  state.disableWaiting = false;
  customer.auth2Type = 'auth2';
  return key;
}

/** Test setting: the customer followed the e-mailed switch-off link; tokens go back to e-mail. */
export function confirmAuth2Disable(sandbox: Sandbox, customer: Customer): void {
  const state = auth2State(sandbox, customer.id);
  state.activeKey = null;
  state.disableWaiting = false;
  customer.auth2Type = 'email';
}

/** The mail whose link switches the protection off, as `confirmAuth2Disable` does. */
export function sendAuth2DisableMail(sandbox: Sandbox, customer: Customer): void {
  const link = sandbox.mailLink({
    kind: 'confirm',
    run: () => {
      confirmAuth2Disable(sandbox, customer);
      return 'Autenticação em 2 passos desativada. Os códigos de acesso voltam a chegar por e-mail.';
    },
  });
  sandbox.sendMail(customer.email, 'Desativar a autenticação em 2 passos', [
    'Para confirmar a desativação da autenticação em 2 passos, abra o link:',
    link,
  ]);
}

/**
 * Whether a token from the customer's authenticator app is good now. A customer seeded
 * with the app but no issued key keeps the fixed code of the sandbox.
 */
export function auth2TokenAccepted(sandbox: Sandbox, customer: Customer, token: string): boolean {
  if (customer.auth2Type !== 'auth2') {
    return false;
  }
  const { activeKey } = auth2State(sandbox, customer.id);
  if (activeKey) {
    return totpAccepts(activeKey, token, sandbox.now());
  }
  return token === customer.auth2Code;
}

const INVALID_TOKEN = 'O token informado é inválido ou expirou.';

export const auth2Operations: OperationTable<keyof Auth2Operations> = {
  'myaccount/auth2/new/infos': {
    run: ({ sandbox, body, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const state = auth2State(sandbox, customer.id);
      if (!state.pendingKey) {
        state.pendingKey = newKey();
      }
      const phoneTime = fieldNumber(body.time);
      const timeWrong =
        phoneTime === null || Math.abs(phoneTime - sandbox.now()) > AUTH2_CLOCK_TOLERANCE_SECONDS;
      return { code: CODE.success, data: { timeWrong, keyAuth2: state.pendingKey } };
    },
  },

  'time/full': {
    run: ({ sandbox }) => ({ code: CODE.success, data: serviceTimeFull(sandbox.now()) }),
  },

  'myaccount/auth2/new/active': {
    run: ({ sandbox, body, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const state = auth2State(sandbox, customer.id);
      const token = fieldText(body.auth2) ?? '';
      const key = state.pendingKey;
      if (customer.auth2Type === 'auth2' || !key || !totpAccepts(key, token, sandbox.now())) {
        return { code: CODE.formError, data: { currentTimeFull: serviceTimeFull(sandbox.now()) } };
      }
      activateAuth2(sandbox, customer, key);
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/auth2/disable/infos': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      return { code: CODE.success, data: { cancelWaiting: auth2State(sandbox, customer.id).disableWaiting } };
    },
  },

  'myaccount/auth2/disable': {
    run: ({ sandbox, body, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      if (customer.auth2Type !== 'auth2') {
        return { code: CODE.formError, data: 'A autenticação em 2 passos não está ativa na sua conta.' };
      }
      if (!auth2TokenAccepted(sandbox, customer, fieldText(body.auth2) ?? '')) {
        return { code: CODE.formError, data: INVALID_TOKEN };
      }
      auth2State(sandbox, customer.id).disableWaiting = true;
      sendAuth2DisableMail(sandbox, customer);
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/auth2/disable/cancel': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const state = auth2State(sandbox, customer.id);
      if (!state.disableWaiting) {
        return { code: CODE.formError, data: 'Não há solicitação pendente.' };
      }
      state.disableWaiting = false;
      return { code: CODE.success, data: {} };
    },
  },
};

import { CODE } from '../core/codes';
import type { AccountOperations } from '../../src/api/operations/account';
import type { OperationTable } from '../core/operations';
import { fieldBoolean, fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import type { Customer } from '../core/types';

/** A phone change the customer filed and has not confirmed through the e-mailed link yet. */
export type PendingPhoneChange = {
  phone: string;
  ddi: string;
  country: string;
  /** When the confirmation was last e-mailed (sandbox seconds). */
  mailedAt: number;
};

/** What the exchange keeps of a customer's account beyond the login. */
export type AccountProfile = {
  type: string;
  /** The phone on file, as the settings show it. */
  phone: string;
  /** Forced crypto sends (advanced setting 1). */
  criptoForceSend: boolean;
  phoneChange: PendingPhoneChange | null;
  /** When the password was last changed (sandbox seconds), if ever. */
  passwordChangedAt: number | null;
};

export const FORCE_SEND_SETTING = 1;

const defaultProfile = (): AccountProfile => ({
  type: 'Pessoa Física',
  phone: '+55 (11) 91234-5678',
  criptoForceSend: false,
  phoneChange: null,
  passwordChangedAt: null,
});

function area(sandbox: Sandbox): Map<number, AccountProfile> {
  return sandbox.area<Map<number, AccountProfile>>('account', () => new Map());
}

/** The customer's profile, made with the defaults on first use. */
export function accountProfile(sandbox: Sandbox, userId: number): AccountProfile {
  const profiles = area(sandbox);
  let profile = profiles.get(userId);
  if (!profile) {
    profile = defaultProfile();
    profiles.set(userId, profile);
  }
  return profile;
}

/** Test setting: changes fields of the customer's profile. */
export function setAccountProfile(sandbox: Sandbox, userId: number, change: Partial<AccountProfile>): void {
  Object.assign(accountProfile(sandbox, userId), change);
}

/** Two-factor authentication by authenticator app is on for the customer. */
export function auth2Enabled(customer: Customer): boolean {
  return customer.auth2Type === 'auth2';
}

/** The exchange's own password rules: a digit, a lower-case and an upper-case letter, 8 characters. */
export function passwordAcceptable(password: string): boolean {
  return /\d/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password) && password.length >= 8;
}

const WRONG_PASSWORD = 'A senha atual está incorreta.';

export const accountOperations: OperationTable<keyof AccountOperations> = {
  'myaccount/infos': {
    run: ({ sandbox, session, customer }) => {
      if (!session || !customer) {
        return { code: CODE.sessionExpired };
      }
      const profile = accountProfile(sandbox, customer.id);
      return {
        code: CODE.success,
        data: {
          type: profile.type,
          email: customer.email,
          phone: profile.phone,
          auth2Enable: auth2Enabled(customer),
          phoneChangePendent: profile.phoneChange !== null,
        },
      };
    },
  },

  'myaccount/advanced/infos': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      return { code: CODE.success, data: { criptoForceSend: accountProfile(sandbox, customer.id).criptoForceSend } };
    },
  },

  'myaccount/advanced/change': {
    run: ({ sandbox, body, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const value = fieldText(body.newValue);
      if (fieldNumber(body.idSetting) !== FORCE_SEND_SETTING || (value !== 'true' && value !== 'false')) {
        return { code: CODE.formError, data: 'Configuração inválida.' };
      }
      accountProfile(sandbox, customer.id).criptoForceSend = fieldBoolean(body.newValue);
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/password/change/verify': {
    run: ({ body, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      if (fieldText(body.password) !== customer.password) {
        return { code: CODE.formError, data: WRONG_PASSWORD };
      }
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/password/change': {
    run: ({ sandbox, body, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const passwordNew = fieldText(body.passwordNew) ?? '';
      if (fieldText(body.password) !== customer.password) {
        return { code: CODE.formError, data: WRONG_PASSWORD };
      }
      if (!passwordAcceptable(passwordNew)) {
        return { code: CODE.formError, data: 'A nova senha não atende aos requisitos de segurança.' };
      }
      if (passwordNew === customer.password) {
        return { code: CODE.formError, data: 'A nova senha precisa ser diferente da atual.' };
      }
      customer.password = passwordNew;
      accountProfile(sandbox, customer.id).passwordChangedAt = sandbox.now();
      return { code: CODE.success, data: {} };
    },
  },
};

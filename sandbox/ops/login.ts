import { CODE } from '../core/codes';
import { auth2TokenAccepted, sendAuth2DisableMail } from './auth2';
import type { LoginOperations } from '../../src/api/operations/login';
import type { OperationTable } from '../core/operations';
import { fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import type { Customer, FormRecord } from '../core/types';

/** "login/2fa/email/resend": a code went out a short while ago. */
export const CODE_RESEND_TOO_RECENT = 600;
/** Seconds before another second-factor e-mail may be sent. */
export const RESEND_INTERVAL_SECONDS = 60;
/** Seconds before another request to switch the second factor off is taken. */
export const AUTH2_FORGET_INTERVAL_SECONDS = 3600;

export type AccountStatus = 'active' | 'blocked' | 'banned';

type LoginArea = {
  /** Account status by customer id; "active" when absent. */
  status: Map<number, AccountStatus>;
  /** When the last second-factor e-mail went out, by customer id (sandbox seconds). */
  codeSentAt: Map<number, number>;
  /** Each second-factor e-mail sent, oldest first. */
  codesSent: { userId: number; at: number }[];
  /** Addresses that asked for the password instructions, oldest first. */
  passwordForget: string[];
  /** When the second-factor switch-off was last asked, by customer id. */
  auth2ForgetAt: Map<number, number>;
};

export function loginArea(sandbox: Sandbox): LoginArea {
  return sandbox.area<LoginArea>('login', () => ({
    status: new Map(),
    codeSentAt: new Map(),
    codesSent: [],
    passwordForget: [],
    auth2ForgetAt: new Map(),
  }));
}

/** Test setting: the customer's next login answers 234 (blocked) or 235 (banned). */
export function setAccountStatus(sandbox: Sandbox, email: string, status: AccountStatus): void {
  const customer = sandbox.customerByEmail(email);
  if (!customer) {
    throw new Error(`sandbox: no customer ${email}`);
  }
  loginArea(sandbox).status.set(customer.id, status);
}

function sendCode(sandbox: Sandbox, customer: Customer): void {
  const area = loginArea(sandbox);
  const at = sandbox.now();
  area.codeSentAt.set(customer.id, at);
  area.codesSent.push({ userId: customer.id, at });
  sandbox.sendMail(customer.email, 'Seu código de acesso', [`Código para entrar no app: ${customer.auth2Code}`]);
}

/** The mail of a password recovery: a link to a page where the customer picks a new one. */
export function sendPasswordRecovery(sandbox: Sandbox, customer: Customer): void {
  const link = sandbox.mailLink({
    kind: 'newPassword',
    run: password => {
      if (!NEW_PASSWORD_RULES.every(rule => rule.test(password))) {
        return {
          done: false,
          text: 'A senha precisa ter pelo menos 8 caracteres, com letra maiúscula, letra minúscula e número.',
        };
      }
      customer.password = password;
      return { done: true, text: 'Senha alterada. Entre no app com a nova senha.' };
    },
  });
  sandbox.sendMail(customer.email, 'Recuperação de senha', ['Para criar uma nova senha, abra o link:', link]);
}

const NEW_PASSWORD_RULES = [/\d/, /[a-z]/, /[A-Z]/, /^.{8,}$/];

function deviceComplete(device: FormRecord[string]): boolean {
  if (typeof device !== 'object' || device === null || Array.isArray(device)) {
    return false;
  }
  return ['brand', 'model', 'system_operation', 'id'].every(key => {
    const value = fieldText((device as FormRecord)[key]);
    return value !== null && value !== '';
  });
}

export const loginOperations: OperationTable<keyof LoginOperations> = {
  'login/verify': {
    session: 'none',
    run: ({ sandbox, body }) => {
      const email = fieldText(body.email) ?? '';
      const password = fieldText(body.password) ?? '';
      if (!deviceComplete(body.device)) {
        return { code: CODE.formError, data: 'Não foi possível identificar o aparelho.' };
      }
      const customer = sandbox.customerByEmail(email);
      if (!customer || customer.password !== password) {
        return { code: CODE.formError, data: 'E-mail ou senha incorretos.' };
      }
      const status = loginArea(sandbox).status.get(customer.id) ?? 'active';
      if (status === 'blocked') {
        return {
          code: CODE.accountBlocked,
          data: 'Sua conta está bloqueada temporariamente. Entre em contato com o suporte.',
        };
      }
      if (status === 'banned') {
        return { code: CODE.accountBanned, data: 'Sua conta foi encerrada por violar os termos de uso.' };
      }
      const session = sandbox.createSession({ email: customer.email, auth2: false });
      if (customer.auth2Type === 'email') {
        sendCode(sandbox, customer);
      }
      return { code: CODE.success, data: session };
    },
  },

  'login/2fa/verify': {
    session: 'login',
    run: ({ sandbox, body, session, customer }) => {
      if (!session || !customer) {
        return { code: CODE.sessionExpired };
      }
      const tokenAccess = fieldText(body.tokenAccess) ?? '';
      // With the authenticator app on, the token is the app's current one.
      const accepted =
        customer.auth2Type === 'auth2'
          ? auth2TokenAccepted(sandbox, customer, tokenAccess)
          : tokenAccess === customer.auth2Code;
      if (!accepted) {
        return { code: CODE.formError, data: { error: 'O token informado é inválido ou expirou.' } };
      }
      session.auth2 = true;
      return { code: CODE.success, data: {} };
    },
  },

  'login/2fa/email/resend': {
    session: 'login',
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      if (customer.auth2Type !== 'email') {
        return { code: CODE.formError, data: 'Sua conta usa o aplicativo de autenticação.' };
      }
      const last = loginArea(sandbox).codeSentAt.get(customer.id);
      if (last !== undefined && sandbox.now() - last < RESEND_INTERVAL_SECONDS) {
        return { code: CODE_RESEND_TOO_RECENT };
      }
      sendCode(sandbox, customer);
      return { code: CODE.success, data: {} };
    },
  },

  'login/auth2/forget': {
    session: 'login',
    run: ({ sandbox, session, customer }) => {
      if (!session || !customer) {
        return { code: CODE.sessionExpired };
      }
      const area = loginArea(sandbox);
      const last = area.auth2ForgetAt.get(customer.id);
      if (last !== undefined && sandbox.now() - last < AUTH2_FORGET_INTERVAL_SECONDS) {
        return {
          code: CODE.formError,
          data: 'Você já pediu para desativar a autenticação em 2 passos. Confira seu e-mail.',
        };
      }
      area.auth2ForgetAt.set(customer.id, sandbox.now());
      sendAuth2DisableMail(sandbox, customer);
      // The app drops the half login; so does the exchange.
      sandbox.endSession(session.token);
      return { code: CODE.success, data: {} };
    },
  },

  // Answers alike for a known and an unknown address, so the form can't be used to find accounts.
  'login/password/forget': {
    session: 'none',
    run: ({ sandbox, body }) => {
      const email = fieldText(body.email) ?? '';
      if (email.trim() === '') {
        return { code: CODE.formError, data: 'Informe seu e-mail.' };
      }
      loginArea(sandbox).passwordForget.push(email);
      const customer = sandbox.customerByEmail(email);
      if (customer) {
        sendPasswordRecovery(sandbox, customer);
      }
      return { code: CODE.success, data: {} };
    },
  },
};

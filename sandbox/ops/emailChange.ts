import { CODE } from '../core/codes';
import type { EmailChangeOperations } from '../../src/api/operations/emailChange';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';

export type EmailChangeType = 'new' | 'wait-send-photo' | 'wait-approved';

export type EmailChangeRequest = {
  type: EmailChangeType;
  /** The new address of the pending request; "" when none is pending. */
  email: string;
  /** When the selfie link was last e-mailed (sandbox seconds). */
  mailedAt: number | null;
};

/** Seconds before the selfie link may be e-mailed again. */
export const EMAIL_CHANGE_RESEND_INTERVAL_SECONDS = 60;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The customer's request by customer id; "new" when there is none. */
function area(sandbox: Sandbox): Map<number, EmailChangeRequest> {
  return sandbox.area<Map<number, EmailChangeRequest>>('emailChange', () => new Map());
}

export function emailChangeRequest(sandbox: Sandbox, userId: number): EmailChangeRequest {
  return area(sandbox).get(userId) ?? { type: 'new', email: '', mailedAt: null };
}

/** Test setting: puts the customer's request in a state, as the selfie and the staff would. */
export function setEmailChangeRequest(
  sandbox: Sandbox,
  userId: number,
  type: EmailChangeType,
  email = '',
): void {
  area(sandbox).set(userId, { type, email: type === 'new' ? '' : email, mailedAt: null });
}

/** The mail to the new address: its link stands for the selfie the exchange asks for. */
function sendSelfieMail(sandbox: Sandbox, userId: number, email: string): void {
  const link = sandbox.mailLink({
    kind: 'confirm',
    run: () => {
      const request = emailChangeRequest(sandbox, userId);
      if (request.type !== 'wait-send-photo' || request.email !== email) {
        return 'Esta troca de e-mail não aguarda mais a selfie.';
      }
      area(sandbox).set(userId, { ...request, type: 'wait-approved' });
      return 'Selfie recebida. A troca de e-mail aguarda a aprovação da nossa equipe.';
    },
  });
  sandbox.sendMail(email, 'Confirme a troca de e-mail', [
    'Para continuar a troca do e-mail da sua conta, envie uma selfie pelo link:',
    link,
  ]);
}

// A login before its second factor may use these too: they are the way back in for
// a customer who has lost the mailbox.
export const emailChangeOperations: OperationTable<keyof EmailChangeOperations> = {
  'myaccount/email/change/verify': {
    session: 'login',
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const { type, email } = emailChangeRequest(sandbox, session.userId);
      return { code: CODE.success, data: { type, email } };
    },
  },

  'myaccount/email/change/new': {
    session: 'login',
    run: ({ sandbox, body, session, customer }) => {
      if (!session || !customer) {
        return { code: CODE.sessionExpired };
      }
      const email = (fieldText(body.email) ?? '').trim();
      if (fieldNumber(body.isLogin) !== 1) {
        return { code: CODE.formError, data: 'Solicitação inválida.' };
      }
      if (!EMAIL.test(email)) {
        return { code: CODE.formError, data: 'Informe um e-mail válido.' };
      }
      if (emailChangeRequest(sandbox, session.userId).type !== 'new') {
        return { code: CODE.formError, data: 'Você já tem uma troca de e-mail em andamento.' };
      }
      if (email.toLowerCase() === customer.email.toLowerCase()) {
        return { code: CODE.formError, data: 'Este já é o e-mail da sua conta.' };
      }
      if (sandbox.customerByEmail(email)) {
        return { code: CODE.formError, data: 'Este e-mail já está em uso por outra conta.' };
      }
      area(sandbox).set(session.userId, { type: 'wait-send-photo', email, mailedAt: sandbox.now() });
      sendSelfieMail(sandbox, session.userId, email);
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/email/change/cancel': {
    session: 'login',
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      if (emailChangeRequest(sandbox, session.userId).type === 'new') {
        return { code: CODE.formError, data: 'Não há troca de e-mail em andamento.' };
      }
      area(sandbox).delete(session.userId);
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/email/change/resend': {
    session: 'login',
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const request = emailChangeRequest(sandbox, session.userId);
      if (request.type !== 'wait-send-photo') {
        return { code: CODE.formError, data: 'Não há selfie aguardando para esta troca de e-mail.' };
      }
      if (request.mailedAt !== null && sandbox.now() - request.mailedAt < EMAIL_CHANGE_RESEND_INTERVAL_SECONDS) {
        return { code: CODE.formError, data: 'Aguarde alguns minutos antes de pedir um novo e-mail.' };
      }
      area(sandbox).set(session.userId, { ...request, mailedAt: sandbox.now() });
      sendSelfieMail(sandbox, session.userId, request.email);
      return { code: CODE.success, data: {} };
    },
  },
};

/*
 * Changes a customer's phone in one of two ways. With two-step authentication on, an accepted
 * token replaces the phone at once; without it, the new number waits on the account profile as
 * `phoneChange` until the e-mailed link is opened. Verify runs the same number checks as the real
 * request but changes nothing, while cancel and resend act on the waiting change. One change at
 * most waits per customer, because the number check refuses another meanwhile.
 */
import { CODE } from '../core/codes';
import type { PhoneChangeOperations } from '../../src/api/operations/phoneChange';
import type { OperationTable } from '../core/operations';
import { fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import type { Customer, FormValue } from '../core/types';
import { accountProfile, auth2Enabled } from './account';
import { auth2TokenAccepted } from './auth2';

/** Seconds before the confirmation of a phone change may be e-mailed again. */
export const PHONE_CHANGE_RESEND_INTERVAL_SECONDS = 120;

type NumberFields = { phoneNumber?: FormValue; phoneDDI?: FormValue; phoneCountry?: FormValue };

/**
 * `digits` leaves out the dialling code, which is kept in `ddi` without the plus sign.
 */
type NewNumber = { digits: string; ddi: string; country: string };

/** The number as the settings list shows it. */
export function phoneDisplay({ digits, ddi, country }: NewNumber): string {
  // Digits 11987654321 with ddi 55 give "+55 (11) 98765-4321". Other numbers are not grouped:
  // 12345 with ddi 1 gives "+1 12345".
  if (country === 'BR' && digits.length === 11) {
    return `+${ddi} (${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
  }
  return `+${ddi} ${digits}`;
}

/** The number of the request, or the text that refuses it. */
function readNumber(sandbox: Sandbox, customer: Customer, body: NumberFields): NewNumber | string {
  // An absent field becomes empty text, which the patterns below refuse like a malformed one.
  // Punctuation is not stripped, so "98765-4321" is refused too.
  const digits = fieldText(body.phoneNumber) ?? '';
  const ddi = fieldText(body.phoneDDI) ?? '';
  const country = fieldText(body.phoneCountry) ?? '';
  // A Brazilian number has exactly 11 digits, area code included; elsewhere 5 to 14 are accepted.
  const [fewest, most] = country === 'BR' ? [11, 11] : [5, 14];
  if (!/^\d+$/.test(digits) || !/^\d{1,4}$/.test(ddi) || !/^[A-Z]{2}$/.test(country)) {
    return 'Informe um número de telefone válido.';
  }
  if (digits.length < fewest || digits.length > most) {
    return 'Informe um número de telefone válido.';
  }
  const number = { digits, ddi, country };
  const profile = accountProfile(sandbox, customer.id);
  // Checked before the comparison with the current phone, so a waiting change blocks every
  // well-formed number.
  if (profile.phoneChange) {
    return 'Você já tem uma troca de telefone aguardando confirmação.';
  }
  // The profile keeps the phone as display text, so the new number is put in the same form before
  // comparing.
  if (phoneDisplay(number) === profile.phone) {
    return 'Este já é o telefone da sua conta.';
  }
  return number;
}

/** Test setting: the customer followed the e-mailed link of the pending change. */
export function confirmPhoneChange(sandbox: Sandbox, userId: number): void {
  const profile = accountProfile(sandbox, userId);
  // With no change waiting the phone stays as it is, so a repeated call does nothing.
  if (profile.phoneChange) {
    profile.phone = profile.phoneChange.phone;
    profile.phoneChange = null;
  }
}

/**
 * The link remembers the phone it was mailed for and compares it on opening, because the waiting
 * change may have been cancelled or replaced since the mail went out.
 */
function sendPhoneChangeMail(sandbox: Sandbox, customer: Customer, phone: string): void {
  const link = sandbox.mailLink({
    kind: 'confirm',
    run: () => {
      // After a cancel or a confirmation the left side is undefined, which also differs from
      // `phone`. Links from a first mail and a resend both pass while the same number waits.
      if (accountProfile(sandbox, customer.id).phoneChange?.phone !== phone) {
        return 'Esta troca de telefone não aguarda mais confirmação.';
      }
      confirmPhoneChange(sandbox, customer.id);
      return `Telefone alterado para ${phone}.`;
    },
  });
  sandbox.sendMail(customer.email, 'Confirme a troca de telefone', [
    `Para trocar o telefone da sua conta para ${phone}, abra o link:`,
    link,
  ]);
}

export const phoneChangeOperations: OperationTable<keyof PhoneChangeOperations> = {
  'myaccount/phone/change/new/verify': {
    run: ({ sandbox, body, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const number = readNumber(sandbox, customer, body);
      // Text means a refusal, ready to be shown; an object means the number passed.
      if (typeof number === 'string') {
        return { code: CODE.formError, data: number };
      }
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/phone/change/new': {
    run: ({ sandbox, body, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const number = readNumber(sandbox, customer, body);
      if (typeof number === 'string') {
        return { code: CODE.formError, data: number };
      }
      const profile = accountProfile(sandbox, customer.id);
      const token = fieldText(body.auth2) ?? '';
      if (auth2Enabled(customer)) {
        if (!auth2TokenAccepted(sandbox, customer, token)) {
          return { code: CODE.formError, data: 'O token informado é inválido ou expirou.' };
        }
        // No e-mail and no waiting change on this path: the token stands in for the confirmation.
        profile.phone = phoneDisplay(number);
        return { code: CODE.success, data: {} };
      }
      // A token sent while two-step authentication is off is refused rather than ignored, before
      // anything is stored.
      if (token !== '') {
        return { code: CODE.formError, data: 'A autenticação em 2 passos não está ativa na sua conta.' };
      }
      // Stored before the mail is sent, as the link only works against a waiting change.
      // `mailedAt` also starts the wait for a resend.
      profile.phoneChange = {
        phone: phoneDisplay(number),
        ddi: number.ddi,
        country: number.country,
        mailedAt: sandbox.now(),
      };
      sendPhoneChangeMail(sandbox, customer, phoneDisplay(number));
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/phone/change/cancel': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const profile = accountProfile(sandbox, customer.id);
      if (!profile.phoneChange) {
        return { code: CODE.formError, data: 'Não há troca de telefone pendente.' };
      }
      // Links already mailed now fail their comparison, so they need no separate withdrawal.
      profile.phoneChange = null;
      return { code: CODE.success, data: {} };
    },
  },

  'myaccount/phone/change/resend': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const pending = accountProfile(sandbox, customer.id).phoneChange;
      if (!pending) {
        return { code: CODE.formError, data: 'Não há troca de telefone pendente.' };
      }
      // For a mail sent at second 1000, a request at 1119 is refused and one at 1120 goes through.
      if (sandbox.now() - pending.mailedAt < PHONE_CHANGE_RESEND_INTERVAL_SECONDS) {
        return { code: CODE.formError, data: 'Aguarde alguns minutos antes de pedir outro e-mail.' };
      }
      // Restarts the wait, so each resend is measured from the mail before it.
      pending.mailedAt = sandbox.now();
      sendPhoneChangeMail(sandbox, customer, pending.phone);
      return { code: CODE.success, data: {} };
    },
  },
};

/*
 * Takes a newcomer from an e-mailed link to an open account with a session. Asking for a link
 * stores a code with its expiry time; the later verify requests check that code, some with a
 * document or phone, and change nothing. The create request checks the link and the full record
 * again, so it doesn't rely on the verify requests having been made. Only then are the customer,
 * wallets, taken documents, phone and address written and the link used up.
 */
import { md5 } from 'js-md5';
import { CODE } from '../core/codes';
import type { RegisterOperations, TermsClause } from '../../src/api/operations/register';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { exchangeClock } from '../core/time';
import { buildWallets } from '../core/seed';
import type { Customer, FormRecord, FormValue } from '../core/types';
import { fileCustomerAddress, readAddress } from './address';

/** How long an e-mailed registration link stays valid (seconds). */
export const REGISTER_LINK_LIFETIME_SECONDS = 24 * 3600;

/**
 * A new link doesn't cancel older ones, so several for one e-mail can be valid at once.
 */
export type RegisterLink = {
  code: string;
  email: string;
  /** Sandbox seconds. */
  sentAt: number;
  /**
   * The link still works at this very second: sent at 1000 it expires at 87400, and is refused
   * from 87401.
   */
  expiresAt: number;
  /** An account was opened with it. */
  used: boolean;
};

type RegisterArea = {
  /** Every registration link e-mailed, oldest first. */
  links: RegisterLink[];
  /** Addresses that asked for a link while already holding an account: no link went out. */
  alreadyCustomers: string[];
  /** CPF and CNPJ digits that already belong to an account. */
  takenDocuments: Set<string>;
  /** Phone digits (with the dialling code) that already belong to an account. */
  takenPhones: Set<string>;
};

/** A CPF and a CNPJ that belong to the demo customer and its company. */
export const TAKEN_CPF = '52998224725';
export const TAKEN_CNPJ = '11222333000181';
/** The demo customer's mobile, dialling code first. */
export const TAKEN_PHONE = '5511987654321';

/**
 * Starts with the demo customer's documents and phone taken, so the refusals for duplicates can be
 * reached without opening an account first.
 */
export function registerArea(sandbox: Sandbox): RegisterArea {
  return sandbox.area<RegisterArea>('register', () => ({
    links: [],
    alreadyCustomers: [],
    takenDocuments: new Set([TAKEN_CPF, TAKEN_CNPJ]),
    takenPhones: new Set([TAKEN_PHONE]),
  }));
}

/** The code of the last link e-mailed to `email`, as the e-mail carries it; null when none. */
export function registrationCode(sandbox: Sandbox, email: string): string | null {
  const wanted = email.trim().toLowerCase();
  // Links keep the e-mail in the case it was typed, so both sides are lowered. They are stored
  // oldest first, which makes the last match the newest; used and expired ones count too.
  const links = registerArea(sandbox).links.filter(link => link.email.toLowerCase() === wanted);
  return links.length > 0 ? links[links.length - 1].code : null;
}

/** Test setting: a link the service sends as if it went out long ago, or moves an existing one past its time. */
export function expireRegistrationCode(sandbox: Sandbox, code: string): void {
  const link = registerArea(sandbox).links.find(candidate => candidate.code === code);
  if (!link) {
    throw new Error(`sandbox: no registration link ${code}`);
  }
  // One second back, because a link whose expiry equals the present second is still accepted.
  link.expiresAt = sandbox.now() - 1;
}

/** Test setting: a link for `email` as the e-mail step would have it sent; returns its code. */
export function issueRegistrationLink(sandbox: Sandbox, email: string): string {
  const sentAt = sandbox.now();
  // The random part keeps codes apart when one e-mail asks twice in the same second. Codes are
  // upper case and later compared exactly.
  const code = md5(`${email}:${sentAt}:${Math.random()}`).slice(0, 16).toUpperCase();
  registerArea(sandbox).links.push({
    code,
    email: email.trim(),
    sentAt,
    expiresAt: sentAt + REGISTER_LINK_LIFETIME_SECONDS,
    used: false,
  });
  return code;
}

/**
 * Absent, unknown, used and expired codes all give null, so callers answer them with one and the
 * same text.
 */
function validLink(sandbox: Sandbox, code: string | null): RegisterLink | null {
  if (!code) {
    return null;
  }
  const link = registerArea(sandbox).links.find(candidate => candidate.code === code);
  if (!link || link.used || link.expiresAt < sandbox.now()) {
    return null;
  }
  return link;
}

// The exchange's own document checks: the check digits of CPF and CNPJ.

function allSame(digits: string): boolean {
  // Needed because a CPF of one repeated digit satisfies the check digits: eleven 1s give 54 * 10
  // % 11 = 1, then 65 * 10 % 11 = 1.
  return /^(\d)\1*$/.test(digits);
}

export function cpfValid(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || allSame(digits)) {
    return false;
  }
  // Weights fall from `length + 1` to 2. For `TAKEN_CPF` the first nine digits sum to 295, and
  // 2950 % 11 = 2, its tenth digit; the first ten sum to 347, and 3470 % 11 = 5, its last.
  const check = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) {
      sum += Number(digits[i]) * (length + 1 - i);
    }
    const rest = (sum * 10) % 11;
    // A remainder of 10 doesn't fit in one digit and counts as 0.
    return rest === 10 ? 0 : rest;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

export function cnpjValid(digits: string): boolean {
  if (!/^\d{14}$/.test(digits) || allSame(digits)) {
    return false;
  }
  const check = (length: number) => {
    // The first check digit covers 12 digits and skips the leading 6; the second covers 13 and
    // uses the whole list. For `TAKEN_CNPJ` the sums are 102 and 120, with remainders 3 and 10,
    // giving the final digits 8 and 1.
    const weights = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2].slice(13 - length);
    const sum = weights.reduce((total, weight, i) => total + weight * Number(digits[i]), 0);
    const rest = sum % 11;
    // Remainders 0 and 1 would give 11 and 10, which are not single digits, so both become 0.
    return rest < 2 ? 0 : 11 - rest;
  };
  return check(12) === Number(digits[12]) && check(13) === Number(digits[13]);
}

/**
 * Drops punctuation, so a formatted document or phone compares equal to a bare one. An absent
 * value gives empty text, which the validity checks refuse.
 */
function digitsOf(value: FormValue | undefined): string {
  return (fieldText(value) ?? '').replace(/\D/g, '');
}

function phoneRefusal(digits: string, country: string): string | null {
  if (country === 'BR') {
    // Area code, then a mobile number: nine digits starting with 9.
    return /^[1-9]{2}9\d{8}$/.test(digits) ? null : 'Informe um celular válido com DDD.';
  }
  // Outside Brazil only the length is checked, so callers must pass digits alone.
  return digits.length >= 5 && digits.length <= 14 ? null : 'Informe um telefone válido.';
}

/** Age in whole years on the exchange's calendar day of `nowSeconds` of someone born on a "dd/mm/yyyy" date; null for no such date. */
export function ageOn(birthdate: string, nowSeconds: number): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(birthdate);
  if (!match) {
    return null;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const born = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls impossible dates over instead of failing: 31/02/2000 becomes 2 March, so day
  // and month no longer match and the date is refused.
  if (born.getUTCDate() !== day || born.getUTCMonth() !== month - 1) {
    return null;
  }
  const today = exchangeClock(nowSeconds);
  let age = today.year - year;
  // The year difference is one too high until the birthday comes: born on 10/05/2006, a person is
  // 17 on 09/05/2024 and 18 the day after. Someone born on 29 February ages on 1 March in common
  // years.
  if (today.month < month || (today.month === month && today.day < day)) {
    age -= 1;
  }
  return age;
}

/**
 * All four must match: a digit, a lower-case letter, an upper-case letter and at least eight
 * characters.
 */
const PASSWORD_RULES = [/\d/, /[a-z]/, /[A-Z]/, /^.{8,}$/];

export const registerTerms: Record<string, TermsClause> = {
  '1': {
    title: 'Do objeto',
    description:
      'Estes termos regem o uso da plataforma <b>Quorvane</b> para a compra, a venda e a custódia de criptomoedas.',
  },
  '2': {
    title: 'Do cadastro',
    observation: 'Os dados informados podem ser verificados a qualquer momento.',
    items: {
      '1': { description: 'O cliente deve ter pelo menos 18 anos.' },
      '2': { description: 'Os dados do cadastro devem ser verdadeiros e estar atualizados.' },
    },
  },
  '3': {
    title: 'Da segurança da conta',
    items: {
      '1': {
        description: 'O cliente é responsável pela guarda das suas credenciais:',
        items: {
          '1': { description: 'a senha de acesso é pessoal e intransferível;' },
          '2': { description: 'a autenticação em 2 passos deve ser mantida ativa.' },
        },
      },
    },
  },
};

function isRecord(value: FormValue | undefined): value is FormRecord {
  // Null and arrays also have the type "object", so they are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What is wrong with a registration record, for the customer; null when it can open an account. */
function registerDataRefusal(sandbox: Sandbox, data: FormRecord): string | null {
  // Checks run in a fixed order and the first failure is the one reported. Type 0 is a personal
  // account and 1 a company.
  const type = fieldNumber(data.type);
  if (type !== 0 && type !== 1) {
    return 'Informe o tipo da conta.';
  }
  const cpf = digitsOf(data.personalDocument);
  if (!cpfValid(cpf)) {
    return 'CPF inválido.';
  }
  const area = registerArea(sandbox);
  // A company also needs a valid CPF, but one already registered is accepted there; only a
  // personal account needs it to be free.
  if (type === 0 && area.takenDocuments.has(cpf)) {
    return 'Este CPF já possui cadastro.';
  }
  if (type === 1) {
    const cnpj = digitsOf(data.bussinessDocument);
    if (!cnpjValid(cnpj) || (fieldText(data.bussinessName) ?? '').trim() === '') {
      return 'Dados da empresa inválidos.';
    }
    if (area.takenDocuments.has(cnpj)) {
      return 'Este CNPJ já possui cadastro.';
    }
  }
  if ((fieldText(data.personalName) ?? '').trim() === '') {
    return 'Informe seu nome completo.';
  }
  const genre = fieldNumber(data.genre);
  if (genre !== 1 && genre !== 2) {
    return 'Informe seu sexo.';
  }
  const age = ageOn(fieldText(data.birthdate) ?? '', sandbox.now());
  // An impossible or badly written date gets the same refusal as being under 18, and a future date
  // gives a negative age and ends here too.
  if (age === null || age < 18) {
    return 'Você precisa ter pelo menos 18 anos para se cadastrar.';
  }
  const phone = digitsOf(data.phone);
  const country = fieldText(data.phoneCountry) ?? '';
  const ddi = digitsOf(data.phoneDDI);
  if (ddi === '' || phoneRefusal(phone, country) !== null) {
    return 'Telefone inválido.';
  }
  // Dialling code and number are joined without a separator, the form in which `takenPhones` keeps
  // them.
  if (area.takenPhones.has(ddi + phone)) {
    return 'Este telefone já possui cadastro.';
  }
  if (!readAddress(data.address)) {
    return 'Endereço incompleto.';
  }
  const password = fieldText(data.password) ?? '';
  if (!PASSWORD_RULES.every(rule => rule.test(password))) {
    return 'A senha não atende aos requisitos.';
  }
  return null;
}

function deviceComplete(device: FormValue | undefined): boolean {
  if (!isRecord(device)) {
    return false;
  }
  // Checks only that the four fields are filled in, not what they contain.
  return ['brand', 'model', 'system_operation', 'id'].every(key => (fieldText(device[key]) ?? '') !== '');
}

/**
 * Checks nothing itself: the caller must have validated both the link and the data first.
 */
function openAccount(sandbox: Sandbox, link: RegisterLink, data: FormRecord): Customer {
  // One above the highest id, so 7 leads to 8. The extra 0 makes the first id 1 when there are no
  // customers.
  const id = Math.max(0, ...sandbox.state.customers.map(customer => customer.id)) + 1;
  // The e-mail comes from the link, not from the submitted data, so the account belongs to the
  // address the code was issued for.
  const customer: Customer = {
    id,
    email: link.email,
    password: fieldText(data.password) ?? '',
    auth2Code: sandbox.settings.demoCode,
    auth2Type: 'email',
    name: (fieldText(data.personalName) ?? '').trim(),
  };
  sandbox.state.customers.push(customer);
  // Gives every coin a zero total under its id as text, so the new customer starts with a full set
  // of empty wallets.
  const zeroes = Object.fromEntries(sandbox.state.coins.map(coin => [String(coin.id), { total: '0' }]));
  sandbox.state.wallets.set(id, {
    timeUpdate: sandbox.now(),
    wallets: buildWallets(zeroes, sandbox.state.pairs, sandbox.state.quotations),
  });
  const area = registerArea(sandbox);
  // From here on these values are refused to others. The CPF is recorded for a company too, so it
  // can't open a personal account afterwards.
  area.takenDocuments.add(digitsOf(data.personalDocument));
  if (fieldNumber(data.type) === 1) {
    area.takenDocuments.add(digitsOf(data.bussinessDocument));
  }
  area.takenPhones.add(digitsOf(data.phoneDDI) + digitsOf(data.phone));
  const address = readAddress(data.address);
  if (address) {
    fileCustomerAddress(sandbox, id, address);
  }
  // A used link fails `validLink`, so the same code can't open a second account.
  link.used = true;
  return customer;
}

/**
 * Tests the rough shape only: one @, no spaces, and a dot inside the domain.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EXPIRED_LINK = 'Seu link de cadastro expirou. Solicite um novo.';

// Nobody is logged in while opening an account; a login held on the phone may come along.
export const registerOperations: OperationTable<keyof RegisterOperations> = {
  // Answers alike for a known and an unknown address, so the form can't be used to find accounts.
  'register/verify/mail': {
    session: 'none',
    run: ({ sandbox, body }) => {
      const email = (fieldText(body.email) ?? '').trim();
      if (!EMAIL.test(email)) {
        return { code: CODE.formError, data: { error: 'Informe um e-mail válido.' } };
      }
      // Both branches send a mail and end in the same success answer; only the mail's content
      // differs.
      if (sandbox.customerByEmail(email)) {
        registerArea(sandbox).alreadyCustomers.push(email);
        sandbox.sendMail(email, 'Você já tem uma conta na Quorvane', [
          'Entre no app com este e-mail. Se esqueceu a senha, use "Esqueci minha senha" no login.',
        ]);
      } else {
        const code = issueRegistrationLink(sandbox, email);
        sandbox.sendMail(email, 'Complete seu cadastro na Quorvane', [
          'Abra o link para continuar seu cadastro (vale por 24 horas):',
          `${sandbox.linkOrigins.app}/register/complete/${code}`,
        ]);
      }
      return { code: CODE.success, data: {} };
    },
  },

  'register/verify/code': {
    session: 'none',
    run: ({ sandbox, body }) =>
      validLink(sandbox, fieldText(body.code))
        ? { code: CODE.success, data: {} }
        : { code: CODE.formError, data: { error: EXPIRED_LINK } },
  },

  'register/verify/document': {
    session: 'none',
    run: ({ sandbox, body }) => {
      if (!validLink(sandbox, fieldText(body.code))) {
        return { code: CODE.formError, data: { error: EXPIRED_LINK } };
      }
      const digits = digitsOf(body.cpfcnpj);
      // Type 1 is checked as a CNPJ, and any other value as a CPF.
      const business = fieldNumber(body.type) === 1;
      if (business ? !cnpjValid(digits) : !cpfValid(digits)) {
        return { code: CODE.formError, data: { error: business ? 'CNPJ inválido.' : 'CPF inválido.' } };
      }
      if (registerArea(sandbox).takenDocuments.has(digits)) {
        return {
          code: CODE.formError,
          data: { error: business ? 'Este CNPJ já possui cadastro.' : 'Este CPF já possui cadastro.' },
        };
      }
      return { code: CODE.success, data: {} };
    },
  },

  'register/verify/phone': {
    session: 'none',
    run: ({ sandbox, body }) => {
      if (!validLink(sandbox, fieldText(body.code))) {
        return { code: CODE.formError, data: { error: EXPIRED_LINK } };
      }
      const digits = fieldText(body.phone) ?? '';
      // Punctuation is refused here, whereas the create request strips it. Empty text passes this
      // pattern and is refused by `phoneRefusal`.
      const refusal = /^\d*$/.test(digits)
        ? phoneRefusal(digits, fieldText(body.phoneCountry) ?? '')
        : 'Informe somente os números do telefone.';
      if (refusal) {
        return { code: CODE.formError, data: { error: refusal } };
      }
      if (registerArea(sandbox).takenPhones.has(digitsOf(body.phoneDDI) + digits)) {
        return { code: CODE.formError, data: { error: 'Este telefone já possui cadastro.' } };
      }
      return { code: CODE.success, data: {} };
    },
  },

  'register/terms': {
    session: 'none',
    run: () => ({ code: CODE.success, data: { terms: registerTerms } }),
  },

  'register/create/account': {
    session: 'none',
    run: ({ sandbox, body }) => {
      if (!deviceComplete(body.device)) {
        return { code: CODE.formError, data: { error: 'Não foi possível identificar o aparelho.' } };
      }
      // The code travels inside `registerData` in this request. Anything but a record becomes an
      // empty one, has no code, and so ends in the expired-link refusal.
      const data = isRecord(body.registerData) ? body.registerData : {};
      const link = validLink(sandbox, fieldText(data.code));
      if (!link) {
        return { code: CODE.formError, data: { error: EXPIRED_LINK } };
      }
      // An account may have been opened after this link went out, for instance through another
      // link to the same e-mail.
      if (sandbox.customerByEmail(link.email)) {
        return { code: CODE.formError, data: { error: 'Este e-mail já possui cadastro.' } };
      }
      const refusal = registerDataRefusal(sandbox, data);
      if (refusal) {
        return { code: CODE.formError, data: { error: refusal } };
      }
      // Every refusal comes before this call, so a rejected attempt writes nothing and its link
      // can be tried again.
      const customer = openAccount(sandbox, link, data);
      // Answers with a session for the new customer, who needs no separate login.
      return { code: CODE.success, data: sandbox.createSession({ email: customer.email, auth2: true }) };
    },
  },
};

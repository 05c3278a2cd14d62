/*
 * Simulates deposits in reais: it stores each customer's settings and requests, answers the
 * deposit operations and gives tests direct control over both. A request starts open, moves to
 * proof checking once a matching picture is found, and ends confirmed, cancelled or refused. No
 * event announces an upload; proofs are looked for whenever requests are read through
 * `currentDeposits`, so code that depends on the present state has to go that way. Amounts are
 * kept as decimal texts and compared as Big values, becoming plain numbers only in answers.
 * Confirming a deposit is the step that credits the ledger.
 */
import Big from 'big.js';
import type {
  DepositBankRecord,
  DepositNotice,
  DepositOperations,
  DepositRecord,
} from '../../src/api/operations/deposits';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { recordMovements } from '../core/ledger';
import { BRL_ID, DEMO_CUSTOMER_ID } from '../core/seed';
import { sameServiceDay, serviceDateText } from '../core/time';

/** The upload type of a deposit proof. */
export const DEPOSIT_PROOF_UPLOAD_TYPE = 4;

/**
 * Where a request stands: waiting for its proof, proof received (money yet to clear),
 * released, cancelled by the customer, refused.
 */
export type DepositState = 'open' | 'proof' | 'success' | 'cancel' | 'error';

/** "approved", or the word the list answers while deposits wait for a document. */
export type DepositDocumentState =
  | 'approved'
  | 'contratoSocialPendent'
  | 'documentPendent'
  | 'documentInAnalysis'
  | (string & {});

export type DepositSettings = {
  warningDeposit: boolean;
  bankUnstable: boolean;
  pixUnstable: boolean;
  document: DepositDocumentState;
  /** Reais, as decimal texts. */
  minDeposit: string;
  /**
   * Covers the service day's requests together, not each one; `remainingToday` subtracts what is
   * already used.
   */
  dailyLimit: string;
  fullRegistration: boolean;
  /** The scam warning's lines and its wait in seconds (null: left out of the answer). */
  warnings: string[];
  timer: number | null;
  /** The important-information lines. */
  infoWarnings: string[];
  /** The notice under the PIX key. */
  alert: DepositNotice | null;
};

export type StoredDeposit = {
  id: number;
  /** Reais, as a decimal text. */
  value: string;
  /** Sandbox seconds. */
  createdAt: number;
  /**
   * The stored state is the single source for the status fields and for `sendProof`, which are
   * derived when a record is built.
   */
  state: DepositState;
  /** With state "proof": the money went to the old receiving bank. */
  incorrectBank: boolean;
  /** With state "error": why. */
  error: string | null;
};

type CustomerDeposits = {
  settings: DepositSettings;
  /** Newest first. */
  deposits: StoredDeposit[];
  /** How often the scam warning was acknowledged. */
  warningChecks: number;
};

/**
 * `nextId` is shared by all customers, so a request id is unique across the sandbox and not just
 * within one list.
 */
type DepositArea = { byCustomer: Map<number, CustomerDeposits>; nextId: number };

const DAY = 24 * 3600;

export const DEPOSIT_BANK: DepositBankRecord = {
  pix_value: '8f3c2a71-5b9e-4d0a-9c61-2e7f4b1d9a33',
  bank_code: '777',
  bank: 'Banco Sandbox Quorvane',
  agency: '0001',
  account_type: 'corrente',
  account: '123456-7',
  account_name: 'Quorvane Serviços Digitais Ltda',
  account_cpfcnpj: '12.345.678/0001-90',
};

export const DEFAULT_DEPOSIT_SETTINGS: DepositSettings = {
  warningDeposit: true,
  bankUnstable: false,
  pixUnstable: false,
  document: 'approved',
  minDeposit: '10',
  dailyLimit: '50000',
  fullRegistration: true,
  warnings: [
    'A Quorvane <b>nunca</b> pede depósitos por telefone, WhatsApp ou redes sociais.',
    'Desconfie de promessas de <b>lucro garantido</b> ou de rendimentos fora do comum.',
    'Deposite somente a partir de uma conta bancária <b>em seu nome</b>.',
  ],
  timer: 5,
  infoWarnings: [
    'Depósitos por PIX são liberados automaticamente em poucos minutos.',
    'Transferências de contas de <b>outra titularidade</b> serão devolvidas.',
    'Envie o comprovante somente se o depósito não for liberado automaticamente.',
  ],
  alert: null,
};

/**
 * Typed over the full set of states, so a new state does not compile until it has its texts and
 * number here.
 */
const STATUS: Record<DepositState, { statusName: string; statusDescription: string; status: number }> = {
  open: { statusName: 'waiting', statusDescription: 'Aguardando comprovante', status: 0 },
  proof: { statusName: 'analyze', statusDescription: 'Comprovante em análise', status: 1 },
  success: { statusName: 'success', statusDescription: 'Depósito confirmado', status: 2 },
  cancel: { statusName: 'cancel', statusDescription: 'Cancelado', status: 3 },
  error: { statusName: 'error', statusDescription: 'Recusado', status: 4 },
};

function seedDeposits(now: number, nextId: () => number): StoredDeposit[] {
  // Written oldest first so that ids rise with time. Starting from 3101, the 12-day-old request
  // gets 3101 and the 5-day-old one 3102; the reversal then gives the newest-first order the list
  // keeps.
  const seeded: StoredDeposit[] = [
    {
      id: nextId(),
      value: '80',
      createdAt: now - 12 * DAY,
      state: 'error',
      incorrectBank: false,
      error: 'O depósito veio de uma conta de outra titularidade e foi devolvido.',
    },
    { id: nextId(), value: '1250.75', createdAt: now - 5 * DAY, state: 'success', incorrectBank: false, error: null },
  ];
  return seeded.reverse();
}

function area(sandbox: Sandbox): DepositArea {
  return sandbox.area<DepositArea>('deposits', () => ({ byCustomer: new Map(), nextId: 3101 }));
}

/**
 * Gives the stored entry itself, creating it on first use, without looking for new proofs. That is
 * enough for settings and counters; request states go through `currentDeposits`.
 */
function customerDeposits(sandbox: Sandbox, userId: number): CustomerDeposits {
  const deposits = area(sandbox);
  let entry = deposits.byCustomer.get(userId);
  if (!entry) {
    // Draws from the shared counter, so seeded requests and later ones never get the same id.
    const nextId = () => deposits.nextId++;
    // The settings are copied one level deep: the warning arrays are still those of the defaults,
    // so replace them rather than change them in place.
    entry = {
      settings: { ...DEFAULT_DEPOSIT_SETTINGS },
      deposits: userId === DEMO_CUSTOMER_ID ? seedDeposits(sandbox.now(), nextId) : [],
      warningChecks: 0,
    };
    deposits.byCustomer.set(userId, entry);
  }
  return entry;
}

/** An open request whose proof went up under its id moves on to the proof check. */
function takeProofs(sandbox: Sandbox, userId: number, entry: CustomerDeposits): void {
  for (const deposit of entry.deposits) {
    // Only open requests can move on; a late picture does not revive a cancelled one or reopen a
    // confirmed one.
    if (deposit.state !== 'open') {
      continue;
    }
    // Customer, upload type and reference must all match, and at least one file must be there. The
    // reference is text, so the numeric id is converted before comparing. Asking for a token alone
    // leaves the request open.
    const proven = [...sandbox.state.fileTokens.values()].some(
      token =>
        token.userId === userId &&
        token.type === DEPOSIT_PROOF_UPLOAD_TYPE &&
        token.reference === String(deposit.id) &&
        token.files.length > 0,
    );
    if (proven) {
      deposit.state = 'proof';
    }
  }
}

/**
 * Brings states up to date before handing out the entry. The objects are the stored ones, so
 * callers can change a request in place.
 */
function currentDeposits(sandbox: Sandbox, userId: number): CustomerDeposits {
  const entry = customerDeposits(sandbox, userId);
  takeProofs(sandbox, userId, entry);
  return entry;
}

export function depositRecord(deposit: StoredDeposit): DepositRecord {
  const status = STATUS[deposit.state];
  const record: DepositRecord = {
    id: deposit.id,
    value: new Big(deposit.value).toNumber(),
    bankName: DEPOSIT_BANK.bank,
    statusName: status.statusName,
    statusDescription: status.statusDescription,
    dateString: serviceDateText(deposit.createdAt),
    date: deposit.createdAt,
    sendProof: deposit.state === 'open',
    status: status.status,
  };
  // Present only during proof checking, and then even when false; in other states the field is
  // left out.
  if (deposit.state === 'proof') {
    record.incorrectBank = deposit.incorrectBank;
  }
  if (deposit.error) {
    record.error = deposit.error;
  }
  return record;
}

/** Reais the customer may still deposit today: the daily limit less today's live requests. */
export function remainingToday(sandbox: Sandbox, userId: number): Big {
  // Looks for proofs first, though the result does not depend on it: open and proof requests count
  // alike.
  const entry = currentDeposits(sandbox, userId);
  const now = sandbox.now();
  // Open requests use up the limit before their money arrives, while cancelled and refused ones
  // give it back. Summing with Big keeps cents exact: 100.10 + 200.20 is 300.3.
  const used = entry.deposits
    .filter(d => d.state !== 'cancel' && d.state !== 'error' && sameServiceDay(d.createdAt, now))
    .reduce((sum, d) => sum.plus(d.value), new Big(0));
  const left = new Big(entry.settings.dailyLimit).minus(used);
  // The used sum can pass the limit, because directly added requests are not checked and the limit
  // can be lowered later.
  return left.lt(0) ? new Big(0) : left;
}

/**
 * The filing operation allows one open request at a time, but tests can add several; then the most
 * recently added is found.
 */
function openDeposit(entry: CustomerDeposits): StoredDeposit | undefined {
  return entry.deposits.find(d => d.state === 'open');
}

/**
 * Accepts only plain digits with an optional point and decimals, so Big is not handed a text it
 * would throw on. '10.50' passes, while '1,5', '-5', '.5' and '1e3' give null. Zero passes here
 * and is left to the caller.
 */
function decimal(text: string | null): Big | null {
  if (text === null || !/^\d+(\.\d+)?$/.test(text.trim())) {
    return null;
  }
  return new Big(text.trim());
}

/** The deposit settings the exchange holds the customer to. */
export function depositSettingsOf(sandbox: Sandbox, userId: number): DepositSettings {
  // A copy, so replacing a field on it does not alter the stored settings.
  return { ...customerDeposits(sandbox, userId).settings };
}

// Test controls.

export function setDepositSettings(sandbox: Sandbox, userId: number, settings: Partial<DepositSettings>): void {
  const entry = customerDeposits(sandbox, userId);
  // Merges over the current settings, so fields not given keep their values, and replaces the
  // object instead of writing into it.
  entry.settings = { ...entry.settings, ...settings };
}

/**
 * The money of a request arrived, as the paying bank would tell the exchange: the request
 * succeeds and its reais are credited through the record of movements.
 */
export function confirmDeposit(sandbox: Sandbox, userId: number, depositId: number): void {
  const deposit = customerDeposits(sandbox, userId).deposits.find(item => item.id === depositId);
  // A request that already succeeded throws, so repeating a confirmation cannot credit the same
  // money twice. A cancelled or unknown one throws before anything changes.
  if (!deposit || deposit.state === 'success' || deposit.state === 'cancel') {
    throw new Error(`sandbox: no deposit ${depositId} waiting for its money`);
  }
  deposit.state = 'success';
  recordMovements(sandbox, userId, [
    { kind: 'deposit', typeId: 9, description: 'Depósito via PIX', currencyId: BRL_ID, amount: new Big(deposit.value) },
  ]);
}

/** Files a request as the service would have it, newest first; gives its id. */
export function addDeposit(
  sandbox: Sandbox,
  userId: number,
  deposit: Partial<Omit<StoredDeposit, 'id' | 'value'>> & { value: string | number },
): number {
  // Has to come before taking an id: a first use may seed requests, and those should get the lower
  // numbers.
  const entry = customerDeposits(sandbox, userId);
  const id = area(sandbox).nextId++;
  // Given fields override the defaults, but `id` and `value` come last and win. Big also
  // normalises the amount, so '100.10' is stored as '100.1'. The request goes to the front even
  // when its `createdAt` is in the past, and neither the minimum nor the limit is checked.
  entry.deposits.unshift({
    createdAt: sandbox.now(),
    state: 'open',
    incorrectBank: false,
    error: null,
    ...deposit,
    id,
    value: new Big(deposit.value).toString(),
  });
  return id;
}

/** The customer's requests, newest first, as the service holds them now. */
export function depositsOf(sandbox: Sandbox, userId: number): StoredDeposit[] {
  // Each request is copied, so changing a result does not touch the store.
  return currentDeposits(sandbox, userId).deposits.map(d => ({ ...d }));
}

export function depositWarningChecks(sandbox: Sandbox, userId: number): number {
  return customerDeposits(sandbox, userId).warningChecks;
}

export const depositOperations: OperationTable<keyof DepositOperations> = {
  'brl/deposit': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const entry = currentDeposits(sandbox, session.userId);
      const { settings } = entry;
      // The document state gates only this list; details, cancelling and filing do not look at it.
      // Its word is sent as the error.
      if (settings.document !== 'approved') {
        return { code: CODE.formError, data: { error: settings.document } };
      }
      return {
        code: CODE.success,
        data: {
          deposits: entry.deposits.map(depositRecord),
          warningDeposit: settings.warningDeposit,
          ...(settings.bankUnstable ? { bankUnstable: true } : {}),
        },
      };
    },
  },

  'brl/deposit/details': {
    run: ({ sandbox, session, body }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const id = fieldNumber(body.depositId);
      // The search covers only the session customer's own requests, so another customer's id gets
      // the same answer as one that does not exist.
      const deposit = currentDeposits(sandbox, session.userId).deposits.find(d => d.id === id);
      if (!deposit) {
        return { code: CODE.formError, data: { error: 'Solicitação de depósito não encontrada.' } };
      }
      return { code: CODE.success, data: depositRecord(deposit) };
    },
  },

  'brl/deposit/drop': {
    run: ({ sandbox, session, body }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const id = fieldNumber(body.depositId);
      const deposit = currentDeposits(sandbox, session.userId).deposits.find(d => d.id === id);
      if (!deposit) {
        return { code: CODE.formError, data: { error: 'Solicitação de depósito não encontrada.' } };
      }
      // The lookup above has just taken in new proofs, so a picture uploaded a moment ago already
      // prevents cancelling.
      if (deposit.state !== 'open') {
        return { code: CODE.formError, data: { error: 'Esta solicitação não pode mais ser cancelada.' } };
      }
      // Written to the stored request. It stops counting against today's limit and no longer
      // blocks filing a new one.
      deposit.state = 'cancel';
      return { code: CODE.success, data: {} };
    },
  },

  'brl/deposit/new/alert': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const { warnings, timer } = customerDeposits(sandbox, session.userId).settings;
      // A timer of 0 is still sent; only null leaves the field out.
      return { code: CODE.success, data: timer === null ? { warnings } : { warnings, timer } };
    },
  },

  'brl/deposit/new/alert/check': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      customerDeposits(sandbox, session.userId).warningChecks++;
      return { code: CODE.success, data: {} };
    },
  },

  'brl/deposit/new/infos': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const entry = currentDeposits(sandbox, session.userId);
      // Taken after the proof search, so a request whose picture has arrived is no longer reported
      // as pending, though it still lowers `maxDeposit`.
      const pending = openDeposit(entry);
      return {
        code: CODE.success,
        data: {
          warnings: entry.settings.infoWarnings,
          pendingDeposit: pending !== undefined,
          pendingDepositId: pending?.id ?? null,
          minDeposit: new Big(entry.settings.minDeposit).toNumber(),
          maxDeposit: remainingToday(sandbox, session.userId).toNumber(),
          fullRegistration: entry.settings.fullRegistration,
        },
      };
    },
  },

  'brl/deposit/new/accountBank': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      // `alert` is left out of the answer when null, while `pixUnstable` is sent even when false.
      const { pixUnstable, alert } = customerDeposits(sandbox, session.userId).settings;
      return {
        code: CODE.success,
        data: { bank: { ...DEPOSIT_BANK }, pixUnstable, ...(alert ? { alert } : {}) },
      };
    },
  },

  'brl/deposit/new': {
    run: ({ sandbox, session, body }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      // Looking for proofs first matters here: a request whose proof has arrived stops being open
      // and no longer blocks the next one.
      const entry = currentDeposits(sandbox, session.userId);
      const value = decimal(fieldText(body.value));
      if (value === null || value.lte(0)) {
        return { code: CODE.formError, data: { error: 'Informe um valor válido.' } };
      }
      // Comes before the amount limits, so a customer with an open request gets this answer even
      // when the amount is also out of range.
      if (openDeposit(entry)) {
        return { code: CODE.formError, data: { error: 'Você já tem uma solicitação de depósito pendente.' } };
      }
      // Both bounds are inclusive: with a minimum of 10 and 1000 left today, 10 and 1000 pass
      // while 9.99 and 1000.01 are refused.
      if (value.lt(entry.settings.minDeposit)) {
        return { code: CODE.formError, data: { error: 'O valor está abaixo do mínimo para depósito.' } };
      }
      if (value.gt(remainingToday(sandbox, session.userId))) {
        return { code: CODE.formError, data: { error: 'O valor passa do seu limite diário de depósito.' } };
      }
      // `addDeposit` checks nothing itself, so the tests above are what hold a customer's request
      // to the rules.
      const depositId = addDeposit(sandbox, session.userId, { value: value.toString() });
      return { code: CODE.success, data: { depositId } };
    },
  },
};

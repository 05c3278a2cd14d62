/*
 * Keeps the bank withdrawals and withdrawal settings of each customer in a sandbox area and
 * answers the operations that list, prepare, price and execute them. Amounts are stored as decimal
 * texts, computed with Big and turned into numbers for the answers. Calculating and executing read
 * their input through the same function, and preparing and executing share the same test for a
 * general refusal. Executing makes all its checks before it changes anything, then takes the money
 * from the ledger, marks the bank account and puts the withdrawal at the front of the list.
 */
import Big from 'big.js';
import type {
  WithdrawalFee,
  WithdrawalOperations,
  WithdrawalRecord,
  WithdrawalRefusal,
} from '../../src/api/operations/withdrawals';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import type { FormValue } from '../core/types';
import { BRL_ID, DEMO_CUSTOMER_ID, valueInBrl } from '../core/seed';
import { ACCOUNT_TYPE_NAMES, bankOf, findBankAccount, type StoredAccount } from './bankAccounts';
import { sameServiceDay, serviceDateText } from '../core/time';
import { recordMovements } from '../core/ledger';

/** Where a withdrawal stands: waiting for the paying bank, on its way, paid, refused. */
export type WithdrawalState = 'waiting' | 'processing' | 'success' | 'error';

/** The three words that refuse to start a withdrawal. */
export type WithdrawalRefusalWord = 'NoMinimumValue' | 'NoBalanceButHaveReceivePendent' | 'RecentPasswordChange';

/**
 * The amounts here must be texts that Big can parse, since Big throws on anything else at the
 * moment the amount is used.
 */
export type WithdrawalSettings = {
  /**
   * A refusal of every new withdrawal; null refuses only for want of the minimum
   * (the available reais below `minWithdrawal`).
   */
  refusal: WithdrawalRefusalWord | (string & {}) | null;
  /** Until when a recent password change blocks withdrawals, as the service words it. */
  dateBlocked: string;
  /** Reais, as decimal texts. */
  minWithdrawal: string;
  /**
   * Shared by all withdrawals of one service day, apart from those in state "error".
   */
  dailyLimit: string;
  /**
   * When true, executing skips the daily limit; the maxWithdrawal reported beforehand is still
   * worked out from it.
   */
  noLimitWithdrawal: boolean;
  fullRegistration: boolean;
  bankUnstable: boolean;
  /** The important-information lines. */
  warnings: string[];
  /** The fees of each withdrawal, their values in reais as decimal texts. */
  fees: { type: string; label: string; value: string }[];
  /** Whether a withdrawal asks for a rating; null: every third one does. */
  review: boolean | null;
};

export type StoredWithdrawal = {
  id: number;
  /** Reais, as a decimal text. */
  value: string;
  /** Sandbox seconds. */
  createdAt: number;
  state: WithdrawalState;
  /** The destination as it was when the withdrawal was asked. */
  bankCode: string;
  bankName: string;
  agency: string;
  account: string;
  accountType: string;
  /** With state "error": why. */
  error: string | null;
};

/**
 * Made on the first use for a customer and kept as one live object, which the operations change in
 * place.
 */
type CustomerWithdrawals = {
  settings: WithdrawalSettings;
  /** Newest first. */
  withdrawals: StoredWithdrawal[];
  /** Withdrawals asked through "finance/withdrawal/execute". */
  executed: number;
};

/**
 * The id counter belongs to the area and not to a customer, so ids do not repeat between customers
 * of one sandbox.
 */
type WithdrawalArea = { byCustomer: Map<number, CustomerWithdrawals>; nextId: number };

/**
 * In seconds, the unit of the sandbox clock.
 */
const DAY = 24 * 3600;

/**
 * A customer's entry starts with a shallow copy of this, so the warnings and fees arrays stay
 * shared between customers. Replace those arrays to change them; pushing into one would alter the
 * defaults for all.
 */
export const DEFAULT_WITHDRAWAL_SETTINGS: WithdrawalSettings = {
  refusal: null,
  dateBlocked: '',
  minWithdrawal: '50',
  dailyLimit: '10000',
  noLimitWithdrawal: false,
  fullRegistration: true,
  bankUnstable: false,
  warnings: [
    'Saques solicitados até as <b>16h</b> em dias úteis são enviados no mesmo dia.',
    'O valor só pode ser enviado para uma conta bancária <b>no seu nome</b>.',
    'Cada saque tem uma tarifa de transferência, descontada do valor solicitado.',
  ],
  fees: [{ type: 'transfer', label: 'Tarifa de transferência', value: '4.90' }],
  review: null,
};

const STATUS: Record<WithdrawalState, { statusName: string; statusDescription: string }> = {
  waiting: { statusName: 'waiting', statusDescription: 'Aguardando processamento' },
  processing: { statusName: 'processing', statusDescription: 'Em processamento' },
  success: { statusName: 'success', statusDescription: 'Saque enviado' },
  error: { statusName: 'error', statusDescription: 'Recusado' },
};

/**
 * Copies the account's details into the withdrawal, so that later changes to the account leave the
 * history as it was. Number and digit are joined, 56789 and 0 giving 56789-0. An unknown bank or
 * account type gives an empty name.
 */
function destination(account: Pick<StoredAccount, 'bankCode' | 'agency' | 'account' | 'digit' | 'accountType'>) {
  return {
    bankCode: account.bankCode,
    bankName: bankOf(account.bankCode)?.name ?? '',
    agency: account.agency,
    account: `${account.account}-${account.digit}`,
    accountType: ACCOUNT_TYPE_NAMES[account.accountType] ?? '',
  };
}

// The demo customer's history, paid to the account the bank-account seed gives them.
function seedWithdrawals(now: number, nextId: () => number): StoredWithdrawal[] {
  const to = destination({ bankCode: '001', agency: '1234', account: '56789', digit: '0', accountType: 1 });
  // Written oldest first so that ids grow with time: in a new area the withdrawal of 20 days ago
  // gets 5101 and the one of 9 days ago 5102.
  const seeded: StoredWithdrawal[] = [
    {
      id: nextId(),
      value: '1200',
      createdAt: now - 20 * DAY,
      state: 'error',
      ...to,
      error: 'A conta de destino não pertence ao titular do cadastro.',
    },
    { id: nextId(), value: '300', createdAt: now - 9 * DAY, state: 'success', ...to, error: null },
  ];
  // The list is kept newest first, the order that executing continues by adding at the front.
  return seeded.reverse();
}

function area(sandbox: Sandbox): WithdrawalArea {
  return sandbox.area<WithdrawalArea>('withdrawals', () => ({ byCustomer: new Map(), nextId: 5101 }));
}

/**
 * Returns the stored entry itself and not a copy, creating it when the customer is first seen.
 * Callers rely on this to change the settings, the list and the count.
 */
function customerWithdrawals(sandbox: Sandbox, userId: number): CustomerWithdrawals {
  const withdrawals = area(sandbox);
  let entry = withdrawals.byCustomer.get(userId);
  if (!entry) {
    // Seeded and executed withdrawals draw from the same counter, so their ids cannot clash.
    const nextId = () => withdrawals.nextId++;
    entry = {
      settings: { ...DEFAULT_WITHDRAWAL_SETTINGS },
      withdrawals: userId === DEMO_CUSTOMER_ID ? seedWithdrawals(sandbox.now(), nextId) : [],
      executed: 0,
    };
    withdrawals.byCustomer.set(userId, entry);
  }
  return entry;
}

/**
 * The date goes out twice, as the service's text and as raw seconds.
 */
export function withdrawalRecord(withdrawal: StoredWithdrawal): WithdrawalRecord {
  const record: WithdrawalRecord = {
    id: withdrawal.id,
    value: new Big(withdrawal.value).toNumber(),
    bankName: withdrawal.bankName,
    bankCode: withdrawal.bankCode,
    bankAgency: withdrawal.agency,
    bankAccount: withdrawal.account,
    bankAccountType: withdrawal.accountType,
    ...STATUS[withdrawal.state],
    dateString: serviceDateText(withdrawal.createdAt),
    date: withdrawal.createdAt,
  };
  // The error key is left out when there is no reason, and not sent as null.
  if (withdrawal.error) {
    record.error = withdrawal.error;
  }
  return record;
}

/** Reais the customer may still withdraw today: the daily limit less today's withdrawals. */
export function withdrawableToday(sandbox: Sandbox, userId: number): Big {
  const entry = customerWithdrawals(sandbox, userId);
  const now = sandbox.now();
  // Withdrawals still waiting count against the limit; refused ones give their amount back to it.
  // With 9000 asked today and a limit of 10000, 1000 is left.
  const used = entry.withdrawals
    .filter(w => w.state !== 'error' && sameServiceDay(w.createdAt, now))
    .reduce((sum, w) => sum.plus(w.value), new Big(0));
  const left = new Big(entry.settings.dailyLimit).minus(used);
  // Lowering the limit after withdrawals were made can push the difference below zero, which is
  // reported as nothing left.
  return left.lt(0) ? new Big(0) : left;
}

/**
 * Counts the free part of the reais wallet, without what is in use. A customer with no such wallet
 * has zero.
 */
function availableReais(sandbox: Sandbox, userId: number): Big {
  return new Big(sandbox.wallet(userId).wallets[String(BRL_ID)]?.avaliable ?? 0);
}

/** What the customer holds in crypto, in reais at the last prices. */
function cryptoInReais(sandbox: Sandbox, userId: number): Big {
  const { wallets } = sandbox.wallet(userId);
  // Wallet keys are texts, hence the conversion before comparing with the numeric id. The sum uses
  // each wallet's total, so coins in use count too.
  return Object.entries(wallets)
    .filter(([id]) => Number(id) !== BRL_ID)
    .reduce(
      (sum, [id, record]) =>
        sum.plus(valueInBrl(Number(id), new Big(record.total), sandbox.state.pairs, sandbox.state.quotations)),
      new Big(0),
    );
}

function refusalOf(sandbox: Sandbox, userId: number): WithdrawalRefusal | null {
  const { settings } = customerWithdrawals(sandbox, userId);
  // A refusal set by a test wins over the computed one. Without it, having exactly the minimum is
  // enough: 50 available passes, 49.99 does not.
  const word = settings.refusal ?? (availableReais(sandbox, userId).lt(settings.minWithdrawal) ? 'NoMinimumValue' : null);
  switch (word) {
    case null:
      return null;
    case 'NoMinimumValue':
      return {
        action: word,
        minWithdrawal: new Big(settings.minWithdrawal).toNumber(),
        balanceCripto: cryptoInReais(sandbox, userId).round(2).toNumber(),
      };
    case 'RecentPasswordChange':
      return { action: word, dateBlocked: settings.dateBlocked };
    // Any other word is passed on as it stands, with no further data.
    default:
      return { action: word };
  }
}

/** A positive amount of reais with at most two decimals; null for anything else. */
function reais(text: string | null): Big | null {
  // The pattern has to come before Big, which would also take a sign or an exponent such as 1e3.
  // "150.5" passes; "1.000,00" and "0.001" do not.
  if (text === null || !/^\d+(\.\d{1,2})?$/.test(text.trim())) {
    return null;
  }
  const value = new Big(text.trim());
  // "0" and "0.00" fit the pattern, so zero is turned away here.
  return value.gt(0) ? value : null;
}

function feesOf(settings: WithdrawalSettings): WithdrawalFee[] {
  return settings.fees.map(fee => ({ type: fee.type, label: fee.label, value: new Big(fee.value).toNumber() }));
}

/**
 * Can come out zero or negative, which readRequest refuses. Big keeps the cents exact: 150 less
 * 4.90 is 145.1.
 */
function netOf(value: Big, settings: WithdrawalSettings): Big {
  return settings.fees.reduce((left, fee) => left.minus(fee.value), value);
}

/**
 * Callers tell the two shapes apart by the presence of the refusal key. Inside this module the
 * name hides the global Request type of fetch.
 */
type Request = { value: Big; account: StoredAccount } | { refusal: string };

/**
 * The order of checks decides which text the customer sees when several things are wrong: amount,
 * then account, then fees. Balance, minimum and daily limit are left to executing, so an amount
 * can be priced here and still be refused later.
 */
function readRequest(sandbox: Sandbox, userId: number, body: { value?: FormValue; bankId?: FormValue }): Request {
  const value = reais(fieldText(body.value));
  if (value === null) {
    return { refusal: 'Informe um valor válido para o saque.' };
  }
  const account = findBankAccount(sandbox, userId, fieldNumber(body.bankId));
  if (!account) {
    return { refusal: 'Conta bancária não encontrada.' };
  }
  const { settings } = customerWithdrawals(sandbox, userId);
  if (!netOf(value, settings).gt(0)) {
    return { refusal: 'O valor solicitado não cobre as tarifas do saque.' };
  }
  return { value, account };
}

/** The withdrawal settings the exchange holds the customer to. */
export function withdrawalSettingsOf(sandbox: Sandbox, userId: number): WithdrawalSettings {
  // A shallow copy: setting a field on it does not reach the stored settings, but the warnings and
  // fees arrays are still the stored ones.
  return { ...customerWithdrawals(sandbox, userId).settings };
}

// Test controls.

export function setWithdrawalSettings(
  sandbox: Sandbox,
  userId: number,
  settings: Partial<WithdrawalSettings>,
): void {
  const entry = customerWithdrawals(sandbox, userId);
  // Fields not named keep their values. Passing a null refusal or review brings back the computed
  // behaviour.
  entry.settings = { ...entry.settings, ...settings };
}

/** The customer's withdrawals, newest first, as the service holds them now. */
export function withdrawalsOf(sandbox: Sandbox, userId: number): StoredWithdrawal[] {
  // Copies the records, so a test may keep or change the list without touching the sandbox.
  return customerWithdrawals(sandbox, userId).withdrawals.map(w => ({ ...w }));
}

export const withdrawalOperations: OperationTable<keyof WithdrawalOperations> = {
  'brl/withdrawal': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const { withdrawals, settings } = customerWithdrawals(sandbox, session.userId);
      return {
        code: CODE.success,
        data: {
          withdrawals: withdrawals.map(withdrawalRecord),
          ...(settings.bankUnstable ? { bankUnstable: true } : {}),
        },
      };
    },
  },

  'brl/withdrawal/new/infos': {
    run: ({ sandbox, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      // The refusal goes out as an object with its action word and figures, unlike the plain texts
      // that calculating and executing give.
      const refusal = refusalOf(sandbox, session.userId);
      if (refusal) {
        return { code: CODE.formError, data: refusal };
      }
      const { settings } = customerWithdrawals(sandbox, session.userId);
      return {
        code: CODE.success,
        data: {
          warnings: [...settings.warnings],
          balance: availableReais(sandbox, session.userId).toNumber(),
          minWithdrawal: new Big(settings.minWithdrawal).toNumber(),
          maxWithdrawal: withdrawableToday(sandbox, session.userId).toNumber(),
          noLimitWithdrawal: settings.noLimitWithdrawal,
          fullRegistration: settings.fullRegistration,
        },
      };
    },
  },

  'finance/withdrawal/calculate': {
    run: ({ sandbox, session, body }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const request = readRequest(sandbox, session.userId, body);
      if ('refusal' in request) {
        return { code: CODE.formError, data: request.refusal };
      }
      const { settings } = customerWithdrawals(sandbox, session.userId);
      return {
        code: CODE.success,
        data: { value: netOf(request.value, settings).toNumber(), fees: feesOf(settings) },
      };
    },
  },

  'finance/withdrawal/execute': {
    run: ({ sandbox, session, body }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const userId = session.userId;
      // Nothing is changed until all the checks below have passed, so a refusal leaves the
      // balance, the list and the review count as they were.
      const request = readRequest(sandbox, userId, body);
      if ('refusal' in request) {
        return { code: CODE.formError, data: request.refusal };
      }
      const entry = customerWithdrawals(sandbox, userId);
      const { value, account } = request;
      // Comes before the balance check, so a customer whose available reais are below the minimum
      // gets this general text and not the one about insufficient balance.
      const refusal = refusalOf(sandbox, userId);
      if (refusal) {
        return { code: CODE.formError, data: 'No momento não é possível solicitar saques.' };
      }
      // The whole available sum may be withdrawn, as only a larger amount is refused.
      if (value.gt(availableReais(sandbox, userId))) {
        return { code: CODE.formError, data: 'Saldo insuficiente para este saque.' };
      }
      if (value.lt(entry.settings.minWithdrawal)) {
        return { code: CODE.formError, data: 'O valor está abaixo do mínimo para saque.' };
      }
      if (!entry.settings.noLimitWithdrawal && value.gt(withdrawableToday(sandbox, userId))) {
        return { code: CODE.formError, data: 'O valor passa do seu limite diário de saque.' };
      }
      // The full amount asked leaves the balance, negative because it goes out. The fees come out
      // of what is paid and are not charged on top: for 150.5 the balance drops by 150.5, not by
      // 155.4.
      recordMovements(sandbox, userId, [
        {
          kind: 'withdrawal',
          typeId: 4,
          description: 'Saque para conta bancária',
          currencyId: BRL_ID,
          amount: value.times(-1),
        },
      ]);
      // This changes the stored account, and it is what keeps the account from being removed while
      // the withdrawal is on its way.
      account.pendingWithdrawals += 1;
      entry.withdrawals.unshift({
        id: area(sandbox).nextId++,
        value: value.toString(),
        createdAt: sandbox.now(),
        state: 'waiting',
        ...destination(account),
        error: null,
      });
      // Raised before the test below, so the third withdrawal sees 3, and 3 % 3 is 0. Seeded
      // history is not counted.
      entry.executed += 1;
      // A setting of false is respected; only null falls back to the count.
      const review = entry.settings.review ?? entry.executed % 3 === 0;
      return { code: CODE.success, data: { review }, balances: true };
    },
  },
};

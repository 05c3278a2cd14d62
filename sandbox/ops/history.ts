import Big from 'big.js';
import type {
  HistoryOperations,
  WalletHistoryAction,
  WalletHistoryActionKind,
  WalletHistoryEntry,
  WalletHistoryRecord,
} from '../../src/api/operations/history';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import { coinKnown, customerCoinLists, pageOlderThan } from './coinLists';
import { secondsOfServiceDateText, serviceDateText } from '../core/time';
import { sandboxAddress } from './receive';
import { recordMovements } from '../core/ledger';

/** Records per page of "wallet/history". */
export const HISTORY_PAGE_SIZE = 10;

/** One send or receipt as the sandbox keeps it: the detail, from which the list row is cut. */
export type StoredHistoryRecord = WalletHistoryRecord & {
  id: number;
  currencyId: number;
  action: WalletHistoryActionKind;
  /** The list row carries its time as a date text (true) or in Unix seconds. */
  listedWithDateString: boolean;
};

/** What a test or another area gives for a record; the rest is filled in. */
export type HistoryRecordInput = Partial<Omit<StoredHistoryRecord, 'id' | 'currencyId'>>;

type HistoryArea = {
  /** By customer, then by coin: newest first, ids decreasing. */
  byCustomer: Map<number, Map<number, StoredHistoryRecord[]>>;
  nextId: number;
};

const HOUR = 3600;

const NETWORK_NAMES: Record<number, string> = { 1: 'Bitcoin', 3: 'Ethereum', 4: 'Ethereum', 5: 'Solana' };

function hashOf(seed: number): string {
  return sandboxAddress('evm', `tx-${seed}`).slice(2) + sandboxAddress('evm', `tx2-${seed}`).slice(2, 26);
}

function explorerTx(currencyId: number, hash: string): string {
  return `https://explorer.quorvane.example/${currencyId}/tx/${hash}`;
}

type Template = HistoryRecordInput & { action: WalletHistoryActionKind };

/** The demo customer's Bitcoin history, newest first: every status, and the actions they allow. */
function bitcoinTemplates(): Template[] {
  const send = (status: string, actions: WalletHistoryAction[], extra: HistoryRecordInput = {}): Template => ({
    action: 'send',
    status,
    actions,
    value: '0.00250000',
    fee: '0.00002000',
    feeType: 2,
    ...extra,
  });
  const receipt = (status: string, extra: HistoryRecordInput = {}): Template => ({
    action: 'deposit',
    status,
    value: '0.01500000',
    fee: 0,
    feeType: 0,
    ...extra,
  });
  const firstTwelve: Template[] = [
    send('awaiting_confirmation_token', ['cancel', 'insertToken'], { value: '0.00310000', feeType: 1 }),
    receipt('waiting_network', { confirmations: 1 }),
    send('awainting_compatible_fee', ['cancel', 'forceSend'], { value: '0.00120000', feeType: 1 }),
    receipt('received', { confirmations: 3 }),
    send('complete_send', [], { confirmations: 6 }),
    send('security_analysis', ['cancel']),
    // A transfer inside the exchange: no fee, no network.
    send('complete_send', [], { fee: 0, feeType: 0, network: '', confirmations: 0 }),
    receipt('processing'),
    send('sending', [], { confirmations: 0 }),
    send('canceled', []),
    receipt('invalid'),
    receipt('received', { confirmations: 12, value: '0.10000000' }),
  ];
  const older = Array.from({ length: 11 }, (_, i): Template =>
    i % 2 === 0
      ? receipt('received', { confirmations: 20 + i })
      : send('complete_send', [], { confirmations: 30 + i }),
  );
  return [...firstTwelve, ...older];
}

function ethereumTemplates(): Template[] {
  return [
    {
      action: 'send',
      status: 'awainting_compatible_fee',
      actions: ['cancel', 'forceSend'],
      value: '0.05000000',
      fee: '0.00210000',
      feeType: 1,
    },
    { action: 'deposit', status: 'received', value: '0.40000000', confirmations: 12, fee: 0, feeType: 0 },
    { action: 'send', status: 'complete_send', value: '0.10000000', fee: '0.00150000', feeType: 3, confirmations: 40 },
  ];
}

/** A full record from what is given: type, network, address, hash and link follow from it. */
function filled(
  made: HistoryArea,
  currencyId: number,
  input: HistoryRecordInput,
  at: number,
  index: number,
): StoredHistoryRecord {
  const id = made.nextId++;
  const action = input.action ?? 'deposit';
  const isSend = action === 'send';
  const pending = input.status === 'awaiting_confirmation_token' || input.status === 'canceled';
  const hash = pending || input.status === 'processing' ? null : hashOf(id);
  return {
    id,
    currencyId,
    action,
    status: 'received',
    dateString: serviceDateText(at),
    listedWithDateString: index % 2 === 0,
    value: '0',
    confirmations: 0,
    network: NETWORK_NAMES[currencyId] ?? '',
    fee: 0,
    feeType: 0,
    address: isSend ? sandboxAddress(currencyId === 1 ? 'segwit' : 'evm', `dest-${id}`) : null,
    hash,
    actions: [],
    referenceLink: hash ? explorerTx(currencyId, hash) : null,
    ...input,
  };
}

function build(made: HistoryArea, sandbox: Sandbox, currencyId: number, templates: Template[]): StoredHistoryRecord[] {
  const now = sandbox.now();
  // Oldest first gets the lowest id; the list runs newest first.
  const oldestFirst = [...templates].reverse();
  return oldestFirst
    .map((template, index) =>
      filled(made, currencyId, template, now - (oldestFirst.length - index) * 5 * HOUR, index),
    )
    .reverse();
}

function area(sandbox: Sandbox): HistoryArea {
  return sandbox.area<HistoryArea>('history', () => {
    const made: HistoryArea = { byCustomer: new Map(), nextId: 88001 };
    made.byCustomer.set(
      DEMO_CUSTOMER_ID,
      new Map([
        [1, build(made, sandbox, 1, bitcoinTemplates())],
        [3, build(made, sandbox, 3, ethereumTemplates())],
      ]),
    );
    return made;
  });
}

function customerHistory(sandbox: Sandbox, userId: number): Map<number, StoredHistoryRecord[]> {
  return customerCoinLists(area(sandbox).byCustomer, userId);
}

/** The customer's sends and receipts of a coin, newest first (changes stay). */
export function walletHistoryOf(sandbox: Sandbox, userId: number, currencyId: number): StoredHistoryRecord[] {
  return customerHistory(sandbox, userId).get(currencyId) ?? [];
}

/** Test setting: the customer's history of a coin, newest first, each an hour older than the one before. */
export function setWalletHistory(
  sandbox: Sandbox,
  userId: number,
  currencyId: number,
  records: HistoryRecordInput[],
): StoredHistoryRecord[] {
  const made = area(sandbox);
  const now = sandbox.now();
  const oldestFirst = [...records].reverse();
  const stored = oldestFirst
    .map((record, index) => filled(made, currencyId, record, now - (oldestFirst.length - index) * HOUR, index))
    .reverse();
  customerHistory(sandbox, userId).set(currencyId, stored);
  return stored;
}

/**
 * A send filed by the send flow, newest in the history: it waits for its e-mailed code and
 * can be cancelled until then. Returns the record; its `id` is the send's id.
 */
export function recordWalletSend(
  sandbox: Sandbox,
  userId: number,
  currencyId: number,
  send: HistoryRecordInput,
): StoredHistoryRecord {
  const made = area(sandbox);
  const record = filled(
    made,
    currencyId,
    { status: 'awaiting_confirmation_token', actions: ['cancel', 'insertToken'], ...send, action: 'send' },
    sandbox.now(),
    0,
  );
  const history = customerHistory(sandbox, userId);
  history.set(currencyId, [record, ...(history.get(currencyId) ?? [])]);
  return record;
}

/**
 * Coins arrived from the network, as the exchange would see them: the receipt heads the
 * wallet history and, once received, its amount is credited through the record of movements.
 */
export function receiveCrypto(
  sandbox: Sandbox,
  userId: number,
  currencyId: number,
  value: string,
  status: 'received' | 'waiting_network' = 'received',
): StoredHistoryRecord {
  const made = area(sandbox);
  const record = filled(
    made,
    currencyId,
    { action: 'deposit', status, value, fee: 0, feeType: 0, confirmations: status === 'received' ? 6 : 1 },
    sandbox.now(),
    0,
  );
  const history = customerHistory(sandbox, userId);
  history.set(currencyId, [record, ...(history.get(currencyId) ?? [])]);
  if (status === 'received') {
    const symbol = sandbox.state.coins.find(coin => coin.id === currencyId)?.symbol ?? '';
    recordMovements(sandbox, userId, [
      {
        kind: 'receipt',
        typeId: 2,
        description: `Recebimento de ${symbol}`,
        currencyId,
        amount: new Big(value),
        hash: record.hash ?? null,
        referenceLink: record.referenceLink ?? null,
      },
    ]);
  }
  return record;
}

/** A stored record of the customer by its id, whatever its coin. */
export function walletHistoryRecord(
  sandbox: Sandbox,
  userId: number,
  id: number | null,
): StoredHistoryRecord | undefined {
  if (id === null) {
    return undefined;
  }
  return [...customerHistory(sandbox, userId).values()].flat().find(record => record.id === id);
}

function listRow(record: StoredHistoryRecord): WalletHistoryEntry {
  const row: WalletHistoryEntry = {
    id: record.id,
    action: record.action,
    type: record.action === 'send' ? 'S' : 'R',
    status: record.status,
    value: record.value,
  };
  if (record.listedWithDateString) {
    row.dateString = record.dateString;
  } else {
    row.date = secondsOfServiceDateText(record.dateString) ?? 0;
  }
  return row;
}

function detail(record: StoredHistoryRecord): WalletHistoryRecord {
  const copy: Partial<StoredHistoryRecord> = { ...record };
  delete copy.id;
  delete copy.currencyId;
  delete copy.action;
  delete copy.listedWithDateString;
  return copy as WalletHistoryRecord;
}

/** The customer's send of that coin that offers `action`. */
function sendOffering(
  sandbox: Sandbox,
  userId: number,
  sendId: number | null,
  currencyId: number | null,
  action: WalletHistoryAction,
): StoredHistoryRecord | null {
  const record = walletHistoryRecord(sandbox, userId, sendId);
  if (!record || record.currencyId !== currencyId || record.action !== 'send') {
    return null;
  }
  return (record.actions ?? []).includes(action) ? record : null;
}

function amount(value: unknown): Big {
  try {
    return new Big(value as string | number);
  } catch {
    return new Big(0);
  }
}

export const historyOperations: OperationTable<keyof HistoryOperations> = {
  // `lastId` empty asks for the newest page; an id, for the records older than that one.
  'wallet/history': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const currencyId = fieldNumber(body.currencyId);
      if (!coinKnown(sandbox, currencyId)) {
        return { code: CODE.formError, data: { error: 'Moeda inválida.' } };
      }
      const all = walletHistoryOf(sandbox, session.userId, currencyId);
      const { page, lastId, endList } = pageOlderThan(all, fieldNumber(body.lastId), HISTORY_PAGE_SIZE);
      return { code: CODE.success, data: { history: page.map(listRow), lastId, endList } };
    },
  },

  'wallet/history/get': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const record = walletHistoryRecord(sandbox, session.userId, fieldNumber(body.registryId));
      if (
        !record ||
        record.currencyId !== fieldNumber(body.currencyId) ||
        record.action !== fieldText(body.action)
      ) {
        return { code: CODE.formError, data: { error: 'Registro não encontrado.' } };
      }
      return { code: CODE.success, data: detail(record) };
    },
  },

  // The amount and the fee go back to the balance.
  'wallet/send/cancel': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const record = sendOffering(
        sandbox,
        session.userId,
        fieldNumber(body.sendId),
        fieldNumber(body.currencyId),
        'cancel',
      );
      if (!record) {
        return { code: CODE.formError, data: { errorMessage: 'Este envio não pode mais ser cancelado.' } };
      }
      record.status = 'canceled';
      record.actions = [];
      const refund = amount(record.value).plus(amount(record.fee));
      const symbol = sandbox.state.coins.find(coin => coin.id === record.currencyId)?.symbol ?? '';
      recordMovements(sandbox, session.userId, [
        {
          kind: 'refund',
          typeId: 8,
          description: `Envio de ${symbol} cancelado`,
          currencyId: record.currencyId,
          amount: refund,
        },
      ]);
      return { code: CODE.success, data: {} };
    },
  },

  // Out on the network it can no longer be cancelled.
  'wallet/send/forceSend': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const record = sendOffering(
        sandbox,
        session.userId,
        fieldNumber(body.sendId),
        fieldNumber(body.currencyId),
        'forceSend',
      );
      if (!record) {
        return { code: CODE.formError, data: { errorMessage: 'Este envio não pode mais ser forçado.' } };
      }
      record.status = 'sending';
      record.actions = [];
      return { code: CODE.success, data: {} };
    },
  },
};

import Big from 'big.js';
import type {
  SendFee,
  SendLastAddress,
  SendNetwork,
  SendOperations,
} from '../../src/api/operations/send';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldBoolean, fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { BRL_ID, DEMO_CUSTOMER_ID, valueInBrl } from '../core/seed';
import type { CoinRecord, Customer, FormValue } from '../core/types';
import { recordWalletSend, walletHistoryOf, walletHistoryRecord, type StoredHistoryRecord } from './history';
import { recordMovements } from '../core/ledger';
import { sendableTodayInReais } from './limits';
import { sendPasswordRecovery } from './login';
import { DOLLAR_IN_BRL } from './walletDashboard';

// Crypto sends: where a coin may go (its networks and fees), the account states that
// refuse a send, and the steps of a send from its creation to its confirmation. The sends
// themselves are records of the wallet history, so that a send filed here shows there and
// a send waiting there can be confirmed here.

/** What the history does not keep of a send waiting for its code. */
type PendingSendExtra = {
  /** When its code was last e-mailed (sandbox seconds). */
  mailedAt: number;
};

type SendArea = {
  /** Networks by coin id. */
  networks: Map<number, SendNetwork[]>;
  /** Addresses of other customers of the exchange: the free transfer inside it reaches them. */
  internalAddresses: Set<string>;
  /** The customer's own deposit addresses, by customer. */
  ownAddresses: Map<number, Set<string>>;
  /** A password recovery blocks every send until this date text, by customer. */
  passwordRecovery: Map<number, string>;
  /** A password change blocks sends to new destinations, by customer. */
  passwordChanged: Set<number>;
  /** Receipts still confirming, by "customer:coin". */
  pendingReceipts: Map<string, number>;
  /** Customers whose sends also need the two-factor token. */
  auth2Required: Set<number>;
  /** Customers asked to rate the app after their next confirmed send. */
  reviewAsked: Set<number>;
  /** By send id. */
  pending: Map<number, PendingSendExtra>;
  /** Passwords asked to be reset, by customer. */
  passwordResets: number[];
};

/** Seconds before a send's code may be e-mailed again. */
export const SEND_RESEND_INTERVAL_SECONDS = 60;

/** A bitcoin address of another customer of the exchange. */
export const INTERNAL_BTC_ADDRESS = '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy';
/** The demo customer's own bitcoin deposit address. */
export const OWN_BTC_ADDRESS = '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2';

/** The address kinds each coin's destinations must match. */
export const coinAddressKinds: Record<number, string[]> = {
  1: ['btc'],
  3: ['eth'],
  4: ['eth', 'tron'],
  5: ['sol'],
};

const coinWarnings: Record<number, string[]> = {
  1: [
    'Envie somente para endereços da rede <b>Bitcoin</b>.',
    'Envios para endereços incorretos não podem ser estornados.',
  ],
  3: ['Envie somente para endereços da rede <b>Ethereum (ERC20)</b>.'],
  4: ['Confira se a rede de destino aceita <b>USDT</b> na rede escolhida.'],
};

const BASE58 = '1-9A-HJ-NP-Za-km-z';
const addressForms: Record<string, RegExp> = {
  btc: new RegExp(`^(?:[13][${BASE58}]{26,33}|bc1[a-z0-9]{39,59})$`),
  eth: /^0x[0-9a-fA-F]{40}$/,
  tron: /^T[A-Za-z0-9]{33}$/,
  sol: new RegExp(`^[${BASE58}]{44}$`),
};

function fee(id: number, name: string, value: string, time: string): SendFee {
  return { id, name, value, time };
}

export const INTERNAL_NETWORK: SendNetwork = {
  id: 0,
  name: 'Quorvane',
  send: { description: 'Transferência gratuita entre contas Quorvane' },
  fees: [],
  warnings: [],
};

function seedNetworks(): Map<number, SendNetwork[]> {
  return new Map<number, SendNetwork[]>([
    [
      1,
      [
        {
          id: 1,
          name: 'Bitcoin',
          send: { description: 'Rede Bitcoin (BTC)' },
          fees: [
            fee(1, 'Baixa', '0.00002', '2 horas'),
            fee(2, 'Regular', '0.00005', '60 minutos'),
            fee(3, 'Prioritário', '0.0001', '20 minutos'),
          ],
          warnings: [],
        },
      ],
    ],
    [
      3,
      [
        {
          id: 2,
          name: 'Ethereum (ERC20)',
          send: { description: 'Rede Ethereum' },
          fees: [fee(2, 'Regular', '0.0012', '5 minutos'), fee(3, 'Prioritário', '0.002', '2 minutos')],
          warnings: ['expensive'],
        },
      ],
    ],
    [
      4,
      [
        {
          id: 2,
          name: 'Ethereum (ERC20)',
          send: { description: 'Rede Ethereum' },
          fees: [fee(2, 'Regular', '4.5', '5 minutos')],
          warnings: ['expensive'],
        },
        {
          id: 4,
          name: 'Tron (TRC20)',
          send: { description: 'Rede Tron' },
          fees: [fee(0, 'Promocional', '0', '10 minutos'), fee(2, 'Regular', '1', '3 minutos')],
          warnings: [],
        },
      ],
    ],
    [
      5,
      [
        {
          id: 5,
          name: 'Solana',
          send: { description: 'Rede Solana' },
          // This network's fees come as a record keyed by position.
          fees: { '0': fee(2, 'Regular', '0.000005', '1 minuto'), '1': fee(3, 'Prioritário', '0.00002', '30 segundos') },
          warnings: [],
        },
      ],
    ],
  ]);
}

function area(sandbox: Sandbox): SendArea {
  return sandbox.area<SendArea>('send', () => ({
    networks: seedNetworks(),
    internalAddresses: new Set([INTERNAL_BTC_ADDRESS]),
    ownAddresses: new Map([[DEMO_CUSTOMER_ID, new Set([OWN_BTC_ADDRESS])]]),
    passwordRecovery: new Map(),
    passwordChanged: new Set(),
    pendingReceipts: new Map(),
    auth2Required: new Set(),
    reviewAsked: new Set(),
    pending: new Map(),
    passwordResets: [],
  }));
}

// Test settings.

/** A recent password recovery: every send is refused until `dateBlocked` (null lifts it). */
export function setPasswordRecovery(sandbox: Sandbox, userId: number, dateBlocked: string | null): void {
  if (dateBlocked === null) {
    area(sandbox).passwordRecovery.delete(userId);
  } else {
    area(sandbox).passwordRecovery.set(userId, dateBlocked);
  }
}

/** A recent password change: sends to destinations not used before are refused. */
export function setPasswordChanged(sandbox: Sandbox, userId: number, changed: boolean): void {
  toggle(area(sandbox).passwordChanged, userId, changed);
}

/** Receipts of the coin still waiting for their confirmations. */
export function setPendingReceipts(sandbox: Sandbox, userId: number, currencyId: number, count: number): void {
  area(sandbox).pendingReceipts.set(`${userId}:${currencyId}`, count);
}

/** The networks a coin's sends may take. */
export function setSendNetworks(sandbox: Sandbox, currencyId: number, networks: SendNetwork[]): void {
  area(sandbox).networks.set(currencyId, JSON.parse(JSON.stringify(networks)));
}

/** Whether the customer's sends also ask for the two-factor token after the e-mailed code. */
export function setSendAuth2Required(sandbox: Sandbox, userId: number, required: boolean): void {
  toggle(area(sandbox).auth2Required, userId, required);
}

/** Whether the customer's next confirmed send asks for a rating of the app. */
export function setSendReview(sandbox: Sandbox, userId: number, review: boolean): void {
  toggle(area(sandbox).reviewAsked, userId, review);
}

/** The customers who asked for the password-reset e-mail from a send, in order. */
export function sendPasswordResets(sandbox: Sandbox): number[] {
  return [...area(sandbox).passwordResets];
}

function toggle(set: Set<number>, userId: number, on: boolean): void {
  if (on) {
    set.add(userId);
  } else {
    set.delete(userId);
  }
}

/** The customer's sends of the coin, newest first. */
export function sendsOf(sandbox: Sandbox, userId: number, currencyId: number): StoredHistoryRecord[] {
  return walletHistoryOf(sandbox, userId, currencyId).filter(record => record.action === 'send');
}

/** The latest destination of the customer's sends of the coin. */
export function lastSendAddress(sandbox: Sandbox, userId: number, currencyId: number): string | undefined {
  return lastAddresses(sandbox, userId, currencyId)[0]?.address;
}

function coinOf(sandbox: Sandbox, currencyId: number | null): CoinRecord | undefined {
  return currencyId === null || currencyId === BRL_ID
    ? undefined
    : sandbox.state.coins.find(coin => coin.id === currencyId);
}

function available(sandbox: Sandbox, userId: number, currencyId: number): Big {
  return new Big(sandbox.wallet(userId).wallets[String(currencyId)]?.avaliable ?? 0);
}

function usedBefore(sandbox: Sandbox, userId: number, currencyId: number, address: string): boolean {
  return sendsOf(sandbox, userId, currencyId).some(send => send.status !== 'canceled' && send.address === address);
}

function lastAddresses(sandbox: Sandbox, userId: number, currencyId: number): SendLastAddress[] {
  const seen = new Set<string>();
  const list: SendLastAddress[] = [];
  for (const send of sendsOf(sandbox, userId, currencyId)) {
    if (send.status !== 'canceled' && send.address && !seen.has(send.address)) {
      seen.add(send.address);
      list.push({ address: send.address, dateString: send.dateString });
    }
  }
  return list.slice(0, 5);
}

function mailSendCode(sandbox: Sandbox, customer: Customer, coin: CoinRecord, record: StoredHistoryRecord): void {
  sandbox.sendMail(customer.email, `Confirme seu envio de ${coin.symbol}`, [
    `Envio de ${record.value} ${coin.symbol} para ${record.address}.`,
    `Código de confirmação: ${customer.auth2Code}`,
  ]);
}

export function addressFits(address: string, kinds: string[]): boolean {
  return kinds.length === 0 || kinds.some(kind => addressForms[kind]?.test(address) ?? true);
}

/** A figure of the form: digits with at most one point, no exponent; null otherwise. */
function plainDecimal(value: FormValue | undefined): Big | null {
  const text = fieldText(value);
  return text !== null && /^\d+(\.\d+)?$/.test(text) ? new Big(text) : null;
}

function feesOf(network: SendNetwork): SendFee[] {
  const { fees } = network;
  return Array.isArray(fees) ? fees : fees ? Object.values(fees) : [];
}

type Refusal = { code: typeof CODE.formError; data: { errorTitle?: string; error: string } };

function refusal(error: string, errorTitle?: string): Refusal {
  return { code: CODE.formError, data: errorTitle === undefined ? { error } : { errorTitle, error } };
}

/** A send the customer may still confirm: one of the coin, waiting for its code. */
function waitingSend(
  sandbox: Sandbox,
  userId: number,
  sendId: number | null,
  currencyId: number | null,
): StoredHistoryRecord | undefined {
  const record = walletHistoryRecord(sandbox, userId, sendId);
  return record &&
    record.action === 'send' &&
    record.currencyId === currencyId &&
    record.status === 'awaiting_confirmation_token'
    ? record
    : undefined;
}

/** The networks that reach the address: the free one inside the exchange first, when it does. */
function offeredNetworks(sandbox: Sandbox, currencyId: number, address: string): SendNetwork[] {
  const state = area(sandbox);
  const chains = state.networks.get(currencyId) ?? [];
  return state.internalAddresses.has(address) ? [INTERNAL_NETWORK, ...chains] : chains;
}

export const sendOperations: OperationTable<keyof SendOperations> = {
  'wallet/send/infos': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const currencyId = fieldNumber(body.currencyId);
      const coin = coinOf(sandbox, currencyId);
      if (!coin) {
        return { code: CODE.formError, data: { error: 'Moeda indisponível para envio.' } };
      }
      const state = area(sandbox);
      const blockedUntil = state.passwordRecovery.get(session.userId);
      if (blockedUntil !== undefined) {
        return { code: CODE.formError, data: { error: 'RecentPasswordChange', dateBlocked: blockedUntil } };
      }
      const balance = available(sandbox, session.userId, coin.id);
      if (balance.lt(coin.sendMinValue)) {
        if ((state.pendingReceipts.get(`${session.userId}:${coin.id}`) ?? 0) > 0) {
          return { code: CODE.formError, data: { error: 'NoBalanceButHaveReceivePendent' } };
        }
        return { code: CODE.formError, data: { error: 'NoMinimumValue', minSend: coin.sendMinValue } };
      }
      return {
        code: CODE.success,
        data: {
          warnings: coinWarnings[coin.id] ?? [],
          balance: balance.toNumber(),
          minSend: coin.sendMinValue,
          priceDolar: Number(DOLLAR_IN_BRL),
          lastAddresses: lastAddresses(sandbox, session.userId, coin.id),
          filterAddress: coinAddressKinds[coin.id] ?? [],
          sendsPendents: sendsOf(sandbox, session.userId, coin.id)
            .filter(send => send.status === 'awaiting_confirmation_token')
            .map(send => ({ id: send.id })),
        },
      };
    },
  },

  'wallet/send/networks': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const currencyId = fieldNumber(body.currencyId);
      const coin = coinOf(sandbox, currencyId);
      if (!coin) {
        return { code: CODE.formError, data: { error: 'Moeda indisponível para envio.' } };
      }
      const address = (fieldText(body.address) ?? '').trim();
      if (!addressFits(address, coinAddressKinds[coin.id] ?? [])) {
        return { code: CODE.formError, data: { error: 'Endereço inválido para esta moeda.' } };
      }
      const state = area(sandbox);
      if (state.ownAddresses.get(session.userId)?.has(address)) {
        return { code: CODE.formError, data: { error: 'same_customer' } };
      }
      const sended = usedBefore(sandbox, session.userId, coin.id, address);
      if (!sended && state.passwordChanged.has(session.userId)) {
        return { code: CODE.formError, data: { error: 'recent_password_change' } };
      }
      return {
        code: CODE.success,
        data: { networks: JSON.parse(JSON.stringify(offeredNetworks(sandbox, coin.id, address))), sended },
      };
    },
  },
  'wallet/send/new': {
    run: ({ sandbox, body, session, customer }) => {
      if (!session || !customer) {
        return { code: CODE.sessionExpired };
      }
      const coin = coinOf(sandbox, fieldNumber(body.currencyId));
      if (!coin) {
        return refusal('Moeda indisponível para envio.');
      }
      const state = area(sandbox);
      const userId = session.userId;
      const address = (fieldText(body.address) ?? '').trim();
      if (!addressFits(address, coinAddressKinds[coin.id] ?? [])) {
        return refusal('Endereço inválido para esta moeda.');
      }
      if (state.ownAddresses.get(userId)?.has(address)) {
        return refusal('Você não pode enviar para sua própria carteira', 'Endereço inválido');
      }
      // A destination used before needs no password; a new one needs the account's.
      if (!usedBefore(sandbox, userId, coin.id, address)) {
        if (state.passwordChanged.has(userId)) {
          return refusal('Envios para carteiras novas estão bloqueados após a troca de senha.', 'Envio bloqueado');
        }
        if (fieldText(body.password) !== customer.password) {
          return refusal('A senha informada não confere com a senha da sua conta.', 'Senha incorreta');
        }
      }
      const networkId = fieldText(body.networkId);
      const network = offeredNetworks(sandbox, coin.id, address).find(item => String(item.id) === networkId);
      if (!network) {
        return refusal('Esta rede não está disponível para o endereço informado.');
      }
      const value = plainDecimal(body.value);
      const feeValue = plainDecimal(body.feeTypeValue);
      const feeType = fieldNumber(body.feeType);
      const discount = fieldNumber(body.feeTypeDiscount);
      if (value === null || value.lte(0) || value.round(coin.decimals).cmp(value) !== 0) {
        return refusal('Informe um valor válido para o envio.');
      }
      const chosen = network.id === 0 ? fee(0, 'Gratuito', '0', '') : feesOf(network).find(item => String(item.id) === String(feeType));
      if (feeValue === null || !chosen || !new Big(chosen.value).eq(feeValue) || (discount !== 1 && discount !== 2)) {
        return refusal('A taxa de envio escolhida não está mais disponível.');
      }
      // Taken from the amount (1), the fee leaves less to the destination; on top (2), more to pay.
      const sent = discount === 1 ? value.minus(feeValue) : value;
      const debit = discount === 1 ? value : value.plus(feeValue);
      if (value.lt(coin.sendMinValue) || sent.lte(0) || sent.lt(coin.sendMinValue)) {
        return refusal('O valor do envio está abaixo do mínimo permitido.');
      }
      if (debit.gt(available(sandbox, userId, coin.id))) {
        return refusal('Saldo insuficiente para o envio e a taxa.');
      }
      const { pairs, quotations } = sandbox.state;
      if (valueInBrl(coin.id, sent, pairs, quotations).gt(sendableTodayInReais(sandbox, userId))) {
        return refusal('O valor passa do seu limite diário de envio.', 'Limite diário');
      }
      const record = recordWalletSend(sandbox, userId, coin.id, {
        value: sent.toFixed(coin.decimals),
        fee: feeValue.toFixed(coin.decimals),
        feeType: feeType ?? 0,
        network: network.id === 0 ? '' : network.name,
        address,
      });
      state.pending.set(record.id, { mailedAt: sandbox.now() });
      mailSendCode(sandbox, customer, coin, record);
      // The amount and its fee leave the balance now; a cancelled send gives them back.
      const sendLine = { currencyId: coin.id, hash: null, referenceLink: null };
      recordMovements(sandbox, userId, [
        { ...sendLine, kind: 'send', typeId: 1, description: `Envio de ${coin.symbol}`, amount: sent.times(-1) },
        ...(debit.gt(sent)
          ? [{ ...sendLine, kind: 'fee' as const, typeId: 3, description: 'Taxa de envio', amount: debit.minus(sent).times(-1) }]
          : []),
      ]);
      return { code: CODE.success, data: { sendId: record.id } };
    },
  },

  'wallet/send/password/forget': {
    run: ({ sandbox, session, customer }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      area(sandbox).passwordResets.push(session.userId);
      if (customer) {
        sendPasswordRecovery(sandbox, customer);
      }
      return { code: CODE.success, data: {} };
    },
  },

  'wallet/send/confirm': {
    run: ({ sandbox, body, session, customer }) => {
      if (!session || !customer) {
        return { code: CODE.sessionExpired };
      }
      const state = area(sandbox);
      const record = waitingSend(sandbox, session.userId, fieldNumber(body.sendId), fieldNumber(body.currencyId));
      if (!record) {
        return {
          code: CODE.formError,
          data: { error: 'send_unavailable', errorMessage: 'Este envio não aguarda mais confirmação.' },
        };
      }
      if (fieldText(body.tokenConfirmation) !== customer.auth2Code) {
        return {
          code: CODE.formError,
          data: { error: 'token_confirmation_invalid', errorMessage: 'O código de confirmação informado é inválido.' },
        };
      }
      if (state.auth2Required.has(session.userId)) {
        const token = fieldText(body.tokenAuth2) ?? '';
        if (token === '' || !fieldBoolean(body.tokenAuth2Form)) {
          return {
            code: CODE.formError,
            data: { error: 'insert_auth2', errorMessage: 'Informe o token do seu aplicativo de autenticação.' },
          };
        }
        if (token !== customer.auth2Code) {
          return {
            code: CODE.formError,
            data: { error: 'token_2fa_invalid', errorMessage: 'O token 2FA informado é inválido.' },
          };
        }
      }
      record.status = 'processing';
      record.actions = [];
      state.pending.delete(record.id);
      const review = state.reviewAsked.delete(session.userId);
      return { code: CODE.success, data: { review } };
    },
  },

  'wallet/send/resendEmail': {
    run: ({ sandbox, body, session, customer }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const record = waitingSend(sandbox, session.userId, fieldNumber(body.sendId), fieldNumber(body.currencyId));
      if (!record) {
        return { code: CODE.formError, data: { error: 'Este envio não aguarda mais o código de confirmação.' } };
      }
      const state = area(sandbox);
      const mailedAt = state.pending.get(record.id)?.mailedAt;
      if (mailedAt !== undefined && sandbox.now() - mailedAt < SEND_RESEND_INTERVAL_SECONDS) {
        return { code: CODE.formError, data: { error: 'recent_email' } };
      }
      state.pending.set(record.id, { mailedAt: sandbox.now() });
      const coin = coinOf(sandbox, record.currencyId);
      if (customer && coin) {
        mailSendCode(sandbox, customer, coin, record);
      }
      return { code: CODE.success, data: {} };
    },
  },
};

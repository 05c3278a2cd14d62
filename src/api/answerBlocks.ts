import type {
  CoinRecord,
  CryptoBlock,
  PairRecord,
  QuotationMap,
  QuotationRecord,
} from '../services/coins';
import type { BalancesBlock } from '../services/session';
import type { BalanceRecord } from '../store/types';

// The `balances` and `crypto` blocks of an answer go straight into the saved store, and
// every screen reads them without a test of its own. So each block is checked here, once:
// a block of the wrong shape is dropped whole, and inside a list or map only the entries
// that are not records of their kind are left out.

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The service writes an empty map as an empty list. */
function asMap(value: unknown): Rec | null {
  if (isRecord(value)) {
    return value;
  }
  return Array.isArray(value) && value.length === 0 ? {} : null;
}

const NUMERIC_TEXT = /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/** A finite number, or a text the service wrote one as ("0.5"). */
function isAmount(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && NUMERIC_TEXT.test(value);
}

const isId = (value: unknown): boolean => Number.isInteger(value);

function isCount(value: unknown): boolean {
  return Number.isInteger(value) && (value as number) >= 0;
}

const absent = (value: unknown): boolean =>
  value === undefined || value === null;

/** Every listed field either absent or passing its test. */
function optional(
  record: Rec,
  fields: Record<string, (value: unknown) => boolean>,
): boolean {
  return Object.entries(fields).every(
    ([key, test]) => absent(record[key]) || test(record[key]),
  );
}

const isText = (value: unknown): boolean => typeof value === 'string';

function amountMap(value: unknown): Record<string, number> | null {
  const map = asMap(value);
  if (!map || !Object.values(map).every(isAmount)) {
    return null;
  }
  return map as Record<string, number>;
}

function balanceRecord(value: unknown): BalanceRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  if (
    !['total', 'avaliable', 'in_use', 'percent_balance'].every(key =>
      isAmount(value[key]),
    )
  ) {
    return null;
  }
  const inUseDetails = absent(value.in_use_details)
    ? {}
    : amountMap(value.in_use_details);
  const orderDetails = absent(value.order_details)
    ? {}
    : amountMap(value.order_details);
  if (!inUseDetails || !orderDetails) {
    return null;
  }
  return {
    ...(value as BalanceRecord),
    in_use_details: inUseDetails,
    order_details: orderDetails,
  };
}

/** The balances block as it may be stored, or null when it has the wrong shape. */
export function checkBalancesBlock(value: unknown): BalancesBlock | null {
  if (!isRecord(value)) {
    return null;
  }
  const stamp = value.time_update ?? null;
  if (
    stamp !== null &&
    typeof stamp !== 'number' &&
    typeof stamp !== 'string'
  ) {
    return null;
  }
  const wallets = asMap(value.wallets);
  if (!wallets) {
    return null;
  }
  const checked: Record<string, BalanceRecord> = {};
  for (const [currencyId, entry] of Object.entries(wallets)) {
    const record = balanceRecord(entry);
    if (record) {
      checked[currencyId] = record;
    }
  }
  return { time_update: stamp, wallets: checked };
}

function isCoin(value: unknown): value is CoinRecord {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.symbol === 'string' &&
    value.symbol !== '' &&
    isCount(value.decimals) &&
    optional(value, {
      name: isText,
      namePlural: isText,
      primaryColor: isText,
      flags: Array.isArray,
      confirmation: isAmount,
      sendMinValue: isAmount,
    })
  );
}

function isPair(value: unknown): value is PairRecord {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.symbol === 'string' &&
    isRecord(value.sell) &&
    isId(value.sell.currencyId) &&
    isRecord(value.buy) &&
    isId(value.buy.currencyId) &&
    optional(value.buy, { min: isAmount }) &&
    optional(value, { volumeDecimals: isCount })
  );
}

function isQuotation(value: unknown): value is QuotationRecord {
  return (
    isRecord(value) &&
    optional(value, {
      last: isAmount,
      buy: isAmount,
      sell: isAmount,
      variation: isAmount,
    })
  );
}

function listOf<T>(
  value: unknown,
  isEntry: (entry: unknown) => entry is T,
): T[] | undefined {
  return Array.isArray(value) ? value.filter(isEntry) : undefined;
}

function quotationMap(value: unknown): QuotationMap | undefined {
  const map = asMap(value);
  if (!map) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(map).filter(([, entry]) => isQuotation(entry)),
  ) as QuotationMap;
}

/**
 * The crypto block as it may be applied: each of its three lists is kept when it has its
 * shape, without its malformed entries, and left out otherwise (so the registry keeps
 * what it held). Null when the block itself is not a record.
 */
export function checkCryptoBlock(value: unknown): CryptoBlock | null {
  if (!isRecord(value)) {
    return null;
  }
  const checked: CryptoBlock = {};
  const quotations = quotationMap(value.quotations);
  const coins = listOf(value.coins, isCoin);
  const pairs = listOf(value.pairs, isPair);
  if (quotations) {
    checked.quotations = quotations;
  }
  if (coins) {
    checked.coins = coins;
  }
  if (pairs) {
    checked.pairs = pairs;
  }
  return checked;
}

export type AnswerBlocks = {
  balances: BalancesBlock | null;
  crypto: CryptoBlock | null;
};

/** The blocks of a well-formed answer, checked; an absent block is null. */
export function answerBlocks(answer: Rec): AnswerBlocks {
  return {
    balances: absent(answer.balances)
      ? null
      : checkBalancesBlock(answer.balances),
    crypto: absent(answer.crypto) ? null : checkCryptoBlock(answer.crypto),
  };
}

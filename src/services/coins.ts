/*
 * Keeps the coins, pairs and quotations in the store within reach, sets the user's selected coin
 * and pair, and checks the form of crypto addresses. updateCrypto fills the registry; the lookups
 * search it at the moment of the call, so they follow each update. setCoinDefault uses the BRL
 * pair lookup, so on a registry not yet loaded it ends at the configured default pair.
 */
import { AppConfig } from '../config/AppConfig';
import { store } from '../store';
import {
  cryptoUpdateCoins,
  cryptoUpdatePairs,
  cryptoUpdateQuotations,
} from '../store/actions/crypto';
import { userPreferenceUpdateInfo } from '../store/actions/userPreferences';
import { sameId } from '../store/types';
import { BRL_CURRENCY_ID } from './coinRules';
import { userGetId } from './userId';

export type CoinRecord = {
  id: number;
  name: string;
  namePlural: string;
  symbol: string;
  decimals: number;
  primaryColor: string;
  /** Read them with `isComingSoon`: the service sends a flag as 1 or as "1". */
  flags: Array<number | string>;
  confirmation: number;
  sendMinValue: number;
};

export type PairRecord = {
  id: number;
  symbol: string;
  sell: { currencyId: number };
  buy: { currencyId: number; min: number };
  volumeDecimals: number;
};

export type QuotationRecord = {
  last: number;
  buy: number;
  sell: number;
  variation: number;
};

/**
 * Keyed by pair id as text, since object keys are strings: pair 11 is under "11".
 */
export type QuotationMap = Record<string, QuotationRecord>;

/**
 * A part that is null or absent means no change, while an empty list or map replaces the stored
 * one.
 */
export type CryptoBlock = {
  quotations?: QuotationMap | null;
  coins?: CoinRecord[] | null;
  pairs?: PairRecord[] | null;
};

export type AddressKind = 'btc' | 'eth' | 'bnb' | 'tron' | 'sol' | 'light';

export { BRL_CURRENCY_ID, isComingSoon } from './coinRules';

function registry() {
  return store.getState().cryptoReducer;
}

/**
 * Makes a separate dispatch for each part, so new quotations stand beside the old coins and pairs
 * until the later dispatches have run.
 */
export function updateCrypto(crypto: CryptoBlock | null | undefined): void {
  if (!crypto) {
    return;
  }
  if (crypto.quotations !== null && crypto.quotations !== undefined) {
    store.dispatch(cryptoUpdateQuotations(crypto.quotations));
  }
  if (crypto.coins !== null && crypto.coins !== undefined) {
    store.dispatch(cryptoUpdateCoins(crypto.coins));
  }
  if (crypto.pairs !== null && crypto.pairs !== undefined) {
    store.dispatch(cryptoUpdatePairs(crypto.pairs));
  }
}

/**
 * Hands out the array the store holds, not a copy: callers must not sort or change it in place.
 */
export function allCoins(): CoinRecord[] {
  return registry()?.coins ?? [];
}

/** A registry lookup: the record found, else {} or, when asked, null. */
export type RegistryLookup<R> = {
  (key: unknown, nullIfMissing?: false): Partial<R>;
  (key: unknown, nullIfMissing: true): R | null;
  (key: unknown, nullIfMissing: boolean): Partial<R> | null;
};

/**
 * The cast is needed because TypeScript cannot check one arrow function against the three
 * overloads.
 */
function lookup<R>(find: (key: unknown) => R | undefined): RegistryLookup<R> {
  return ((key: unknown, nullIfMissing: boolean = false) =>
    find(key) ?? (nullIfMissing ? null : {})) as RegistryLookup<R>;
}

/** The first coin whose id is `id` itself: the text "2" finds nothing. */
export const getCoin = lookup<CoinRecord>(id =>
  allCoins().find(item => item.id === id),
);

export function getCurrencyInfo(id: unknown): Partial<CoinRecord> {
  return getCoin(id);
}

export function allPairs(): PairRecord[] {
  return registry()?.pairs ?? [];
}

/**
 * Strict about the type of the id, like getCoin, whereas getPairBRLCoin compares through sameId.
 */
export const getPair = lookup<PairRecord>(id =>
  allPairs().find(item => item.id === id),
);

/** The first pair that sells the coin against BRL. */
export const getPairBRLCoin = lookup<PairRecord>(currencyId =>
  allPairs().find(
    item =>
      sameId(item.sell?.currencyId, currencyId) &&
      sameId(item.buy?.currencyId, BRL_CURRENCY_ID),
  ),
);

export function allQuotation(): QuotationMap {
  return registry()?.quotations ?? {};
}

export function getQuotation(pairId: unknown): Partial<QuotationRecord> {
  const quotations = allQuotation();
  const key = String(pairId);
  // The own-property check keeps a key such as "constructor" from finding something on the
  // object's prototype.
  return Object.prototype.hasOwnProperty.call(quotations, key)
    ? quotations[key]
    : {};
}

/**
 * Turns down null, 0, NaN and text that is no number; a numeric text such as "7" passes.
 */
function usableId(id: unknown): boolean {
  return Boolean(id) && !Number.isNaN(Number(id));
}

export async function setCoinDefault(
  coinId: number | null = null,
  pairId: number | null = null,
): Promise<void> {
  const userId = userGetId();
  const coin = usableId(coinId)
    ? (coinId as number)
    : AppConfig.WALLETS.coinDefault;
  store.dispatch(userPreferenceUpdateInfo(userId, 'currencySelected', coin));

  // Null means that the stored pair stays, which is the result for BRL when no pair is given.
  let pair: number | null = null;
  if (usableId(pairId)) {
    pair = pairId;
  } else if (Number(coin) !== BRL_CURRENCY_ID) {
    pair = getPairBRLCoin(coin, true)?.id ?? AppConfig.WALLETS.pairDefault;
  }
  if (pair !== null) {
    store.dispatch(userPreferenceUpdateInfo(userId, 'pairSelected', pair));
  }
}

const BASE58 = '1-9A-HJ-NP-Za-km-z';

/**
 * Anchored at both ends, so an address with a leading space fails. Without the g flag, test()
 * keeps no position between calls and the patterns can be shared. They look at prefix, length and
 * alphabet, and compute no checksum.
 */
const ADDRESS_PATTERNS: Readonly<Record<AddressKind, RegExp>> = {
  btc: new RegExp(`^(?:[13][${BASE58}]{26,33}|bc1[a-z0-9]{39,59})$`),
  eth: /^0x[0-9a-fA-F]{40}$/,
  bnb: /^0x[0-9a-fA-F]{40}$/,
  tron: /^T[A-Za-z0-9]{33}$/,
  sol: new RegExp(`^[${BASE58}]{44}$`),
  light: new RegExp(`^[${BASE58}]{34,44}$`),
};

export function cryptoAddressVerify(
  address: string,
  kind: string | null | undefined,
): boolean {
  if (!kind || !Object.prototype.hasOwnProperty.call(ADDRESS_PATTERNS, kind)) {
    return true;
  }
  return ADDRESS_PATTERNS[kind as AddressKind].test(address);
}

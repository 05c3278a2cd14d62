import {
  demoCustomer,
  demoWallet,
  seedCoins,
  seedPairs,
  seedQuotations,
} from './seed';
import type { SandboxSettings } from './settings';
import type {
  CoinRecord,
  Customer,
  PairRecord,
  QuotationRecord,
  Session,
  Wallet,
} from './types';

export type FileToken = {
  token: string;
  userId: number;
  type: number;
  reference: string | null;
  files: string[];
  isPdf: boolean;
  isGallery: boolean;
};

export type SandboxState = {
  customers: Customer[];
  sessions: Session[];
  coins: CoinRecord[];
  pairs: PairRecord[];
  quotations: Record<string, QuotationRecord>;
  /** Balances by customer id. */
  wallets: Map<number, Wallet>;
  fileTokens: Map<string, FileToken>;
  /** State that the operations of one area keep for themselves, by area name. */
  areas: Map<string, unknown>;
  nextTokenId: number;
  nextDeviceId: number;
};

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function seedState(
  settings: SandboxSettings,
  now: number,
): SandboxState {
  const demo = demoCustomer(settings);
  return {
    customers: [demo],
    sessions: [],
    coins: copy(seedCoins),
    pairs: copy(seedPairs),
    quotations: copy(seedQuotations),
    wallets: new Map([[demo.id, demoWallet(now)]]),
    fileTokens: new Map(),
    areas: new Map(),
    nextTokenId: 501,
    nextDeviceId: 9001,
  };
}

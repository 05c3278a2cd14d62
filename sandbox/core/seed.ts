import Big from 'big.js';
import type {
  BalanceRecord,
  CoinRecord,
  Customer,
  PairRecord,
  QuotationRecord,
  Wallet,
} from './types';
import type { SandboxSettings } from './settings';

export const BRL_ID = 2;
export const DEMO_CUSTOMER_ID = 1001;

export const seedCoins: CoinRecord[] = [
  {
    id: 1,
    name: 'Bitcoin',
    namePlural: 'Bitcoins',
    symbol: 'BTC',
    decimals: 8,
    primaryColor: '#f7931a',
    flags: [],
    confirmation: 3,
    sendMinValue: 0.0001,
  },
  {
    id: 2,
    name: 'Real',
    namePlural: 'Reais',
    symbol: 'BRL',
    decimals: 2,
    primaryColor: '#0a3f63',
    flags: [],
    confirmation: 0,
    sendMinValue: 0,
  },
  {
    id: 3,
    name: 'Ethereum',
    namePlural: 'Ethereums',
    symbol: 'ETH',
    decimals: 8,
    primaryColor: '#627eea',
    flags: [],
    confirmation: 12,
    sendMinValue: 0.001,
  },
  {
    id: 4,
    name: 'Tether',
    namePlural: 'Tethers',
    symbol: 'USDT',
    decimals: 6,
    primaryColor: '#26a17b',
    flags: [],
    confirmation: 12,
    sendMinValue: 1,
  },
  {
    id: 5,
    name: 'Solana',
    namePlural: 'Solanas',
    symbol: 'SOL',
    decimals: 8,
    primaryColor: '#9945ff',
    flags: [],
    confirmation: 32,
    sendMinValue: 0.01,
  },
  {
    id: 6,
    name: 'Litecoin',
    namePlural: 'Litecoins',
    symbol: 'LTC',
    decimals: 8,
    primaryColor: '#345d9d',
    flags: [1],
    confirmation: 6,
    sendMinValue: 0.001,
  },
];

function symbolOf(currencyId: number): string {
  const coin = seedCoins.find(c => c.id === currencyId);
  if (!coin) {
    throw new Error(`sandbox seed: no coin ${currencyId}`);
  }
  return coin.symbol;
}

/** A pair selling `coin` for `quote`, named after their symbols. */
function pairOf(
  id: number,
  coin: number,
  quote: number,
  min: number,
  volumeDecimals: number,
): PairRecord {
  return {
    id,
    symbol: `${symbolOf(coin)}/${symbolOf(quote)}`,
    sell: { currencyId: coin },
    buy: { currencyId: quote, min },
    volumeDecimals,
  };
}

export const seedPairs: PairRecord[] = [
  pairOf(1, 1, BRL_ID, 10, 8),
  pairOf(2, 3, BRL_ID, 10, 8),
  pairOf(3, 4, BRL_ID, 10, 2),
  pairOf(4, 5, BRL_ID, 10, 4),
  pairOf(5, 3, 1, 0.0001, 8),
];

export const seedQuotations: Record<string, QuotationRecord> = {
  '1': { last: 352480.15, buy: 352100.0, sell: 352890.5, variation: 1.84 },
  '2': { last: 18420.33, buy: 18401.1, sell: 18440.0, variation: -0.62 },
  '3': { last: 5.47, buy: 5.46, sell: 5.48, variation: 0.11 },
  '4': { last: 812.9, buy: 811.2, sell: 814.05, variation: 3.27 },
  '5': { last: 0.05226, buy: 0.05221, sell: 0.05231, variation: -2.4 },
};

export function demoCustomer(settings: SandboxSettings): Customer {
  return {
    id: DEMO_CUSTOMER_ID,
    email: settings.demoEmail,
    password: settings.demoPassword,
    auth2Code: settings.demoCode,
    auth2Type: 'email',
    name: 'Cliente Demo',
  };
}

export type Holding = {
  total: string;
  inUse?: Record<string, string>;
  /** Amount held in open orders, by pair id. */
  orders?: Record<string, string>;
};

const demoHoldings: Record<string, Holding> = {
  '1': { total: '0.12345678' },
  '2': {
    total: '25000.00',
    inUse: { order: '2500.00' },
    orders: { '1': '2500.00' },
  },
  '3': { total: '1.5', inUse: { order: '0.25' }, orders: { '2': '0.25' } },
  '4': { total: '1000' },
  '5': { total: '0' },
  '6': { total: '0' },
};

/** Value of `amount` of a currency in BRL at the last price of its BRL pair. */
export function valueInBrl(
  currencyId: number,
  amount: Big,
  pairs: PairRecord[],
  quotations: Record<string, QuotationRecord>,
): Big {
  if (currencyId === BRL_ID) {
    return amount;
  }
  const pair = pairs.find(
    p => p.sell.currencyId === currencyId && p.buy.currencyId === BRL_ID,
  );
  const last = pair ? quotations[String(pair.id)]?.last : undefined;
  return last === undefined ? new Big(0) : amount.times(last);
}

/** Balance records with their share of the whole, from totals and reserved parts. */
export function buildWallets(
  holdings: Record<string, Holding>,
  pairs: PairRecord[],
  quotations: Record<string, QuotationRecord>,
): Record<string, BalanceRecord> {
  const values = Object.entries(holdings).map(([id, h]) =>
    valueInBrl(Number(id), new Big(h.total), pairs, quotations),
  );
  const whole = values.reduce((sum, v) => sum.plus(v), new Big(0));
  const wallets: Record<string, BalanceRecord> = {};
  Object.entries(holdings).forEach(([id, holding], index) => {
    const inUseDetails = holding.inUse ?? {};
    const inUse = Object.values(inUseDetails).reduce(
      (sum, v) => sum.plus(v),
      new Big(0),
    );
    const total = new Big(holding.total);
    wallets[id] = {
      total: total.toNumber(),
      avaliable: total.minus(inUse).toNumber(),
      in_use: inUse.toNumber(),
      percent_balance: whole.eq(0)
        ? 0
        : values[index].div(whole).times(100).round(2).toNumber(),
      in_use_details: Object.fromEntries(
        Object.entries(inUseDetails).map(([k, v]) => [
          k,
          new Big(v).toNumber(),
        ]),
      ),
      order_details: Object.fromEntries(
        Object.entries(holding.orders ?? {}).map(([k, v]) => [
          k,
          new Big(v).toNumber(),
        ]),
      ),
    };
  });
  return wallets;
}

export function demoWallet(now: number): Wallet {
  return {
    timeUpdate: now,
    wallets: buildWallets(demoHoldings, seedPairs, seedQuotations),
  };
}

// Wire records of the simulated exchange, spelled as the service spells them.

export type Host = 'api' | 'upload';

export type CoinRecord = {
  id: number;
  name: string;
  namePlural: string;
  symbol: string;
  decimals: number;
  primaryColor: string;
  flags: number[];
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

export type BalanceRecord = {
  total: number;
  avaliable: number;
  in_use: number;
  percent_balance: number;
  in_use_details: Record<string, number>;
  order_details: Record<string, number>;
};

export type BalancesBlock = {
  time_update: number;
  wallets: Record<string, BalanceRecord>;
};

export type CryptoBlock = {
  quotations?: Record<string, QuotationRecord>;
  coins?: CoinRecord[];
  pairs?: PairRecord[];
};

export type ApiResponse = {
  code: number;
  data?: unknown;
  balances?: BalancesBlock;
  crypto?: CryptoBlock;
};

/** A form-decoded value: every leaf arrives as text. */
export type FormValue = string | FormValue[] | FormRecord;
export type FormRecord = { [key: string]: FormValue | undefined };

export type Credencials = {
  timeRequest?: string;
  device_id?: string;
  token?: string;
  token_id?: string;
  timeBalance?: string;
};

export type DecodedEnvelope = {
  body: FormRecord;
  version?: string;
  so?: string;
  credencials?: Credencials;
  signature?: string;
  test?: string;
};

/** What a login answer hands to the app (`SessionData`). */
export type SessionData = {
  user_id: number;
  device_id: number;
  token: string;
  token_id: number;
  auth2_type: string | null;
};

export type Customer = {
  id: number;
  email: string;
  password: string;
  /** The second-factor code the sandbox accepts for this customer. */
  auth2Code: string;
  auth2Type: string;
  name: string;
};

export type Session = {
  token: string;
  tokenId: number;
  deviceId: number;
  userId: number;
  /** The second factor has been passed for this login. */
  auth2: boolean;
  ended: boolean;
};

export type Wallet = {
  timeUpdate: number;
  wallets: Record<string, BalanceRecord>;
};

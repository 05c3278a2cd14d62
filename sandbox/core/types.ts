// Wire records of the simulated exchange, spelled as the service spells them. The records
// that the app keeps as they arrive are the app's own types (type-only: nothing of the app
// runs in here).
import type { ApiResponse } from '../../src/api/callApi';
import type {
  CoinRecord,
  PairRecord,
  QuotationRecord,
} from '../../src/services/coins';
import type { SessionData } from '../../src/services/session';
import type { BalanceRecord } from '../../src/store/types';

export type {
  ApiResponse,
  BalanceRecord,
  CoinRecord,
  PairRecord,
  QuotationRecord,
  SessionData,
};

export type Host = 'api' | 'upload';

/** The blocks as the sandbox makes them: always stamped, every list present. */
export type BalancesBlock = {
  time_update: number;
  wallets: Record<string, BalanceRecord>;
};

export type CryptoBlock = {
  quotations?: Record<string, QuotationRecord>;
  coins?: CoinRecord[];
  pairs?: PairRecord[];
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

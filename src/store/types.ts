/*
 * Shapes the records held in the app's store and sets the rule for comparing the ids in them. The
 * types are gone at run time, so the id functions are the code that runs here. An id may be a
 * number or text, so `sameId` compares text, and it asks `isEmptyId` first so that two missing ids
 * do not match each other.
 */
import type { CoinRecord, PairRecord, QuotationMap } from '../services/coins';

export type Id = number | string;

export type BalanceRecord = {
  total: number;
  avaliable: number;
  in_use: number;
  percent_balance: number;
  in_use_details: Record<string, number>;
  order_details: Record<string, number>;
};

export type BalanceMap = Record<string, BalanceRecord>;

export type ChartPoint = { timestamp: number; value: number };

export type DashboardCache = {
  homeGraphData: ChartPoint[];
  /** Unix seconds (fractional) after which the home graph counts as stale. */
  homeGraphNextUpdate: number;
};

export type UserState = {
  logged: boolean;
  /**
   * Kept apart from `logged` because a login can be stored half done, with this still false.
   */
  auth2: boolean;
  auth2Type: string | null;
  userId: number | null;
  deviceId: number | null;
  tokenId: number | null;
  token: string | null;
  wallets: { updateTime: number | string | null; balances: BalanceMap };
  dashboard: DashboardCache;
};

export type UserPreferenceRecord = {
  userId: Id;
  homeGraphTimeframe: string;
  showBalance: boolean;
  biometricAuth: boolean;
  dashboardGeneralOptionShowWallet: 'price' | 'balance';
  pairSelected: number;
  currencySelected: number;
  /**
   * Unix seconds, possibly fractional, as `Date.now() / 1000` gives; comparing it with plain
   * milliseconds would be wrong by a factor of 1000.
   */
  biometricAlertLast: number | null;
  biometricAlertTimes: number;
};

/**
 * A list rather than a map: a record is found by its `userId`, and the type does not stop two
 * records from sharing one.
 */
export type UserPreferencesState = { preferences: UserPreferenceRecord[] };

export type AddressRecord = {
  cep: string | null;
  street: string | null;
  number: string | null;
  complement: string | null;
  district: string | null;
  city: string | null;
  state: string | null;
};

export type RegisterState = {
  code: string | null;
  /** 0 personal, 1 business. */
  type: number | null;
  personalName: string | null;
  personalDocument: string | null;
  genre: number | null;
  birthdate: string | null;
  pep: number | null;
  bussinessName: string | null;
  bussinessDocument: string | null;
  address: AddressRecord | null;
  phone: string | null;
  phoneDDI: string | null;
  phoneCountry: string | null;
  password: string | null;
};

export type AddressState = { cep: string | null; street: string | null };

export type GraphWalletRecord = {
  /**
   * May be 7 in one place and "7" in another, which `===` tells apart and `sameId` does not.
   */
  currencyId: Id;
  graphDashData: ChartPoint[];
  marketGraph: unknown[];
  marketGraphTimeframe: string;
  marketGraphType: string;
  marketGraphHeightContainer: number | null;
  marketBook: unknown[];
  marketBookHeightContainer: number | null;
  marketHistory: unknown[];
};

export type GraphWalletState = { graphs: GraphWalletRecord[] };

export type DeviceState = {
  heightContent: number | null;
  pushNotificationToken: string | null;
  /**
   * The device record is saved as JSON, so a function or an undefined value put here is lost on
   * the way.
   */
  preferences: Record<string, unknown>;
};

/**
 * Plain booleans under the names of PanResponder's callbacks, which are functions. The Capture
 * ones are asked from the outer view inwards, so true there claims a touch before a child can.
 */
export type InternalConfigState = {
  onMoveShouldSetPanResponder: boolean;
  onMoveShouldSetPanResponderCapture: boolean;
  onStartShouldSetPanResponder: boolean;
  onStartShouldSetPanResponderCapture: boolean;
};

export type PhoneAuxState = {
  ddi: string;
  country: string;
  countryFlag: string | null;
};

export type CryptoState = {
  coins: CoinRecord[];
  pairs: PairRecord[];
  quotations: QuotationMap;
};

export type OrderFormState = {
  pair: PairRecord | null;
  mode: 1 | 2 | null;
  type: 1 | 2 | null;
  /**
   * May be text, so convert before arithmetic: "10" + 1 gives "101". Null in the initial record.
   */
  price: number | string | null;
  amount: number | string | null;
  total: number | string | null;
  totalApproximate: number | string | null;
  trigger: unknown;
  trigger_price: number | string | null;
};

export type QuotationState = { quotation: Record<string, unknown> };

/** An empty id or 0 names no record. */
export function isEmptyId(id: unknown): id is null | undefined | '' | 0 | '0' {
  return id === null || id === undefined || id === '' || id === 0 || id === '0';
}

/** Ids compare by their decimal text: 7 and "7" name the same record; an empty id or 0 names none. */
export function sameId(a: unknown, b: unknown): boolean {
  // Testing `a` is enough for number and text ids: if `b` is 0 or '', equal text means `a` is
  // empty too. The text must match exactly, so "07" and 7 differ.
  return !isEmptyId(a) && String(a) === String(b);
}

/** The flows whose request moves money: one order of each may be in flight at a time. */
export type PendingFlow = 'withdrawal' | 'deposit' | 'depositProof' | 'trade' | 'send';

/** Per flow: an order in flight, or one whose request ended without telling its fate. */
export type PendingOrderState = Partial<Record<PendingFlow, 'pending' | 'unknown'>>;

import type { NoData, Operations } from './types';

/** The two kinds of a history record, as `WALLETS.actions` of the configuration names them. */
export type WalletHistoryActionKind = 'send' | 'deposit';

/** One crypto send or receipt of the history list. */
export type WalletHistoryEntry = {
  id: number;
  action: WalletHistoryActionKind;
  /** "S" a send, "R" a receipt: picks the status texts and the row's icon. */
  type: 'S' | 'R';
  status: string;
  /** In the coin. */
  value: number | string;
  dateString?: string | null;
  /** Unix seconds, when there is no `dateString`. */
  date?: number | string | null;
};

/** A page of the history of one coin. */
export type WalletHistoryPage = {
  history?: WalletHistoryEntry[] | null;
  /** The cursor of the next page. */
  lastId: number | null;
  endList: boolean;
};

/** What the detail may offer for a record. */
export type WalletHistoryAction = 'cancel' | 'forceSend' | 'insertToken' | (string & {});

/** One send or receipt as its detail describes it. */
export type WalletHistoryRecord = {
  /** A date text, not Unix seconds. */
  dateString: string;
  status: string;
  confirmations?: number | string | null;
  value: number | string;
  network?: string | null;
  fee?: number | string | null;
  feeType?: number | string | null;
  address?: string | null;
  hash?: string | null;
  actions?: WalletHistoryAction[] | null;
  referenceLink?: string | null;
};

/** A refused cancel or forced send: the text to show, when the service gives one. */
export type SendActionRefusal =
  | string
  | { error?: unknown; errorMessage?: unknown }
  | null;

export type HistoryOperations = Operations<{
  'wallet/history': {
    body: { currencyId: number; lastId: number | null };
    data: WalletHistoryPage;
  };
  'wallet/history/get': {
    body: { registryId: number; currencyId: number; action: WalletHistoryActionKind };
    data: WalletHistoryRecord;
  };
  'wallet/send/cancel': {
    body: { sendId: number; currencyId: number };
    data: NoData;
    refusal: SendActionRefusal;
  };
  'wallet/send/forceSend': {
    body: { sendId: number; currencyId: number };
    data: NoData;
    refusal: SendActionRefusal;
  };
}>;

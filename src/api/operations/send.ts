import type { EmptyBody, NoData, Operations } from './types';

/** A figure as the service writes it: a number, or a numeric text. */
export type ServiceNumber = number | string;

/** One fee of a network: `id` 0 is the free one. */
export type SendFee = {
  id: number | string;
  name: string;
  /** The fee in units of the coin. */
  value: ServiceNumber;
  /** The usual delay until the send goes out. */
  time: string;
};

/** A network that can carry a send to the destination; `id` 0 is the transfer inside the exchange. */
export type SendNetwork = {
  id: number | string;
  name: string;
  send?: { description?: string | null } | null;
  /** A list, or a record keyed by position. */
  fees?: SendFee[] | Record<string, SendFee> | null;
  /** "expensive": the network is congested. */
  warnings?: string[] | null;
};

/** A destination used before, with the date text of the last send to it. */
export type SendLastAddress = { address: string; dateString: string };

/** A send that still waits for its e-mailed code. */
export type PendingSend = { id: number };

export type SendInfoRecord = {
  warnings?: string[] | null;
  balance?: ServiceNumber | null;
  minSend?: ServiceNumber | null;
  /** BRL price of one US dollar. */
  priceDolar?: ServiceNumber | null;
  lastAddresses?: SendLastAddress[] | null;
  /** The address kinds the destination must match one of; empty: any. */
  filterAddress?: string[] | null;
  sendsPendents?: PendingSend[] | null;
};

/**
 * The 227 that refuses to start a send or a withdrawal: a send reads its word from
 * `error`, a withdrawal from `action`, each with the fields its notice shows.
 */
export type EligibilityRefusal = {
  error?: string;
  action?: string;
  minSend?: ServiceNumber | null;
  dateBlocked?: string | null;
};

export type SendNetworksData = {
  networks?: SendNetwork[] | null;
  /** The customer has sent to this address before. */
  sended?: boolean | null;
};

/** The answer of a confirmed send: whether the customer is asked to rate the app. */
export type SendConfirmData = { review?: boolean | null };

export type SendOperations = Operations<{
  'wallet/send/infos': {
    body: { currencyId: number };
    data: SendInfoRecord;
    refusal: EligibilityRefusal;
  };
  'wallet/send/networks': {
    body: { address: string; currencyId: number };
    data: SendNetworksData;
    refusal: { error?: string };
  };
  /** Creates the send; it goes out once its e-mailed code is confirmed. Fields in this order. */
  'wallet/send/new': {
    body: {
      currencyId: number;
      networkId: number | string;
      /** Fixed-point text in units of the coin. */
      value: string;
      address: string;
      feeType: number | string;
      /** Fixed-point text in units of the coin. */
      feeTypeValue: string;
      feeTypeDiscount: 1 | 2;
      /** "" when the destination was used before. */
      password: string;
    };
    data: { sendId?: number | string };
    refusal: { errorTitle?: string; error?: string };
  };
  'wallet/send/password/forget': { body: EmptyBody; data: NoData };
  'wallet/send/confirm': {
    body: {
      sendId: number | string;
      currencyId: number;
      tokenConfirmation: string;
      tokenAuth2: string;
      /** The request comes from the two-factor sheet. */
      tokenAuth2Form: boolean;
    };
    data: SendConfirmData;
    refusal: { error?: string; errorMessage?: string };
  };
  'wallet/send/resendEmail': {
    body: { sendId: number | string; currencyId: number };
    data: NoData;
    refusal: { error?: string };
  };
}>;

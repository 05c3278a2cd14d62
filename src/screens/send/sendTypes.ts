// The record that the steps of a send hand on as the route param `send`. Each step
// passes a new record: what it received plus its own fields, never a changed copy.
import type {
  SendLastAddress,
  SendNetwork,
  ServiceNumber,
} from '../../api/operations/send';

export type {
  PendingSend,
  SendFee,
  SendInfoRecord,
  SendLastAddress,
  SendNetwork,
  ServiceNumber,
} from '../../api/operations/send';

/** 1: the fee is taken from `value`; 2: it is charged on top of it. */
export type SendChargeOption = 1 | 2;

/** After the amount step. */
export type SendDraftAmount = {
  /** Units of the coin, as typed or slid. */
  value: number;
};

/** After the address step. */
export type SendDraftAddress = SendDraftAmount & {
  /** Trimmed. */
  address: string;
  /** The customer has sent here before: no password is asked. */
  oldAddress: boolean;
};

/** After the network step. */
export type SendDraftNetwork = SendDraftAddress & { network: SendNetwork };

/** What the confirmation receives. */
export type SendDraft = SendDraftNetwork & {
  /** `id` of the chosen fee; 0 is free. */
  feeType: number | string;
  /** The fee in units of the coin, as the service gave it. */
  feeTypeValue: ServiceNumber;
  /** Not set when no charging question was asked (a free fee off network 0). */
  feeTypeDiscount?: SendChargeOption;
};

export type SendAmountParams = {
  minSend?: ServiceNumber | null;
  priceDolar?: ServiceNumber | null;
  lastAddresses?: SendLastAddress[] | null;
  filterAddress?: string[] | null;
};

export type SendAddressParams = {
  send: SendDraftAmount;
  lastAddresses?: SendLastAddress[] | null;
  filterAddress?: string[] | null;
};

export type SendNetworksParams = {
  networks: SendNetwork[];
  send: SendDraftAddress;
};

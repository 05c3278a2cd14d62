import type { Operations } from './types';

/** A network on which a deposit address can receive. */
export type AddressNetwork = {
  /** The coin that stands for the network; its colour tints the network's badge. */
  coin_id_server: number;
  name: string;
  description: string;
  /** Shown as the service writes it. */
  confirmations: number | string;
  /** The block explorer's page, opened as it comes. */
  url?: string | null;
};

/** One deposit address of the customer. */
export type WalletAddress = {
  address: string;
  /** How many receipts came in on it. */
  receive_count: number;
  networks: AddressNetwork[];
};

/** A kind of address the customer may create on a network. */
export type AddressType = {
  /** Sent back as `addressType` to create one. */
  id: number | string;
  name: string;
  description: string;
  /** The kind offered first. */
  default: boolean;
};

/** One network of a coin with the customer's addresses on it. */
export type ReceiveNetwork = {
  server: {
    /** Identifies the network and gives the colour of its circle. */
    coin_id: number;
    chain: string;
    address_type: string;
  };
  addresses: WalletAddress[];
  address_types: AddressType[];
};

/** The words a refused creation gives in `error`. */
export type NewAddressError = 'already_exists' | 'fail_create' | (string & {});

export type ReceiveOperations = Operations<{
  'wallet/addresses_v2/all': {
    body: { currencyId: number };
    data: { networks?: ReceiveNetwork[] | null };
  };
  'wallet/addresses_v2/new': {
    body: { currencyId: number; addressType: number | string };
    data: { wallet: WalletAddress; recycle?: unknown };
  };
  'wallet/addresses/new': {
    body: { addressType: number | string; currencyId: number };
    data: WalletAddress;
    /** With "already_exists", `address` is the customer's unused address of that kind. */
    refusal: { error?: NewAddressError; address?: WalletAddress | null } | string | null;
  };
  'wallet/receive/info': {
    body: { currencyId: number };
    /** Texts that may carry inline bold tags. */
    data: { warnings?: string[] | null };
  };
}>;

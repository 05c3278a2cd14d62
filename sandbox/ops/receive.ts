/*
 * Keeps each customer's receiving addresses by coin and network, and answers requests to list
 * them, create them and show a coin's warnings. First use of the area fills in the demo customer's
 * networks; created addresses then draw their seeds from the same counter. Creation finds the
 * requested type among the coin's networks and looks for an unused address before making another.
 * Stored records carry `kind` and `typeId`, which are taken off before an answer goes out.
 */
import { md5 } from 'js-md5';
import type {
  AddressNetwork,
  AddressType,
  ReceiveNetwork,
  ReceiveOperations,
  WalletAddress,
} from '../../src/api/operations/receive';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import { coinKnown, customerCoinLists } from './coinLists';

/** How the sandbox draws an address of a kind. */
export type AddressKind = 'segwit' | 'legacy' | 'evm' | 'sol';

/**
 * `kind` decides how a new address of this type is drawn.
 */
export type StoredAddressType = AddressType & { kind: AddressKind };

/**
 * `typeId` links an address to the type it was made under, so an unused one can be found again. It
 * is null for an address that belongs to no type.
 */
export type StoredAddress = WalletAddress & { typeId: number | string | null };

/** A network of a coin as the sandbox keeps it: its addresses remember their kind. */
export type StoredNetwork = {
  server: ReceiveNetwork['server'];
  addresses: StoredAddress[];
  address_types: StoredAddressType[];
};

type ReceiveArea = {
  /** By customer, then by coin id. */
  byCustomer: Map<number, Map<number, StoredNetwork[]>>;
  /**
   * Shared by all customers and coins, so that no two addresses are drawn from the same seed.
   */
  nextSeed: number;
};

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
/**
 * The 32 Bech32 data characters, in the order of that standard; 1, b, i and o are not among them.
 */
const BECH32 = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';

/** `length` characters of `alphabet`, drawn from the digest of the seed. */
function drawn(seed: string, alphabet: string, length: number): string {
  // Each output character uses two hex digits and an md5 gives 32, so a text of 38 needs 76 digits
  // and takes three rounds. The round number in the hashed text makes each digest differ.
  let hex = '';
  for (let round = 0; hex.length < length * 2; round++) {
    hex += md5(`${seed}:${round}`);
  }
  let text = '';
  for (let i = 0; i < length; i++) {
    // Two hex digits give 0 to 255, brought into range by the remainder. With Base58, "ff" is 255
    // % 58 = 23, which picks "Q".
    text += alphabet[parseInt(hex.slice(i * 2, i * 2 + 2), 16) % alphabet.length];
  }
  return text;
}

/** An address of the kind, as the network would write it; the same seed gives the same address. */
export function sandboxAddress(kind: AddressKind, seed: number | string): string {
  // The kind is part of the key, so seed 1 gives unrelated characters for each kind.
  const key = `quorvane-${kind}-${seed}`;
  // Only prefix, alphabet and length are imitated: 42 characters for segwit and evm, 34 for
  // legacy, 44 for sol. No checksum is computed; the last characters are drawn like the others.
  switch (kind) {
    case 'segwit':
      return `bc1q${drawn(key, BECH32, 38)}`;
    case 'legacy':
      return `1${drawn(key, BASE58, 33)}`;
    case 'evm':
      return `0x${drawn(key, '0123456789abcdef', 40)}`;
    case 'sol':
      return drawn(key, BASE58, 44);
  }
}

/**
 * Keyed by the network's coin id, not the id of the coin received: coin 4 on the Ethereum network
 * uses entry 3.
 */
const EXPLORERS: Record<number, string> = {
  1: 'https://explorer.quorvane.example/btc/address/',
  3: 'https://explorer.quorvane.example/eth/address/',
  5: 'https://explorer.quorvane.example/sol/address/',
};

function networkOf(sandbox: Sandbox, server: ReceiveNetwork['server'], address: string): AddressNetwork {
  // Looks up the network's own coin, so a token shows the confirmations of the chain that carries
  // it. A coin missing from the state counts as 0, and a network without an explorer gets a null
  // `url`.
  const coin = sandbox.state.coins.find(item => item.id === server.coin_id);
  const explorer = EXPLORERS[server.coin_id];
  return {
    coin_id_server: server.coin_id,
    name: server.chain,
    description: `Use somente a rede <b>${server.chain}</b> para enviar a este endereço.`,
    confirmations: coin?.confirmation ?? 0,
    url: explorer ? `${explorer}${address}` : null,
  };
}

/**
 * `kind` comes separately from `type` because an address without a type still has to be drawn in
 * some form.
 */
function makeAddress(
  sandbox: Sandbox,
  server: ReceiveNetwork['server'],
  type: StoredAddressType | null,
  kind: AddressKind,
  seed: number,
  receiveCount: number,
): StoredAddress {
  const address = sandboxAddress(kind, seed);
  return {
    address,
    receive_count: receiveCount,
    networks: [networkOf(sandbox, server, address)],
    typeId: type ? type.id : null,
  };
}

/**
 * Takes the area being built as a parameter, since calling `area` here would re-enter it while its
 * initial value is still being made.
 */
function seedNetworks(sandbox: Sandbox, made: ReceiveArea): Map<number, StoredNetwork[]> {
  // Seeds are taken in the order the literal below is evaluated: 1 and 2 for coin 1, 3 and 4 for
  // coin 4, 5 for coin 5. A seeded address added in the middle would change all those after it.
  const seed = () => made.nextSeed++;
  const bitcoin = { coin_id: 1, chain: 'Bitcoin', address_type: 'SegWit e Legacy' };
  const segwit: StoredAddressType = {
    id: 11,
    name: 'SegWit',
    description: 'Endereço iniciado por bc1, com taxas de envio menores.',
    default: true,
    kind: 'segwit',
  };
  const legacy: StoredAddressType = {
    id: 12,
    name: 'Legacy',
    description: 'Endereço iniciado por 1, aceito por qualquer carteira.',
    default: false,
    kind: 'legacy',
  };
  const ethereum = { coin_id: 3, chain: 'Ethereum', address_type: 'ERC-20' };
  // A function, because coins 3 and 4 offer this type under different ids, 31 and 41.
  const erc20 = (id: number): StoredAddressType => ({
    id,
    name: 'ERC-20',
    description: 'Endereço da rede Ethereum.',
    default: true,
    kind: 'evm',
  });
  const solana = { coin_id: 5, chain: 'Solana', address_type: 'SPL' };
  const spl: StoredAddressType = {
    id: 42,
    name: 'SPL',
    description: 'Endereço da rede Solana.',
    default: true,
    kind: 'sol',
  };
  // One object for both the address and the list of types, so the ids agree.
  const usdtErc20 = erc20(41);
  // The receive counts decide what a later request does. Both addresses of coin 1 have been used,
  // so asking for either type makes a new one; the Solana address of coin 4 has a count of 0 and
  // is found as unused.
  return new Map<number, StoredNetwork[]>([
    [
      1,
      [
        {
          server: bitcoin,
          addresses: [
            makeAddress(sandbox, bitcoin, segwit, 'segwit', seed(), 4),
            makeAddress(sandbox, bitcoin, legacy, 'legacy', seed(), 1),
          ],
          address_types: [segwit, legacy],
        },
      ],
    ],
    // No address yet, and a single kind to create.
    [3, [{ server: ethereum, addresses: [], address_types: [erc20(31)] }]],
    [
      4,
      [
        {
          server: ethereum,
          addresses: [makeAddress(sandbox, ethereum, usdtErc20, 'evm', seed(), 2)],
          address_types: [usdtErc20],
        },
        {
          server: solana,
          addresses: [makeAddress(sandbox, solana, spl, 'sol', seed(), 0)],
          address_types: [spl],
        },
      ],
    ],
    // Addresses are handed out by the exchange: none can be created here.
    [
      5,
      [
        {
          server: { coin_id: 5, chain: 'Solana', address_type: 'Nativo' },
          addresses: [makeAddress(sandbox, solana, null, 'sol', seed(), 3)],
          address_types: [],
        },
      ],
    ],
  ]);
}

function area(sandbox: Sandbox): ReceiveArea {
  return sandbox.area<ReceiveArea>('receive', () => {
    // The counter must exist before seeding, which draws from it. Only the demo customer is filled
    // in here.
    const made: ReceiveArea = { byCustomer: new Map(), nextSeed: 1 };
    made.byCustomer.set(DEMO_CUSTOMER_ID, seedNetworks(sandbox, made));
    return made;
  });
}

function customerNetworks(sandbox: Sandbox, userId: number): Map<number, StoredNetwork[]> {
  return customerCoinLists(area(sandbox).byCustomer, userId);
}

/** The customer's networks of a coin, as the sandbox keeps them (changes stay). */
export function receiveNetworksOf(sandbox: Sandbox, userId: number, currencyId: number): StoredNetwork[] {
  // For a coin without networks the empty list is not stored, so adding to it has no lasting
  // effect; use `setReceiveNetworks` for that.
  return customerNetworks(sandbox, userId).get(currencyId) ?? [];
}

/** Test setting: the customer's networks of a coin. */
export function setReceiveNetworks(
  sandbox: Sandbox,
  userId: number,
  currencyId: number,
  networks: StoredNetwork[],
): void {
  // Keeps the caller's list itself, not a copy, so addresses created later appear in it.
  customerNetworks(sandbox, userId).set(currencyId, networks);
}

/** An address of a network as the app receives it. */
export function publicAddress({ typeId: _typeId, ...address }: StoredAddress): WalletAddress {
  return address;
}

/**
 * Builds new address and type objects without the internal fields, leaving the stored ones whole.
 */
function publicNetwork(network: StoredNetwork): ReceiveNetwork {
  return {
    server: network.server,
    addresses: network.addresses.map(publicAddress),
    address_types: network.address_types.map(({ kind: _kind, ...type }) => type),
  };
}

/** The network of the coin that offers the kind, with the kind. */
function findType(
  networks: StoredNetwork[],
  typeId: string | null,
): { network: StoredNetwork; type: StoredAddressType } | null {
  if (typeId === null) {
    return null;
  }
  for (const network of networks) {
    // Ids are compared as text because the request brings text while a stored id may be a number.
    // The type also settles the network: for coin 4, "41" leads to Ethereum and "42" to Solana.
    const type = network.address_types.find(item => String(item.id) === typeId);
    if (type) {
      return { network, type };
    }
  }
  return null;
}

/**
 * Unused means the same type and nothing received yet. Both ids are turned into text, as either
 * may be a number or a string.
 */
function unusedOf(network: StoredNetwork, type: StoredAddressType): StoredAddress | undefined {
  return network.addresses.find(
    address => String(address.typeId) === String(type.id) && address.receive_count === 0,
  );
}

/**
 * The new address starts with a count of 0, so the next request for this type finds it instead of
 * making another. Taking the seed also moves the shared counter on.
 */
function createAddress(sandbox: Sandbox, network: StoredNetwork, type: StoredAddressType): StoredAddress {
  const address = makeAddress(sandbox, network.server, type, type.kind, area(sandbox).nextSeed++, 0);
  // Newest first, as the service lists them.
  network.addresses.unshift(address);
  return address;
}

/**
 * Texts for a coin listed here replace the general ones built in `warningsFor`.
 */
const WARNINGS: Record<number, string[]> = {
  1: [
    'Envie somente <b>Bitcoin (BTC)</b> para este endereço.',
    'O valor fica disponível após <b>3 confirmações</b> da rede.',
    'Recebimentos abaixo de 0,0001 BTC não são creditados.',
  ],
};

function warningsFor(sandbox: Sandbox, currencyId: number): string[] {
  const coin = sandbox.state.coins.find(item => item.id === currencyId);
  if (!coin) {
    return [];
  }
  return (
    WARNINGS[currencyId] ?? [
      `Envie somente <b>${coin.name} (${coin.symbol})</b> para este endereço.`,
      `O valor fica disponível após <b>${coin.confirmation} confirmações</b> da rede.`,
    ]
  );
}

export const receiveOperations: OperationTable<keyof ReceiveOperations> = {
  'wallet/addresses_v2/all': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const currencyId = fieldNumber(body.currencyId);
      // A known coin without networks passes this check and answers with an empty list, not an
      // error.
      if (!coinKnown(sandbox, currencyId)) {
        return { code: CODE.formError, data: { error: 'Moeda inválida.' } };
      }
      return {
        code: CODE.success,
        data: { networks: receiveNetworksOf(sandbox, session.userId, currencyId).map(publicNetwork) },
      };
    },
  },

  // An unused address of the kind is handed out again (`recycle`) rather than a new one.
  'wallet/addresses_v2/new': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const currencyId = fieldNumber(body.currencyId);
      if (!coinKnown(sandbox, currencyId)) {
        return { code: CODE.formError, data: { error: 'Moeda inválida.' } };
      }
      // Also finds nothing when the network offers no types, as with coin 5, so no address can be
      // created there.
      const found = findType(receiveNetworksOf(sandbox, session.userId, currencyId), fieldText(body.addressType));
      if (!found) {
        return { code: CODE.formError, data: { error: 'Tipo de endereço inválido.' } };
      }
      const unused = unusedOf(found.network, found.type);
      const wallet = unused ?? createAddress(sandbox, found.network, found.type);
      return { code: CODE.success, data: { wallet: publicAddress(wallet), recycle: unused !== undefined } };
    },
  },

  'wallet/addresses/new': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const currencyId = fieldNumber(body.currencyId);
      if (!coinKnown(sandbox, currencyId)) {
        return { code: CODE.formError, data: { error: 'fail_create' } };
      }
      // Same lookup as in the other creation request, but refusals here are short codes rather
      // than sentences.
      const found = findType(receiveNetworksOf(sandbox, session.userId, currencyId), fieldText(body.addressType));
      if (!found) {
        return { code: CODE.formError, data: { error: 'fail_create' } };
      }
      const unused = unusedOf(found.network, found.type);
      if (unused) {
        // An unused address counts as a refusal here, unlike in `wallet/addresses_v2/new`, yet the
        // answer still carries that address.
        return { code: CODE.formError, data: { error: 'already_exists', address: publicAddress(unused) } };
      }
      return { code: CODE.success, data: publicAddress(createAddress(sandbox, found.network, found.type)) };
    },
  },

  'wallet/receive/info': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const currencyId = fieldNumber(body.currencyId);
      if (!coinKnown(sandbox, currencyId)) {
        return { code: CODE.formError, data: { error: 'Moeda inválida.' } };
      }
      // Depends on the coin alone, so it answers the same whether or not the customer has an
      // address.
      return { code: CODE.success, data: { warnings: warningsFor(sandbox, currencyId) } };
    },
  },
};

import { CODE } from '../core/codes';
import type { AddressOperations } from '../../src/api/operations/address';
import type { AddressRecord } from '../../src/store/types';
import type { OperationTable } from '../core/operations';
import { fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import type { FormValue } from '../core/types';

/** What the public postal-code service knows of a CEP. */
export type CepEntry = { address: string; district: string; city: string; state: string };

/** The postal-code service's JSON answer. */
export type CepAnswer = { status: number } & Partial<CepEntry>;

export const FEDERATIVE_UNITS = [
  'AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'ES', 'DF', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA',
  'PB', 'PR', 'PE', 'PI', 'RJ', 'RN', 'RS', 'RO', 'RR', 'SC', 'SP', 'SE', 'TO',
] as const;

/** Postal codes the stand-in service knows, by their 8 digits. */
export const seedCeps: Record<string, CepEntry> = {
  '01310100': { address: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', state: 'SP' },
  '20040020': { address: 'Rua da Assembleia', district: 'Centro', city: 'Rio de Janeiro', state: 'RJ' },
  // A street whose district the service does not give.
  '40010000': { address: 'Avenida da França', district: '', city: 'Salvador', state: 'BA' },
  // A town with one postal code for every street.
  '69880000': { address: '', district: '', city: 'Itapiranga', state: 'AM' },
};

type AddressArea = {
  ceps: Map<string, CepEntry>;
  /** The `code` of every lookup the postal-code service received, oldest first. */
  cepLookups: string[];
  /** Test settings of the postal-code service: an answer held back, or an HTTP error. */
  cepDelayMs: number;
  cepHttpStatus: number | null;
  /** The address on file, by customer id. */
  addresses: Map<number, AddressRecord>;
};

export function addressArea(sandbox: Sandbox): AddressArea {
  return sandbox.area<AddressArea>('address', () => ({
    ceps: new Map(Object.entries(seedCeps)),
    cepLookups: [],
    cepDelayMs: 0,
    cepHttpStatus: null,
    addresses: new Map(),
  }));
}

/** Test setting: how the postal-code service answers from now on. */
export function setCepService(
  sandbox: Sandbox,
  settings: { delayMs?: number; httpStatus?: number | null; entries?: Record<string, CepEntry> },
): void {
  const area = addressArea(sandbox);
  if (settings.delayMs !== undefined) {
    area.cepDelayMs = settings.delayMs;
  }
  if (settings.httpStatus !== undefined) {
    area.cepHttpStatus = settings.httpStatus;
  }
  Object.entries(settings.entries ?? {}).forEach(([cep, entry]) => area.ceps.set(cep, entry));
}

/** The address on file for a customer, if any. */
export function customerAddress(sandbox: Sandbox, userId: number): AddressRecord | undefined {
  return addressArea(sandbox).addresses.get(userId);
}

export function fileCustomerAddress(sandbox: Sandbox, userId: number, address: AddressRecord): void {
  addressArea(sandbox).addresses.set(userId, address);
}

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * The postal-code service: GET "cep.json" with the query `code`. Gives the HTTP status
 * and, for a 200, the JSON answer; a code it does not know is answered with `status` 404.
 */
export async function cepLookup(
  sandbox: Sandbox,
  code: string | null,
): Promise<{ httpStatus: number; answer?: CepAnswer }> {
  const area = addressArea(sandbox);
  area.cepLookups.push(code ?? '');
  if (area.cepDelayMs > 0) {
    await sleep(area.cepDelayMs);
  }
  if (area.cepHttpStatus !== null) {
    return { httpStatus: area.cepHttpStatus };
  }
  const entry = code && /^\d{8}$/.test(code) ? area.ceps.get(code) : undefined;
  return { httpStatus: 200, answer: entry ? { status: 200, ...entry } : { status: 404 } };
}

const FIELDS = ['cep', 'street', 'number', 'complement', 'district', 'city', 'state'] as const;

/** An address the exchange files: every field but the complement given, a known unit. */
export function readAddress(value: FormValue | undefined): AddressRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const record = Object.fromEntries(
    FIELDS.map(key => [key, (fieldText(value[key]) ?? '').trim()]),
  ) as Record<(typeof FIELDS)[number], string>;
  const required = record.street !== '' && record.number !== '' && record.district !== '' && record.city !== '';
  if (
    record.cep.replace(/\D/g, '').length !== 8 ||
    !required ||
    !(FEDERATIVE_UNITS as readonly string[]).includes(record.state)
  ) {
    return null;
  }
  return record;
}

export const addressOperations: OperationTable<keyof AddressOperations> = {
  'myaccount/address/new': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const address = readAddress(body.address);
      if (!address) {
        return { code: CODE.formError, data: 'Endereço incompleto.' };
      }
      fileCustomerAddress(sandbox, session.userId, address);
      return { code: CODE.success, data: {} };
    },
  },
};

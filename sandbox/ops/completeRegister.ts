import { CODE } from '../core/codes';
import type {
  CompleteRegisterItem,
  CompleteRegisterOperations,
} from '../../src/api/operations/completeRegister';
import type { AddressRecord } from '../../src/store/types';
import type { OperationTable } from '../core/operations';
import type { Sandbox } from '../core/sandbox';
import type { Customer } from '../core/types';
import { accountProfile, auth2Enabled } from './account';
import { customerAddress } from './address';

export const CHECK_DOCUMENT = 1;
export const CHECK_SELFIE = 2;
export const CHECK_ADDRESS = 3;
export const CHECK_SOCIAL_CONTRACT = 7;
export const CHECK_AUTH2 = 100;

export const COMPANY_ACCOUNT_TYPE = 'Pessoa Jurídica';

export type CheckState = Pick<CompleteRegisterItem, 'approved' | 'analysis' | 'error'> & {
  errorMessage: string | null;
};

const CHECK_NAMES: Record<number, string> = {
  [CHECK_DOCUMENT]: 'Documento de identidade',
  [CHECK_SELFIE]: 'Selfie com documento',
  [CHECK_ADDRESS]: 'Comprovante de endereço',
  [CHECK_SOCIAL_CONTRACT]: 'Contrato social',
  [CHECK_AUTH2]: 'Autenticação em 2 passos',
};

/** Pictures an upload type needs before its check goes to the staff: the document has two sides. */
const PICTURES_NEEDED: Record<number, number> = {
  [CHECK_DOCUMENT]: 2,
  [CHECK_SELFIE]: 1,
  [CHECK_ADDRESS]: 1,
  [CHECK_SOCIAL_CONTRACT]: 1,
};

type CompleteRegisterArea = {
  /** The state of each check by customer id, then by check id; pending when absent. */
  checks: Map<number, Map<number, CheckState>>;
  /** Checks a test adds beyond the ones the account type has, by customer id. */
  extraItems: Map<number, CompleteRegisterItem[]>;
  /** File tokens whose pictures have already moved a check on. */
  counted: Set<string>;
  quality: { qualityCamera: number; qualityGallery: number };
};

const PENDING: CheckState = { approved: false, analysis: false, error: false, errorMessage: null };

function area(sandbox: Sandbox): CompleteRegisterArea {
  return sandbox.area<CompleteRegisterArea>('completeRegister', () => ({
    checks: new Map(),
    extraItems: new Map(),
    counted: new Set(),
    quality: { qualityCamera: 0.8, qualityGallery: 0.7 },
  }));
}

function checksOf(sandbox: Sandbox, userId: number): Map<number, CheckState> {
  const all = area(sandbox).checks;
  let checks = all.get(userId);
  if (!checks) {
    checks = new Map();
    all.set(userId, checks);
  }
  return checks;
}

/** Test setting: puts one check of the customer in a state, as the staff would. */
export function setCompleteRegisterCheck(
  sandbox: Sandbox,
  userId: number,
  id: number,
  state: Partial<CheckState>,
): void {
  const checks = checksOf(sandbox, userId);
  checks.set(id, { ...(checks.get(id) ?? PENDING), ...state });
}

/** Test setting: checks listed after the usual ones, as a service with a newer kind would. */
export function setCompleteRegisterExtraItems(sandbox: Sandbox, userId: number, items: CompleteRegisterItem[]): void {
  area(sandbox).extraItems.set(userId, items);
}

/** Test setting: the compression qualities the service asks for. */
export function setUploadQuality(sandbox: Sandbox, quality: { qualityCamera: number; qualityGallery: number }): void {
  area(sandbox).quality = quality;
}

/** A check whose pictures all arrived goes to the staff: in analysis, any refusal cleared. */
function takeUploads(sandbox: Sandbox, userId: number): void {
  const { counted } = area(sandbox);
  for (const entry of sandbox.state.fileTokens.values()) {
    const needed = PICTURES_NEEDED[entry.type];
    if (entry.userId !== userId || needed === undefined || counted.has(entry.token)) {
      continue;
    }
    if (entry.files.length >= needed) {
      counted.add(entry.token);
      checksOf(sandbox, userId).set(entry.type, { ...PENDING, analysis: true });
    }
  }
}

/** The checks of the customer's account, in the order the service lists them. */
export function completeRegisterItems(sandbox: Sandbox, customer: Customer): CompleteRegisterItem[] {
  takeUploads(sandbox, customer.id);
  const company = accountProfile(sandbox, customer.id).type === COMPANY_ACCOUNT_TYPE;
  const ids = company
    ? [CHECK_DOCUMENT, CHECK_SELFIE, CHECK_ADDRESS, CHECK_SOCIAL_CONTRACT, CHECK_AUTH2]
    : [CHECK_DOCUMENT, CHECK_SELFIE, CHECK_ADDRESS, CHECK_AUTH2];
  const checks = checksOf(sandbox, customer.id);
  const items = ids.map(id => {
    const fallback = id === CHECK_AUTH2 ? { ...PENDING, approved: auth2Enabled(customer) } : PENDING;
    return { id, name: CHECK_NAMES[id], ...(checks.get(id) ?? fallback) };
  });
  return [...items, ...(area(sandbox).extraItems.get(customer.id) ?? [])];
}

/** Where the demo customers live until they file another address. */
const DEFAULT_ADDRESS: AddressRecord = {
  cep: '01310-100',
  street: 'Avenida Paulista',
  number: '1000',
  complement: 'Sala 12',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

export const completeRegisterOperations: OperationTable<keyof CompleteRegisterOperations> = {
  'myaccount/complete': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const items = completeRegisterItems(sandbox, customer);
      return { code: CODE.success, data: { complete: items.every(item => item.approved), items } };
    },
  },

  'myaccount/complete/quality': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      return { code: CODE.success, data: { ...area(sandbox).quality } };
    },
  },

  'myaccount/address/current': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      return { code: CODE.success, data: { ...(customerAddress(sandbox, customer.id) ?? DEFAULT_ADDRESS) } };
    },
  },
};

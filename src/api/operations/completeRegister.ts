import type { AddressRecord } from '../../store/types';
import type { EmptyBody, Operations } from './types';

/** One account check as the service lists it. */
export type CompleteRegisterItem = {
  /** The kind of check: 1 document, 2 selfie, 3 proof of address, 7 social contract, 100 two-factor. */
  id: number;
  name: string;
  approved: boolean;
  analysis: boolean;
  error: boolean;
  /** Why what was sent was refused; "&quot;" may stand for a double quote. */
  errorMessage?: string | null;
};

export type CompleteRegisterStatus = {
  /** Every check is passed. */
  complete: boolean;
  items: CompleteRegisterItem[];
};

export type CompleteRegisterOperations = Operations<{
  'myaccount/complete': { body: EmptyBody; data: CompleteRegisterStatus };
  // Compression qualities, 0 to 1, for the pictures of an upload type.
  'myaccount/complete/quality': {
    body: { type: 1 };
    data: { qualityCamera: number; qualityGallery: number };
  };
  'myaccount/address/current': { body: EmptyBody; data: AddressRecord };
}>;

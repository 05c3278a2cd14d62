import type { Operations } from './types';

/** One line of the statement, as "extract/infos" lists it. */
export type ExtractEntry = {
  id: number;
  /** The kind of movement (crypto send 1, crypto deposit 2, withdrawal 4, deposit 9, coupon 50...). */
  type: number;
  description: string;
  /** Signed, in the currency of the statement. */
  value: number | string;
  dateString?: string | null;
  /** Unix seconds, when there is no `dateString`. */
  date?: number | string | null;
};

/** A page of the statement of one currency. */
export type ExtractPage = {
  extract: ExtractEntry[];
  /** The `startId` of the next page. */
  newStartId: number;
  /** This page is the last one. */
  finalExtract: boolean;
};

export type ExtractEntryDetail = {
  id: number;
  typeId: number;
  description: string;
  dateString: string;
  value: number | string;
  /** The currency of `value`. */
  currency: number;
  tradeInfo?: { price: number | string; percentDiference: number | string } | null;
  hash?: string | null;
  referenceLink?: string | null;
};

export type ExtractOperations = Operations<{
  'extract/infos': { body: { startId: number; currency: number }; data: ExtractPage };
  'extract/details/info': { body: { extractId: number }; data: ExtractEntryDetail };
}>;

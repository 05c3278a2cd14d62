import type { EmptyBody, Operations } from './types';

/** A country the phone field can dial, as the service lists it. */
export type DialCodeOption = {
  name: string;
  /** Dialling code, digits without "+". */
  ddi: string;
  /** File name of the flag picture, after `prefixImage`. */
  flag: string;
  /** Two-letter code of the country ("BR"). */
  acronym: string;
};

export type DialCodeData = { options: DialCodeOption[]; prefixImage: string };

export type InfoOperations = Operations<{
  'info/ddi': { body: EmptyBody; data: DialCodeData };
  // The flag picture's address of a dialling country, by its two-letter code.
  'info/ddi/flag': { body: { country: string }; data: string };
}>;

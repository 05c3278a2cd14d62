import type { EmptyBody, Operations } from './types';

/** One period of a limit; `avaliable` and `total` are in the currency `coin`. */
export type LimitInterval = {
  name: string;
  unlimited: boolean;
  avaliable: number | string;
  total: number | string;
  coin: number;
};

export type LimitCategory = {
  title: string;
  /** The words that name the category in the detail sheet's title. */
  titleModal: string;
  intervals?: LimitInterval[] | null;
};

export type LimitGroup = { name: string; categories?: LimitCategory[] | null };

export type LimitsData = {
  limits?: LimitGroup[] | null;
  /** The account checks are finished, so the limits can be raised. */
  accountComplete?: boolean;
};

export type LimitsOperations = Operations<{
  'limits/all/v2': { body: EmptyBody; data: LimitsData };
}>;

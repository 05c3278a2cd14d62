import type { EmptyBody, Operations } from './types';

/** 0 usable, 1 and 2 activated, 3 expired. */
export type CouponStatus = number;

/** One coupon as the service lists it; instants are milliseconds since the epoch. */
export type CouponRecord = {
  id: number;
  category: string;
  descripton: string;
  fullDescription: string;
  status: CouponStatus;
  statusDescription: string;
  validity?: number | null | '';
  activeIn?: number | null;
  expiredIn?: number | null;
  activeUntil?: number | null | '';
  event?: string | null;
  avaliable: boolean;
};

/** What an activation gave: a credited amount, or a benefit until a date. */
export type CouponActivatedParams = {
  type: 'balance' | 'discount' | (string & {});
  amount?: number | string;
  currencyId?: number;
  date?: string;
};

export type CouponOperations = Operations<{
  'coupon/all': {
    body: EmptyBody;
    data: { avaliable?: CouponRecord[] | null; expired?: CouponRecord[] | null };
  };
  'coupon/information': { body: EmptyBody; data: { informations?: string[] | null } };
  'coupon/active': {
    body: { couponId: number };
    data: CouponActivatedParams;
    refusal: { error?: string | null };
  };
}>;

/*
 * Keeps each customer's coupons in the sandbox, lists them and activates them. A customer's list
 * is made from the seed on first use and then changed in place, so an activation shows in later
 * listings. Activating either credits a balance through the ledger or starts a discount period,
 * and the answer says which. Refusals come before the first write, so a refused coupon stays as it
 * was. Coupon times are in milliseconds while the sandbox clock counts seconds, hence the
 * conversions.
 */
import Big from 'big.js';
import type { CouponActivatedParams, CouponOperations, CouponRecord } from '../../src/api/operations/coupons';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { BRL_ID } from '../core/seed';
import { recordMovements } from '../core/ledger';
import { serviceDayText } from '../core/time';

/** Noon UTC of a day, in milliseconds: the same calendar day in every Brazilian zone. */
export const couponDay = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day, 15);

/** A coupon with what activating it gives. */
export type SandboxCoupon = CouponRecord & {
  /**
   * For a discount, `until` is a length in milliseconds counted from activation, not a date. The
   * balance amount is a decimal text, so the ledger gets it exactly.
   */
  gives: { type: 'balance'; amount: string; currencyId: number } | { type: 'discount'; until: number };
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A function rather than a shared array: activation writes into these objects, so each customer
 * needs their own set.
 */
const seedCoupons = (): SandboxCoupon[] => [
  {
    id: 301,
    category: 'Bônus de boas-vindas',
    descripton: 'R$ 25,00 de bônus na sua conta',
    fullDescription: 'Ative o cupom para receber o bônus em reais no seu saldo.',
    status: 0,
    statusDescription: 'Disponível',
    validity: couponDay(2030, 3, 5),
    activeIn: null,
    expiredIn: null,
    activeUntil: '',
    event: 'Semana Cripto',
    avaliable: true,
    gives: { type: 'balance', amount: '25', currencyId: BRL_ID },
  },
  {
    id: 302,
    category: 'Taxa zero',
    descripton: 'Negocie sem taxas por 30 dias',
    fullDescription: 'Durante o período do benefício suas ordens não pagam taxa.',
    status: 0,
    statusDescription: 'Disponível',
    validity: '',
    activeIn: null,
    expiredIn: null,
    activeUntil: '',
    event: '',
    avaliable: true,
    gives: { type: 'discount', until: 30 * DAY_MS },
  },
  {
    id: 250,
    category: 'Indique um amigo',
    descripton: 'R$ 10,00 por indicação',
    fullDescription: 'Cupom de indicação já encerrado.',
    status: 3,
    statusDescription: 'Expirado',
    validity: couponDay(2025, 2, 28),
    activeIn: null,
    expiredIn: couponDay(2025, 3, 5),
    activeUntil: '',
    event: 'Black Friday',
    avaliable: false,
    gives: { type: 'balance', amount: '10', currencyId: BRL_ID },
  },
];

function area(sandbox: Sandbox): Map<number, SandboxCoupon[]> {
  return sandbox.area<Map<number, SandboxCoupon[]>>('coupons', () => new Map());
}

/** The customer's coupons, the seed ones on first use. */
export function customerCoupons(sandbox: Sandbox, userId: number): SandboxCoupon[] {
  const all = area(sandbox);
  let coupons = all.get(userId);
  if (!coupons) {
    coupons = seedCoupons();
    all.set(userId, coupons);
  }
  // This is the stored array itself, not a copy; activation relies on that to make its changes
  // last.
  return coupons;
}

/** Test setting: the customer's coupons. */
export function setCustomerCoupons(sandbox: Sandbox, userId: number, coupons: SandboxCoupon[]): void {
  // The array is kept as given, so activating a coupon changes the caller's objects too. An empty
  // array counts as set and does not bring the seed coupons back.
  area(sandbox).set(userId, coupons);
}

export const COUPON_RULES = [
  'Cada cupom pode ser usado <b>uma única vez</b>.',
  'Apenas um cupom de benefício pode ficar ativo por vez.',
  'Cupons expirados não podem ser ativados.',
];

/**
 * Takes `gives` out of the answer, since it belongs to the sandbox and is no part of the coupon
 * record.
 */
const listed = ({ gives: _gives, ...record }: SandboxCoupon): CouponRecord => ({ ...record });

export const couponOperations: OperationTable<keyof CouponOperations> = {
  'coupon/all': {
    run: ({ sandbox, customer }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      // The split goes by status, not by `avaliable`: an activated coupon has status 1 and stays
      // in the first list although it can no longer be activated.
      const coupons = customerCoupons(sandbox, customer.id);
      return {
        code: CODE.success,
        data: {
          avaliable: coupons.filter(c => c.status !== 3).map(listed),
          expired: coupons.filter(c => c.status === 3).map(listed),
        },
      };
    },
  },

  'coupon/information': {
    run: ({ customer }) =>
      customer ? { code: CODE.success, data: { informations: [...COUPON_RULES] } } : { code: CODE.sessionExpired },
  },

  'coupon/active': {
    run: ({ sandbox, customer, body }) => {
      if (!customer) {
        return { code: CODE.sessionExpired };
      }
      const now = sandbox.now() * 1000;
      const coupons = customerCoupons(sandbox, customer.id);
      const coupon = coupons.find(c => c.id === fieldNumber(body.couponId));
      // Activation clears `avaliable`, so a second request for the same coupon stops here and
      // credits nothing more.
      if (!coupon || !coupon.avaliable) {
        return { code: CODE.formError, data: { error: 'Este cupom não pode ser ativado.' } };
      }
      const gives = coupon.gives;
      // One discount runs at a time. `activeUntil` is a text until activation, which the type test
      // skips, and a discount ending exactly now no longer blocks. Balance coupons neither block
      // nor are blocked.
      if (
        gives.type === 'discount' &&
        coupons.some(c => c.gives.type === 'discount' && typeof c.activeUntil === 'number' && c.activeUntil > now)
      ) {
        return { code: CODE.formError, data: { error: 'coupon_already_active' } };
      }
      coupon.status = 1;
      coupon.statusDescription = 'Ativado';
      coupon.avaliable = false;
      coupon.activeIn = now;
      let data: CouponActivatedParams;
      if (gives.type === 'balance') {
        recordMovements(sandbox, customer.id, [
          {
            kind: 'coupon',
            typeId: 50,
            description: `Cupom <b>${coupon.descripton}</b> ativado`,
            currencyId: gives.currencyId,
            amount: new Big(gives.amount),
          },
        ]);
        data = { type: 'balance', amount: Number(gives.amount), currencyId: gives.currencyId };
      } else {
        // With the seed's 30 days the end is now plus 2,592,000,000 ms. It is stored in
        // milliseconds for the check above, then divided by 1000 for the day text, which takes
        // seconds.
        const until = new Date(now + gives.until);
        coupon.activeUntil = until.getTime();
        data = { type: 'discount', date: serviceDayText(until.getTime() / 1000) };
      }
      // `balances` is true only when the ledger was touched; a discount moves no money.
      return { code: CODE.success, data, balances: gives.type === 'balance' };
    },
  },
};

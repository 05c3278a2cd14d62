import type { CouponActivatedParams, CouponRecord } from '../../../api/operations/coupons';
import { dateTextSimple } from '../../../services/format';
import { formatCurrency } from '../../../services/money';

/** A coupon instant (milliseconds) as "05 MAR 2025"; an empty one gives null. */
export function couponDate(value: number | string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const ms = Number(value);
  return Number.isFinite(ms) ? dateTextSimple(ms, true, false) : null;
}

/** The label and value of the status line, or null for a status the app does not know. */
export function couponStatusLine(coupon: CouponRecord): { label: string; value: string } | null {
  switch (coupon.status) {
    case 0:
      return { label: 'Expira em', value: couponDate(coupon.validity) ?? 'Sem validade' };
    case 1:
    case 2:
      return { label: 'Ativado em', value: couponDate(coupon.activeIn) ?? '' };
    case 3:
      return { label: 'Expirado em', value: couponDate(coupon.expiredIn) ?? '' };
    default:
      return null;
  }
}

export const COUPON_ACTIVE_ERROR_WORD = 'coupon_already_active';

/** The text of a refused activation. */
export function couponRefusalText(error: unknown): string {
  if (typeof error !== 'string' || error.trim() === '') {
    return 'Entre em contato com o suporte';
  }
  return error === COUPON_ACTIVE_ERROR_WORD ? 'Você já possui um cupom ativo' : error;
}

/** Title and subtitle of the success notice. */
export function couponActivatedTexts(params: CouponActivatedParams): { title: string; subtitle?: string } {
  if (params.type === 'balance') {
    const amount = formatCurrency(params.amount ?? 0, params.currencyId ?? null, true);
    return { title: 'Parabéns', subtitle: 'Você recebeu ' + amount + '.' };
  }
  if (params.type === 'discount') {
    return { title: 'Cupom ativado', subtitle: 'Seu benefício ficará ativo até <b>' + (params.date ?? '') + '</b>.' };
  }
  return { title: 'Cupom ativado' };
}

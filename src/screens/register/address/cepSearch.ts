import { connectionCheck } from '../../../api/connection';
import { cepServiceBase } from '../../../config/settings';
import { onlyNumber } from '../../../services/format';
import type { AddressRecord } from '../../../store/types';

/** The lookup gives up after this long and counts as nothing found. */
export const CEP_TIMEOUT_MS = 2500;

export const EMPTY_ADDRESS: AddressRecord = {
  cep: null,
  street: null,
  number: null,
  complement: null,
  district: null,
  city: null,
  state: null,
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Asks the public postal-code service for a CEP: the address it knows (`cep` as given,
 * no number or complement), false when it knows none or the request failed or timed out,
 * null without a connection (nothing is sent).
 */
export async function cepSearch(cep: string): Promise<AddressRecord | false | null> {
  if (!(await connectionCheck())) {
    return null;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CEP_TIMEOUT_MS);
  try {
    const code = encodeURIComponent(onlyNumber(cep, false));
    const response = await fetch(`${cepServiceBase}/cep.json?code=${code}`, {
      method: 'GET',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      signal: controller.signal,
    });
    if (!response.ok) {
      return false;
    }
    const answer: unknown = await response.json();
    if (typeof answer !== 'object' || answer === null || Number((answer as { status?: unknown }).status) !== 200) {
      return false;
    }
    const found = answer as Record<string, unknown>;
    return {
      ...EMPTY_ADDRESS,
      cep,
      street: text(found.address),
      district: text(found.district),
      city: text(found.city),
      state: text(found.state),
    };
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

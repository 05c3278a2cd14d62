import { AppConfig } from '../../config/AppConfig';
import { userPreferences } from '../../services/session';

/** The coin the receive screens open on: the preferred one, else the app's default coin. */
export function preferredCurrencyId(): number {
  const selected = Number(userPreferences()?.currencySelected);
  return Number.isFinite(selected) && selected > 0 ? selected : AppConfig.WALLETS.coinDefault;
}

/** A list of the answer, or an empty one for anything else. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

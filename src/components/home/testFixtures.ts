// Registry and login used by the tests of the home blocks and the wallet sheet.
import type { CoinRecord, PairRecord } from '../../services/coins';
import { store } from '../../store';
import { cryptoUpdateCoins, cryptoUpdatePairs, cryptoUpdateQuotations } from '../../store/actions/crypto';
import { updateTokenUser } from '../../store/actions/user';
import { userPreferenceRegister } from '../../store/actions/userPreferences';

/**
 * Fills in the fields the tests don't vary. `namePlural` only appends an "s", so BRL comes out as
 * "Reals", and `flags` stays empty unless passed, which here only SOON does.
 */
const coin = (id: number, symbol: string, name: string, decimals: number, flags: number[] = []) =>
  ({
    id,
    symbol,
    name,
    namePlural: `${name}s`,
    decimals,
    primaryColor: '#f7931a',
    flags,
    confirmation: 3,
    sendMinValue: 0.0001,
  }) satisfies CoinRecord;

export const BTC = coin(1, 'BTC', 'Bitcoin', 8);
export const BRL = coin(2, 'BRL', 'Real', 2);
export const ETH = coin(3, 'ETH', 'Ethereum', 6);
export const SOON = coin(4, 'SOON', 'Soon coin', 4, [1]);

/**
 * The id in `sell` is the coin being priced; `buy` is fixed to currency 2, BRL's id, so this
 * helper makes BRL pairs only.
 */
const pair = (id: number, sell: number, symbol: string): PairRecord => ({
  id,
  symbol,
  sell: { currencyId: sell },
  buy: { currencyId: 2, min: 10 },
  volumeDecimals: 4,
});

export const USER_ID = 77;

/**
 * Quotations are keyed by pair id, not coin id: key 5 belongs to ETH/BRL, whose coin id is 3. SOON
 * has no pair and so no quotation.
 */
export function seedRegistry(): void {
  store.dispatch(cryptoUpdateCoins([BTC, BRL, ETH, SOON]));
  store.dispatch(cryptoUpdatePairs([pair(1, 1, 'BTC/BRL'), pair(5, 3, 'ETH/BRL')]));
  store.dispatch(
    cryptoUpdateQuotations({
      1: { last: 250000, buy: 249000, sell: 251000, variation: -2.5 },
      5: { last: 12345.678, buy: 12000, sell: 12500, variation: 1.25 },
    }),
  );
}

export function seedLogin(): void {
  store.dispatch(updateTokenUser(9, 8, 'token', USER_ID, true, 'email'));
  store.dispatch(userPreferenceRegister(USER_ID));
}

/**
 * Ids are compared as strings, so 77 and "77" match; without a registered entry the result is
 * undefined.
 */
export function preferencesOf(userId = USER_ID) {
  return store.getState().userPreferencesReducer.preferences.find(p => String(p.userId) === String(userId));
}

/*
 * Turns a login answer into store state and answers questions about the current session from that
 * state. userCreate lets a record in only after readSessionData accepts it, then makes sure the
 * user has preferences. userPreferences finds the record of the stored user id, and
 * correctPreferences builds on it to repair saved values. The session ends in userLogout, which
 * clears the user slice and can also reset the navigation.
 */
import { CommonActions } from '@react-navigation/native';
import { debugLog } from '../config/debugLog';
import { store } from '../store';
import { logout, updateTokenUser, updateWallet } from '../store/actions/user';
import {
  userPreferenceRegister,
  userPreferenceUpdateInfo,
} from '../store/actions/userPreferences';
import {
  sameId,
  type BalanceRecord,
  type UserPreferenceRecord,
} from '../store/types';
import { getCoin, getPair, setCoinDefault } from './coins';
import type { NavigationHandle } from '../navigation/resets';
import type { RouteRecord } from '../navigation/routes';
import type { RootStackParamList } from '../navigation/types';
import { userGetId } from './userId';
import { isPropertyNull } from './validators';

export { userGetId } from './userId';

export type SessionData = {
  user_id: number;
  device_id: number;
  token: string;
  token_id: number;
  auth2_type: string | null;
};

export type BalancesBlock = {
  time_update: number | string | null;
  wallets: Record<string, BalanceRecord>;
};

/**
 * Number.isInteger is false for texts, NaN and fractions, so '7' and 1.5 both fail whatever the
 * lower bound is.
 */
function isWholeNumber(value: unknown, least: number): value is number {
  return Number.isInteger(value) && (value as number) >= least;
}

/**
 * The session of a login or account-creation answer, or null when `data` is not one:
 * a non-empty text token, a user id above 0 (0 names nobody), device and token ids as
 * whole numbers, and the second-factor kind as a text when it is given.
 */
export function readSessionData(data: unknown): SessionData | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return null;
  }
  const { user_id, device_id, token, token_id, auth2_type } = data as Record<
    string,
    unknown
  >;
  if (
    typeof token !== 'string' ||
    token === '' ||
    !isWholeNumber(user_id, 1) ||
    !isWholeNumber(device_id, 0) ||
    !isWholeNumber(token_id, 0) ||
    (auth2_type !== undefined &&
      auth2_type !== null &&
      typeof auth2_type !== 'string')
  ) {
    return null;
  }
  // Built field by field, so extra properties of the answer are dropped and an absent auth2_type
  // becomes null.
  return {
    user_id,
    device_id,
    token,
    token_id,
    auth2_type: auth2_type ?? null,
  };
}

/** Stores a login; a record that is not a session stores nothing and gives false. */
export function userCreate(
  loginData: SessionData,
  auth2: boolean = false,
): boolean {
  // Checked before the first dispatch, so a refused answer leaves no half-stored login.
  if (!readSessionData(loginData)) {
    return false;
  }
  store.dispatch(
    updateTokenUser(
      loginData.device_id,
      loginData.token_id,
      loginData.token,
      loginData.user_id,
      auth2,
      loginData.auth2_type,
    ),
  );
  // Runs at every login; a user who already has a record keeps it.
  store.dispatch(userPreferenceRegister(loginData.user_id));
  return true;
}

/**
 * True only when the user is logged and auth2 is set, so a finished password step alone gives
 * false.
 */
export async function userSessionCheck(): Promise<boolean> {
  const user = store.getState().userReducer;
  // Filters a copy of the entries, keeping the token out of the log while the store's own state
  // stays intact.
  const withoutToken = user
    ? Object.fromEntries(
        Object.entries(user).filter(([key]) => key !== 'token'),
      )
    : user;
  debugLog('User state', withoutToken);
  return Boolean(user && user.logged && user.auth2);
}

/**
 * Matches through sameId, so an id stored as text still finds its numeric record; undefined when
 * no record matches.
 */
export function userPreferences(): UserPreferenceRecord | undefined {
  const userId = store.getState().userReducer?.userId;
  const records = store.getState().userPreferencesReducer?.preferences ?? [];
  return records.find(record => sameId(userId, record.userId));
}

export async function correctPreferences(): Promise<void> {
  const preferences = userPreferences();
  // Null from either lookup means the saved id is not in the registry, and one setCoinDefault call
  // covers both.
  if (
    getCoin(preferences?.currencySelected, true) === null ||
    getPair(preferences?.pairSelected, true) === null
  ) {
    await setCoinDefault();
  }
  // Reads the record again, because setCoinDefault may have replaced it. A counter of 0 is a valid
  // value and is left alone.
  if (isPropertyNull(userPreferences(), 'biometricAlertTimes')) {
    store.dispatch(
      userPreferenceUpdateInfo(userGetId(), 'biometricAlertTimes', 0),
    );
  }
}

export function userLogout(
  navigation?: NavigationHandle | null,
  showExpired: boolean = false,
  doReset: boolean = true,
): void {
  // The login is cleared before the early return, so it goes even when no navigation is wanted or
  // possible.
  store.dispatch(logout());
  if (!doReset || !navigation) {
    return;
  }
  // The index below must point at the last route: with showExpired, 1 shows Error and leaves
  // Welcome beneath it.
  const routes: RouteRecord<RootStackParamList>[] = showExpired
    ? [
        { name: 'Welcome' },
        { name: 'Error', state: { routes: [{ name: 'SessionExpired' }] } },
      ]
    : [{ name: 'Welcome' }];
  navigation.dispatch(
    CommonActions.reset({ index: showExpired ? 1 : 0, routes }),
  );
}

export function userBalanceUpdate(balancesBlock: BalancesBlock): void {
  store.dispatch(
    updateWallet(balancesBlock.time_update, balancesBlock.wallets),
  );
}

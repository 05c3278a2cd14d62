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
import type { NavigationHandle, RouteRecord } from './navigation';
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

export function userCreate(
  loginData: SessionData,
  auth2: boolean = false,
): void {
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
  store.dispatch(userPreferenceRegister(loginData.user_id));
}

export async function userSessionCheck(): Promise<boolean> {
  const user = store.getState().userReducer;
  const withoutToken = user
    ? Object.fromEntries(
        Object.entries(user).filter(([key]) => key !== 'token'),
      )
    : user;
  debugLog('User state', withoutToken);
  return Boolean(user && user.logged && user.auth2);
}

export function userPreferences(): UserPreferenceRecord | undefined {
  const userId = store.getState().userReducer?.userId;
  const records = store.getState().userPreferencesReducer?.preferences ?? [];
  return records.find(record => sameId(userId, record.userId));
}

export async function correctPreferences(): Promise<void> {
  const preferences = userPreferences();
  if (
    getCoin(preferences?.currencySelected, true) === null ||
    getPair(preferences?.pairSelected, true) === null
  ) {
    await setCoinDefault();
  }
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
  store.dispatch(logout());
  if (!doReset || !navigation) {
    return;
  }
  const routes: RouteRecord[] = showExpired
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

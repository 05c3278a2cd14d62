import {
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { callApi } from '../api/callApi';
import { AppConfig } from '../config/AppConfig';
import { navigationReset, type NavigationHandle } from '../navigation/resets';
import type { NestedState, RouteRecord } from '../navigation/routes';
import type { HomeStackParamList, WalletStackParamList } from '../navigation/types';
import type { PushData } from '../platform/push';
import { store } from '../store';
import { setCoinDefault } from './coins';
import { openURL } from './navigation';

/** The data fields of a push message; every value arrives as text. */
export type PushMessageData = {
  /** "0" for every user, else the `tokenId` of the login it is meant for. */
  user_session_id?: string;
  /** The message's id at the service, sent back as `pushId`. */
  id?: string;
  /** "1" complete registration, "2" the wallet of the coin in `reference`, "3" a link. */
  action?: string;
  reference?: string;
  message_internal_type?: string;
  title?: string;
  body?: string;
} & PushData;

/** What the redirect needs of the root navigation container. */
export type PushNavigationRef = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

/** A route of the Home stack, opened above the home dashboard. */
export type PushTarget = RouteRecord<HomeStackParamList>;

const wallet = (inner: NestedState<WalletStackParamList>['routes'][number]): PushTarget => ({
  name: 'Wallet',
  state: { routes: [inner] },
});

const ACTION_TARGETS: Readonly<Record<string, PushTarget>> = {
  1: { name: 'MyAccountCompleteRegister' },
  2: { name: 'Wallet' },
};

const EVENT_TARGETS: Readonly<Record<string, PushTarget>> = {
  1: { name: 'BrlDeposits' },
  10: { name: 'BrlDeposits' },
  2: { name: 'Withdrawal' },
  9: { name: 'Withdrawal' },
  3: wallet({ name: 'History' }),
  4: wallet({ name: 'History' }),
  5: { name: 'MyAccountCompleteRegister' },
  6: { name: 'MyAccountCompleteRegister' },
  8: wallet({ name: 'Order', state: { routes: [{ name: 'MyOrders' }] } }),
};

function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | null {
  if (key === undefined || key === null) {
    return null;
  }
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : null;
}

/** A fresh copy, so that a reset never shares route records with the table. */
function copy(target: PushTarget): PushTarget {
  return JSON.parse(JSON.stringify(target));
}

/** The route a message leads to: the event type wins over the action; null for none. */
export function pushRedirectTarget(data: Partial<PushMessageData>): PushTarget | null {
  const target = own(EVENT_TARGETS, data.message_internal_type) ?? own(ACTION_TARGETS, data.action);
  return target ? copy(target) : null;
}

function isZero(value: unknown): boolean {
  if (typeof value === 'number') {
    return value === 0;
  }
  return typeof value === 'string' && Number(value) === 0;
}

/**
 * Whether a message is for this app: one for everyone ("0", or an empty text), or one
 * for the login in the store once its second factor has passed.
 */
export function pushNotificationVerifyUser(userSessionId: unknown): boolean {
  if (isZero(userSessionId)) {
    return true;
  }
  const { tokenId, auth2 } = store.getState().userReducer;
  const named =
    (typeof userSessionId === 'string' || typeof userSessionId === 'number') &&
    String(userSessionId).trim() !== '' &&
    tokenId !== null &&
    tokenId !== undefined &&
    Number(userSessionId) === Number(tokenId);
  if (named && auth2) {
    return true;
  }
  console.log('NOTIFICATION refused');
  return false;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether a reset to these route names would land: some stack on the way from the
 * shown screen out to the root knows all of them. Elsewhere (Welcome, Login...) the
 * reset has no effect, and dispatching it would only be reported as unhandled.
 */
function resetLands(navigationRef: PushNavigationRef, names: string[]): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const routeNames = state.routeNames as string[] | undefined;
    if (routeNames && names.every(name => routeNames.includes(name))) {
      return true;
    }
    const shown: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = shown?.state;
  }
  return false;
}

function linkOf(data: unknown): string | null {
  const url = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : null;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** Dispatches only while the container can take it, for the request client's own resets. */
function readyHandle(navigationRef: PushNavigationRef): NavigationHandle {
  return {
    dispatch: (action: NavigationAction) => {
      if (navigationRef.isReady()) {
        navigationRef.dispatch(action);
      }
    },
  };
}

/**
 * Acts on an opened message: reports it, does what its action asks (choose a coin, open
 * a link) and then shows its screen above the home dashboard, when the Home stack shows.
 */
export async function pushNotificationRedirect(
  navigationRef: PushNavigationRef,
  data: Partial<PushMessageData>,
): Promise<void> {
  const id = data.id;
  if (id !== undefined && id !== null && String(id) !== '') {
    // No navigation: the answer must not move the screen.
    await callApi('push/open', { pushId: String(id) }, null);
  }

  const action = data.action === undefined || data.action === null ? '' : String(data.action);
  if (action === '2') {
    const coin = parseInt(String(data.reference ?? ''), 10);
    await setCoinDefault(Number.isNaN(coin) ? null : coin);
  } else if (action === '3') {
    const result = await callApi('push/info', { pushId: id }, readyHandle(navigationRef));
    const url = result && result.status === AppConfig.code_success ? linkOf(result.data) : null;
    if (url) {
      await openURL(url);
    }
  }

  const target = pushRedirectTarget(data);
  if (!target || !resetLands(navigationRef, ['Home', target.name])) {
    return;
  }
  navigationReset(navigationRef, 1, [{ name: 'Home' }, target]);
}

// Topics are not used by the exchange's messages.
export function topicSubscribe(_topic: string): void {}

export function topicUnsubscribe(_topic: string): void {}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_PREFIX, createTransform } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import * as secureStorage from '../platform/secureStorage';
import type { TokenRead } from '../platform/secureStorage';
import { checkCryptoBlock } from '../api/answerBlocks';
import { repairPreferences } from './preferenceRepair';
import { initialUserState } from './reducers/userReducer';
import type { UserState } from './types';

export const SNAPSHOT_KEY = 'root';
export const SNAPSHOT_STORAGE_KEY = `${KEY_PREFIX}${SNAPSHOT_KEY}`;

export const SAVED_SLICES = [
  'userReducer',
  'quotationReducer',
  'userPreferencesReducer',
  'deviceReducer',
  'cryptoReducer',
] as const;

export type SavedSlice = (typeof SAVED_SLICES)[number];
export type SavedState = Partial<Record<SavedSlice, unknown>>;

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The service encodes an empty map as an empty list.
function isMap(value: unknown): boolean {
  return isRecord(value) || (Array.isArray(value) && value.length === 0);
}

function isOptional(value: unknown, type: 'number' | 'string'): boolean {
  return value === null || value === undefined || typeof value === type;
}

/**
 * What a saved slice must look like to be taken back; anything else restarts that slice.
 * The user slice and the preferences are repaired rather than restarted (below).
 */
const sliceShape: Record<SavedSlice, (value: unknown) => boolean> = {
  userReducer: value =>
    isRecord(value) &&
    typeof value.logged === 'boolean' &&
    typeof value.auth2 === 'boolean',
  userPreferencesReducer: value =>
    isRecord(value) && Array.isArray(value.preferences),
  quotationReducer: value => isRecord(value) && isMap(value.quotation),
  deviceReducer: value =>
    isRecord(value) &&
    isOptional(value.heightContent, 'number') &&
    isOptional(value.pushNotificationToken, 'string') &&
    isRecord(value.preferences),
  cryptoReducer: value =>
    isRecord(value) &&
    Array.isArray(value.coins) &&
    Array.isArray(value.pairs) &&
    isMap(value.quotations),
};

function isWholeNumber(value: unknown, least: number): boolean {
  return Number.isInteger(value) && (value as number) >= least;
}

/**
 * A saved login holds what a login answer gave: a user id above 0, whole-number device and
 * token ids, and the second-factor kind as a text when there is one. Any other is no login:
 * the service would refuse it on every request and the customer could only log out.
 */
function isSavedLogin(user: Rec): boolean {
  return (
    isWholeNumber(user.userId, 1) &&
    isWholeNumber(user.deviceId, 0) &&
    isWholeNumber(user.tokenId, 0) &&
    isOptional(user.auth2Type, 'string')
  );
}

/**
 * The balances and the home-graph cache are copies of what the service sends again: one
 * that is damaged starts over, and the login beside it stays. A login that is damaged
 * itself starts logged out.
 */
function repairUser(user: Rec): UserState {
  if (user.logged && !isSavedLogin(user)) {
    return initialUserState;
  }
  const wallets =
    isRecord(user.wallets) && isMap(user.wallets.balances)
      ? user.wallets
      : initialUserState.wallets;
  const dashboard =
    isRecord(user.dashboard) &&
    Array.isArray(user.dashboard.homeGraphData) &&
    typeof user.dashboard.homeGraphNextUpdate === 'number'
      ? user.dashboard
      : initialUserState.dashboard;
  return { ...(user as UserState), wallets, dashboard } as UserState;
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function readSnapshot(): Promise<Rec | null> {
  try {
    const outer = parse(await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY));
    return isRecord(outer) ? outer : null;
  } catch {
    return null;
  }
}

/**
 * How long the start waits for protected storage. A slow keychain keeps the app
 * closed rather than opening it without the token; one that never answers counts
 * as unreadable, so the app still opens, logged out.
 */
export const TOKEN_READ_LIMIT_MS = 20000;

function readTokenWithin(limitMs: number): Promise<TokenRead> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<TokenRead>(resolve => {
    timer = setTimeout(() => resolve({ ok: false }), limitMs);
  });
  const read = secureStorage
    .readToken()
    .catch((): TokenRead => ({ ok: false }));
  return Promise.race([read, gaveUp]).finally(() => clearTimeout(timer));
}

/**
 * The saved user slice with its token put back from protected storage. A login whose
 * token cannot be read back is no login at all: the slice starts from its initial record.
 */
async function withToken(user: UserState): Promise<UserState> {
  if (!user.logged) {
    return { ...user, token: null };
  }
  const read = await readTokenWithin(TOKEN_READ_LIMIT_MS);
  if (!read.ok || typeof read.token !== 'string' || read.token === '') {
    return initialUserState;
  }
  return { ...user, token: read.token };
}

/**
 * Reads the snapshot "root" and the token, both before the store counts as restored.
 * Never rejects: an unreadable snapshot or slice gives initial records instead.
 */
export async function restoreSnapshot(): Promise<SavedState | undefined> {
  const snapshot = await readSnapshot();
  if (!snapshot) {
    return undefined;
  }
  const restored: SavedState = {};
  for (const slice of SAVED_SLICES) {
    const value = parse(snapshot[slice]);
    if (sliceShape[slice](value)) {
      restored[slice] = value;
    }
  }
  let user: UserState | undefined;
  if (restored.userReducer !== undefined) {
    user = await withToken(repairUser(restored.userReducer as Rec));
    restored.userReducer = user;
  }
  restored.userPreferencesReducer = repairPreferences(
    restored.userPreferencesReducer,
    user?.logged ? user.userId : null,
  );
  if (restored.cryptoReducer !== undefined) {
    // A registry saved before its entries were checked on arrival may hold null pairs.
    restored.cryptoReducer = {
      ...(restored.cryptoReducer as Rec),
      ...checkCryptoBlock(restored.cryptoReducer),
    };
  }
  return restored;
}

/** Saved slices found in the snapshot replace their initial records whole; nothing merges. */
export function replaceSavedSlices<S>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) {
    return reduced;
  }
  const next: Rec = { ...(reduced as Rec) };
  for (const slice of SAVED_SLICES) {
    if (inbound[slice] !== undefined) {
      next[slice] = inbound[slice];
    }
  }
  return next as S;
}

const withoutToken = createTransform<UserState, UserState>(
  user => ({ ...user, token: null }),
  user => user,
  { whitelist: ['userReducer'] },
);

export function snapshotConfig<S>(): PersistConfig<S> {
  return {
    key: SNAPSHOT_KEY,
    storage: AsyncStorage,
    whitelist: [...SAVED_SLICES],
    transforms: [withoutToken],
    stateReconciler: replaceSavedSlices<S>,
    getStoredState: restoreSnapshot as PersistConfig<S>['getStoredState'],
    // No library time-out: on expiry it would open the app with the initial records
    // and then save those over the snapshot, losing the login and every preference.
    // The restore bounds its own waits instead.
    timeout: 0,
  };
}

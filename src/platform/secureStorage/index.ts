/*
 * Keeps the login token in the device keychain, as the password of one generic entry that saving,
 * reading and removing all find by the same service name. Thrown keychain errors become return
 * values.
 */
import * as Keychain from 'react-native-keychain';
import type { TokenRead } from './types';

export type { TokenRead } from './types';

const SERVICE = 'quorvane.login';
const ACCOUNT = 'token';

export async function saveToken(token: string): Promise<boolean> {
  try {
    const result = await Keychain.setGenericPassword(ACCOUNT, token, {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    return result !== false;
  } catch {
    return false;
  }
}

export async function readToken(): Promise<TokenRead> {
  try {
    const credentials = await Keychain.getGenericPassword({ service: SERVICE });
    if (credentials === false) {
      return { ok: true, token: null };
    }
    // An empty password counts as no token, like a missing entry; `ok: false` is left for a read
    // that threw.
    return { ok: true, token: credentials.password || null };
  } catch {
    return { ok: false };
  }
}

export async function removeToken(): Promise<boolean> {
  try {
    return await Keychain.resetGenericPassword({ service: SERVICE });
  } catch {
    return false;
  }
}

// IN-MEMORY STAND-IN, NOT PROTECTED STORAGE. A browser has no keychain, so the web build
// keeps the login token only for the life of the page: a reload forgets it and, with
// it, the login. Nothing here touches localStorage or cookies.
import type { TokenRead } from './types';

export type { TokenRead } from './types';

let heldToken: string | null = null;

export async function saveToken(token: string): Promise<boolean> {
  heldToken = token;
  return true;
}

export async function readToken(): Promise<TokenRead> {
  return { ok: true, token: heldToken };
}

export async function removeToken(): Promise<boolean> {
  heldToken = null;
  return true;
}

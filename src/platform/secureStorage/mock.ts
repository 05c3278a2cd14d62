// Jest stand-in for protected storage. It outlives a store, so a test can build a
// second store to play a restart and find the token the first one wrote.
import type { TokenRead } from './types';

export type { TokenRead } from './types';

let heldToken: string | null = null;
let readFails = false;
let writeFails = false;
let readDelayMs = 0;
const calls: string[] = [];

/** Makes the next reads fail (`true`) or succeed again (`false`). */
export function setTokenReadFails(fails: boolean): void {
  readFails = fails;
}

/** Makes reads answer only after `ms` (Infinity: never), as a slow keychain does. */
export function setTokenReadDelay(ms: number): void {
  readDelayMs = ms;
}

/** Makes the next writes and removals fail. */
export function setTokenWriteFails(fails: boolean): void {
  writeFails = fails;
}

/** The token the stand-in holds now. */
export function storedToken(): string | null {
  return heldToken;
}

/** Puts a token in place as if an earlier run had saved it. */
export function presetToken(token: string | null): void {
  heldToken = token;
}

/** The operations performed so far ("save", "read", "remove"), oldest first. */
export function secureStorageCalls(): string[] {
  return [...calls];
}

export function resetSecureStorage(): void {
  heldToken = null;
  readFails = false;
  writeFails = false;
  readDelayMs = 0;
  calls.length = 0;
}

export async function saveToken(token: string): Promise<boolean> {
  calls.push('save');
  if (writeFails) {
    return false;
  }
  heldToken = token;
  return true;
}

export async function readToken(): Promise<TokenRead> {
  calls.push('read');
  if (readDelayMs === Infinity) {
    return new Promise<TokenRead>(() => {});
  }
  if (readDelayMs > 0) {
    await new Promise(resolve => setTimeout(resolve, readDelayMs));
  }
  if (readFails) {
    return { ok: false };
  }
  return { ok: true, token: heldToken };
}

export async function removeToken(): Promise<boolean> {
  calls.push('remove');
  if (writeFails) {
    return false;
  }
  heldToken = null;
  return true;
}

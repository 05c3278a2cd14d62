/**
 * Protected storage for the login token. Every call reports failure by value:
 * a write or removal gives false, a read that fails gives `{ ok: false }`.
 */
export type TokenRead = { ok: true; token: string | null } | { ok: false };

export interface SecureStorage {
  saveToken(token: string): Promise<boolean>;
  readToken(): Promise<TokenRead>;
  removeToken(): Promise<boolean>;
}

import { md5 } from 'js-md5';
import { AppConfig } from '../config/AppConfig';

export type RequestBody = Record<string, unknown>;

/** The body text that the signature covers: "[]" for a record without fields. */
export function signedBodyText(body: RequestBody): string {
  return Object.keys(body).length === 0 ? '[]' : JSON.stringify(body);
}

export function createSignature(
  tokenId: number,
  body: RequestBody,
  timeRequest: number,
  path: string,
): string {
  return md5(
    String(tokenId) +
      signedBodyText(body) +
      AppConfig.SECRET_APP_REQUESTS +
      String(timeRequest) +
      '/request/m/' +
      path,
  );
}

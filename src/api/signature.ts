import { md5 } from 'js-md5';
import { AppConfig } from '../config/AppConfig';

export type RequestBody = Record<string, unknown>;

/**
 * The body text that the signature covers: "[]" for a record without fields, judged by
 * its JSON text, so a field left undefined (sent as nothing) counts as no field.
 */
export function signedBodyText(body: RequestBody): string {
  const text = JSON.stringify(body);
  return text === '{}' ? '[]' : text;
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

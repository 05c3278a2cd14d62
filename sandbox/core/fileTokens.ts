import { CODE } from './codes';
import type { CentralAnswer, OpContext } from './operations';
import { fieldNumber, fieldText } from './protocol';
import type { FileToken } from './state';

/** The upload types the app sends; 5 and 6 never come from it. */
export const UPLOAD_TYPES = [1, 2, 3, 4, 7];

/** Refusals that both operations issuing tokens may answer. */
export type FileTokenRefusal =
  | CentralAnswer
  | { code: typeof CODE.formError; data: { error: string } };

export type IssuedFileToken = { entry: FileToken } | { refusal: FileTokenRefusal };

/**
 * Files a fresh token for the `type` and `reference` of the request body. `prefix` tells
 * apart the tokens of the operations that issue them.
 */
export function issueFileToken(
  { sandbox, body, session }: OpContext<'file/token/g' | 'files/web/token'>,
  prefix: string,
): IssuedFileToken {
  if (!session) {
    return { refusal: { code: CODE.sessionExpired } };
  }
  const type = fieldNumber(body.type);
  if (type === null || !UPLOAD_TYPES.includes(type)) {
    return {
      refusal: {
        code: CODE.formError,
        data: { error: 'Tipo de arquivo inválido.' },
      },
    };
  }
  const reference = fieldText(body.reference);
  const entry: FileToken = {
    token: `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`,
    userId: session.userId,
    type,
    reference: reference === null || reference === '' ? null : reference,
    files: [],
    isPdf: false,
    isGallery: false,
  };
  sandbox.state.fileTokens.set(entry.token, entry);
  return { entry };
}

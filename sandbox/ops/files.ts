import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import {
  fieldBoolean,
  fieldList,
  fieldNumber,
  fieldText,
} from '../core/protocol';
import type { FileToken } from '../core/state';

const UPLOAD_TYPES = [1, 2, 3, 4, 7];
const PICTURE = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;

function randomFileToken(): string {
  return `ft${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;
}

export const fileOperations: OperationTable = {
  'file/token/g': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const type = fieldNumber(body.type);
      if (type === null || !UPLOAD_TYPES.includes(type)) {
        return {
          code: CODE.formError,
          data: { error: 'Tipo de arquivo inválido.' },
        };
      }
      const reference = fieldText(body.reference);
      const entry: FileToken = {
        token: randomFileToken(),
        userId: session.userId,
        type,
        reference: reference === null || reference === '' ? null : reference,
        files: [],
        isPdf: false,
        isGallery: false,
      };
      sandbox.state.fileTokens.set(entry.token, entry);
      return { code: CODE.success, data: { token: entry.token } };
    },
  },

  upload: {
    host: 'upload',
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const entry = sandbox.state.fileTokens.get(
        fieldText(body.tokenFile) ?? '',
      );
      if (!entry || entry.userId !== session.userId) {
        return {
          code: CODE.formError,
          data: { error: 'Arquivo inválido, tente novamente.' },
        };
      }
      const files = fieldList(body.files).map(fieldText);
      if (
        files.length === 0 ||
        files.some(f => f === null || !PICTURE.test(f))
      ) {
        return {
          code: CODE.formError,
          data: { error: 'Imagem inválida, tente novamente.' },
        };
      }
      entry.files = fieldBoolean(body.tokenFileReset)
        ? (files as string[])
        : [...entry.files, ...(files as string[])];
      entry.isPdf = fieldBoolean(body.isPdf);
      entry.isGallery = fieldBoolean(body.isGallery);
      return { code: CODE.success, data: {} };
    },
  },
};

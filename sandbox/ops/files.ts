/*
 * Issues file tokens and attaches uploaded pictures to them. A client first gets a token, then
 * uploads under it; the pictures gather on the token's entry in the sandbox state.
 */
import { CODE } from '../core/codes';
import { issueFileToken } from '../core/fileTokens';
import type { FileOperations } from '../../src/api/operations/files';
import type { OperationTable } from '../core/operations';
import { fieldBoolean, fieldList, fieldText } from '../core/protocol';

const PICTURE = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;

export const fileOperations: OperationTable<keyof FileOperations> = {
  'file/token/g': {
    run: ctx => {
      const issued = issueFileToken(ctx, 'ft');
      return 'refusal' in issued
        ? issued.refusal
        : { code: CODE.success, data: { token: issued.entry.token } };
    },
  },

  upload: {
    host: 'upload',
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      // A missing token is looked up as empty text, and an entry of another customer gets the same
      // answer as an unknown one.
      const entry = sandbox.state.fileTokens.get(
        fieldText(body.tokenFile) ?? '',
      );
      if (!entry || entry.userId !== session.userId) {
        return {
          code: CODE.formError,
          data: { error: 'Arquivo inválido, tente novamente.' },
        };
      }
      // Every picture is checked before the entry changes, so one bad item refuses the whole
      // upload.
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
      // With two pictures held, uploading one more gives three, or just the new one when reset is
      // set.
      entry.files = fieldBoolean(body.tokenFileReset)
        ? (files as string[])
        : [...entry.files, ...(files as string[])];
      entry.isPdf = fieldBoolean(body.isPdf);
      entry.isGallery = fieldBoolean(body.isGallery);
      return { code: CODE.success, data: {} };
    },
  },
};

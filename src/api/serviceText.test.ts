/*
 * Checks the two helpers that read a service result: one must turn whatever data came back into a
 * text fit to show, the other must tell an answer from a request that never got one. Both are
 * driven by tables of inputs.
 */
import { AppConfig } from '../config/AppConfig';
import type { ApiResult } from './operations';
import { answeredByService, serviceText } from './serviceText';

describe('serviceText', () => {
  it.each([
    ['a plain text', 'E-mail ou senha incorretos.', 'E-mail ou senha incorretos.'],
    ['a record with `error`', { error: 'O token informado é inválido.' }, 'O token informado é inválido.'],
    ['an empty text', '', AppConfig.messageGenericError],
    ['blanks only', '  \n', AppConfig.messageGenericError],
    ['a record whose `error` is a code number', { error: 3 }, AppConfig.messageGenericError],
    ['a list', ['x'], AppConfig.messageGenericError],
    ['nothing', undefined, AppConfig.messageGenericError],
  ])('%s', (_label, data, shown) => {
    expect(serviceText(data)).toBe(shown);
  });

  it('takes the caller’s fallback', () => {
    expect(serviceText(null, 'Tente novamente.')).toBe('Tente novamente.');
  });
});

describe('answeredByService', () => {
  // A refusal (227) and an unfamiliar code such as 600 still count as answers. Status 0, the
  // offline code, false and undefined do not.
  it.each<[ApiResult<'login/2fa/email/resend'>, boolean]>([
    [{ status: 200, data: {} }, true],
    [{ status: 227, data: 'x' }, true],
    [{ status: 600 }, true],
    [{ status: 0 }, false],
    [{ status: AppConfig.code_no_internet, data: [] }, false],
    [false, false],
    [undefined, false],
  ])('%j: %s', (result, answered) => {
    expect(answeredByService(result)).toBe(answered);
  });
});

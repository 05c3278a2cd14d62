/*
 * Checks how a request is assembled, signed, written as a form and reduced for the log. Most cases
 * build an envelope from the same base and login, then look at its fields, at the encoded text or
 * at the logged copy. Field order is compared as well as content, because the form follows the
 * envelope's key order. Signatures are recomputed here from their parts, so a change in what gets
 * signed shows up as a different hash.
 */
import { createHash } from 'node:crypto';
import qs from 'qs';
import { AppConfig } from '../config/AppConfig';
import {
  buildEnvelope,
  encodeEnvelope,
  envelopeForLog,
  type EnvelopeLogin,
} from './envelope';
import { createSignature } from './signature';

/**
 * Hashes with Node's own crypto, so the expected signature does not depend on createSignature.
 */
const md5 = (text: string) =>
  createHash('md5').update(text, 'utf8').digest('hex');

const login: EnvelopeLogin = {
  token: 'tok-abc',
  tokenId: 41,
  deviceId: 7,
  balanceStamp: 1700000000,
};
const base = { path: 'dashboard', version: '2.3.1', so: 'android' };

/**
 * Splitting on & and = is sound because both signs are percent-encoded inside names and values.
 * Decoding the names brings their brackets back.
 */
function fieldNames(form: string): string[] {
  return form.split('&').map(pair => decodeURIComponent(pair.split('=')[0]));
}

describe('the request envelope', () => {
  it('without a login carries only body, version and so', () => {
    const envelope = buildEnvelope({
      ...base,
      body: { email: 'a@b.co' },
      login: null,
      now: 1700000100.9,
    });
    expect(envelope).toEqual({
      body: { email: 'a@b.co' },
      version: '2.3.1',
      so: 'android',
    });
    expect(fieldNames(encodeEnvelope(envelope))).toEqual([
      'body[email]',
      'version',
      'so',
    ]);
  });

  it('with a login adds credencials, signature and test, in that order', () => {
    const envelope = buildEnvelope({
      ...base,
      body: { pairId: 3 },
      login,
      now: 1700000100.9,
    });
    // toEqual ignores the order of keys in an object, so the order is compared as a list of names.
    expect(Object.keys(envelope)).toEqual([
      'body',
      'version',
      'so',
      'credencials',
      'signature',
      'test',
    ]);
    // The time 1700000100.9 is rounded down to 1700000100, and the signature uses that same whole
    // number.
    expect(envelope.credencials).toEqual({
      timeRequest: 1700000100,
      device_id: 7,
      token: 'tok-abc',
      token_id: 41,
      timeBalance: 1700000000,
    });
    expect(fieldNames(encodeEnvelope(envelope))).toEqual([
      'body[pairId]',
      'version',
      'so',
      'credencials[timeRequest]',
      'credencials[device_id]',
      'credencials[token]',
      'credencials[token_id]',
      'credencials[timeBalance]',
      'signature',
      'test',
    ]);
  });

  // The last two columns are the text sent in test and the text that is signed. They differ for a
  // body without fields: test carries {} while the signature covers []. A field that is undefined
  // vanishes in JSON, so such a body counts as empty too.
  it.each([
    ['an empty body', {}, '{}', '[]'],
    ['a body with fields', { pairId: 3 }, '{"pairId":3}', '{"pairId":3}'],
    [
      'a body whose only field is undefined',
      { reference: undefined },
      '{}',
      '[]',
    ],
    [
      'a body with accents',
      { name: 'João Conceição' },
      '{"name":"João Conceição"}',
      '{"name":"João Conceição"}',
    ],
  ])(
    'signs %s over the body text it also sends in test',
    (_label, body, test, signed) => {
      const envelope = buildEnvelope({ ...base, body, login, now: 1700000100 });
      expect(envelope.test).toBe(test);
      // The hash covers token id, signed body, app secret, time and path without separators, so
      // for pairId 3 the text starts with 41{"pairId":3}.
      expect(envelope.signature).toBe(
        md5(
          `41${signed}${AppConfig.SECRET_APP_REQUESTS}1700000100/request/m/dashboard`,
        ),
      );
      expect(envelope.signature).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it('uses 0 for a token id, device id and balance stamp the slice lacks', () => {
    const envelope = buildEnvelope({
      ...base,
      body: {},
      login: {
        token: 'tok-abc',
        tokenId: null,
        deviceId: null,
        balanceStamp: null,
      },
      now: 1700000100,
    });
    expect(envelope.credencials).toMatchObject({
      token_id: 0,
      device_id: 0,
      timeBalance: 0,
    });
    // The 0 that replaces a missing token id must also be the one that is signed, or token_id and
    // signature would disagree.
    expect(envelope.signature).toBe(
      md5(`0[]${AppConfig.SECRET_APP_REQUESTS}1700000100/request/m/dashboard`),
    );
    expect(envelope.signature).toBe(
      createSignature(0, {}, 1700000100, 'dashboard'),
    );
  });

  it('encodes nested records and lists as bracketed fields that decode back', () => {
    const body = {
      tokenFile: 'ft1',
      tokenFileReset: false,
      files: ['data:image/png;base64,aGk+/w=='],
      order: { symbol: 'BTC/BRL', amount: 0.5 },
    };
    const form = encodeEnvelope(
      buildEnvelope({ ...base, path: 'upload', body, login, now: 1700000100 }),
    );
    expect(fieldNames(form).slice(0, 5)).toEqual([
      'body[tokenFile]',
      'body[tokenFileReset]',
      'body[files][0]',
      'body[order][symbol]',
      'body[order][amount]',
    ]);
    const decoded = qs.parse(form);
    // A form carries only text, so false returns as 'false' and 0.5 as '0.5'. The + in the picture
    // survives because it is percent-encoded; a bare + would decode to a space.
    expect(decoded.body).toEqual({
      tokenFile: 'ft1',
      tokenFileReset: 'false',
      files: ['data:image/png;base64,aGk+/w=='],
      order: { symbol: 'BTC/BRL', amount: '0.5' },
    });
    // The JSON copy keeps the types that the form fields lose.
    expect(JSON.parse(String(decoded.test))).toEqual(body);
  });

  it('goes to the log without the token and without the copy of the body', () => {
    const envelope = buildEnvelope({
      ...base,
      body: { passwordCurrent: 'x' },
      login,
      now: 1700000100,
    });
    const logged = envelopeForLog(envelope);
    expect(JSON.stringify(logged)).not.toContain('tok-abc');
    expect(logged).not.toHaveProperty('test');
    // callApi logs the envelope before it encodes it, so removing the token from the original
    // would send the request without it.
    expect(envelope.credencials?.token).toBe('tok-abc');
  });

  it('goes to the log without the pictures of an upload', () => {
    const picture = 'data:image/png;base64,c2VsZmll';
    const envelope = buildEnvelope({
      ...base,
      path: 'upload',
      body: { tokenFile: 'ft1', files: [picture, picture] },
      login,
      now: 1700000100,
    });
    const logged = envelopeForLog(envelope);
    expect(JSON.stringify(logged)).not.toContain('c2VsZmll');
    // The list gives way to a text with its length, here 2, and the envelope to be sent keeps both
    // pictures.
    expect(logged.body.files).toBe('[2 file(s) left out]');
    expect(envelope.body.files).toEqual([picture, picture]);
  });
});

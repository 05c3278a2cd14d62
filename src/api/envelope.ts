import { encodeForm } from './formBody';
import { createSignature, type RequestBody } from './signature';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export type Credencials = {
  timeRequest: number;
  device_id: number;
  token: string;
  token_id: number;
  timeBalance: number | string;
};

export type ApiRequest = {
  body: RequestBody;
  version: string;
  so: string;
  credencials?: Credencials;
  signature?: string;
  test?: string;
};

/** What the user slice holds of a login, as far as the envelope needs it. */
export type EnvelopeLogin = {
  token: string;
  tokenId: number | null;
  deviceId: number | null;
  balanceStamp: number | string | null;
};

export type EnvelopeInput = {
  path: string;
  body: RequestBody;
  version: string;
  so: string;
  login: EnvelopeLogin | null;
  /** Unix time in seconds; rounded down here. */
  now: number;
};

export function buildEnvelope({
  path,
  body,
  version,
  so,
  login,
  now,
}: EnvelopeInput): ApiRequest {
  const envelope: ApiRequest = { body, version, so };
  if (!login) {
    return envelope;
  }
  const timeRequest = Math.floor(now);
  const tokenId = login.tokenId ?? 0;
  envelope.credencials = {
    timeRequest,
    device_id: login.deviceId ?? 0,
    token: login.token,
    token_id: tokenId,
    timeBalance: login.balanceStamp ?? 0,
  };
  envelope.signature = createSignature(tokenId, body, timeRequest, path);
  envelope.test = JSON.stringify(body);
  return envelope;
}

/**
 * Form fields with bracketed names (`body[pairId]=3`, `credencials[token]=...`,
 * `body[files][0]=...`) in the envelope's own order. A record or list without
 * entries has no form image and is left out; the service reads it as empty.
 */
export function encodeEnvelope(envelope: ApiRequest): string {
  return encodeForm(envelope);
}

export type LoggedEnvelope = Omit<ApiRequest, 'credencials' | 'test'> & {
  credencials?: Omit<Credencials, 'token'>;
};

/** Pictures are documents and faces of the customer: the log only counts them. */
function bodyForLog(body: RequestBody): RequestBody {
  if (!Array.isArray(body.files)) {
    return body;
  }
  return { ...body, files: `[${body.files.length} file(s) left out]` };
}

/**
 * The envelope as it may go to the debug log: without the login token, without the
 * pictures of an upload, and without `test`, a plain copy of `body` whose secrets the
 * log could not pick out of a text.
 */
export function envelopeForLog(envelope: ApiRequest): LoggedEnvelope {
  const { version, so, credencials, signature } = envelope;
  const body = bodyForLog(envelope.body);
  if (!credencials) {
    return { body, version, so };
  }
  const { timeRequest, device_id, token_id, timeBalance } = credencials;
  return {
    body,
    version,
    so,
    credencials: { timeRequest, device_id, token_id, timeBalance },
    signature,
  };
}

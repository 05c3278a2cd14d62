import { md5 } from 'js-md5';
import qs from 'qs';
import type {
  Credencials,
  DecodedEnvelope,
  FormRecord,
  FormValue,
} from './types';

const PARSE_OPTIONS: qs.IParseOptions = {
  depth: 12,
  arrayLimit: 1000,
  parameterLimit: 20000,
  allowPrototypes: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function credencialsOf(value: unknown): Credencials | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    timeRequest: text(value.timeRequest),
    device_id: text(value.device_id),
    token: text(value.token),
    token_id: text(value.token_id),
    timeBalance: text(value.timeBalance),
  };
}

/** Reads the form-encoded envelope; a record without entries arrives as no field at all. */
export function decodeEnvelope(form: string): DecodedEnvelope {
  const parsed = qs.parse(form, PARSE_OPTIONS) as Record<string, unknown>;
  return {
    body: isRecord(parsed.body) ? (parsed.body as FormRecord) : {},
    version: text(parsed.version),
    so: text(parsed.so),
    credencials: credencialsOf(parsed.credencials),
    signature: text(parsed.signature),
    test: text(parsed.test),
  };
}

/** The text the signature covers for a given `test`: "[]" for a body without fields. */
function signedBody(test: string): string {
  try {
    const body: unknown = JSON.parse(test);
    if (isRecord(body) && Object.keys(body).length === 0) {
      return '[]';
    }
  } catch {
    // A `test` that is not JSON is signed as it stands; the body check refuses it.
  }
  return test;
}

export function expectedSignature(
  envelope: DecodedEnvelope,
  path: string,
  secret: string,
): string {
  const credencials = envelope.credencials ?? {};
  return md5(
    (credencials.token_id ?? '') +
      signedBody(envelope.test ?? '') +
      secret +
      (credencials.timeRequest ?? '') +
      '/request/m/' +
      path,
  );
}

export function signatureValid(
  envelope: DecodedEnvelope,
  path: string,
  secret: string,
): boolean {
  return (
    typeof envelope.signature === 'string' &&
    envelope.signature === expectedSignature(envelope, path, secret)
  );
}

/** The form image of a JSON body: what its fields look like after the form round trip. */
function formImage(body: Record<string, unknown>): FormRecord {
  const parsed = qs.parse(
    qs.stringify({ body }, { arrayFormat: 'indices' }),
    PARSE_OPTIONS,
  ) as Record<string, unknown>;
  return isRecord(parsed.body) ? (parsed.body as FormRecord) : {};
}

/**
 * The signature covers `test`, not the form fields; the two must carry the same body,
 * or a signed request could have its form fields changed on the way.
 */
export function testMatchesBody(envelope: DecodedEnvelope): boolean {
  if (typeof envelope.test !== 'string') {
    return false;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(envelope.test);
  } catch {
    return false;
  }
  if (!isRecord(parsed)) {
    return false;
  }
  return JSON.stringify(formImage(parsed)) === JSON.stringify(envelope.body);
}

// Readers for operations: form fields arrive as texts.

export function fieldText(value: FormValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

export function fieldNumber(value: FormValue | undefined): number | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export function fieldBoolean(value: FormValue | undefined): boolean {
  return value === 'true' || value === '1';
}

export function fieldList(value: FormValue | undefined): FormValue[] {
  if (Array.isArray(value)) {
    return value;
  }
  if (isRecord(value)) {
    return Object.values(value).filter((v): v is FormValue => v !== undefined);
  }
  return [];
}

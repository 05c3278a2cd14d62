// The request body as `application/x-www-form-urlencoded`, nested records and lists under
// bracketed names (`body[pairId]=3`, `body[files][0]=...`), byte for byte as the service's
// form reader has always received it: names and values are UTF-8 and percent-encoded except
// for letters, digits and `-._~`; null is an empty value; undefined, functions and records
// or lists without entries are left out. Written here rather than taken from a general
// query-string library, which brings about 40 KB into the app's first load for this one use.

const HEX = Array.from({ length: 256 }, (_, byte) => `%${byte < 16 ? '0' : ''}${byte.toString(16).toUpperCase()}`);

function isUnreserved(code: number): boolean {
  return (
    code === 0x2d || // -
    code === 0x2e || // .
    code === 0x5f || // _
    code === 0x7e || // ~
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a)
  );
}

/* eslint-disable no-bitwise -- UTF-8 is a bit-level encoding */
/**
 * Percent-encodes UTF-8. A lone surrogate is folded with the unit after it, as the form
 * reader's clients always have, rather than refused: a typed text never stops a request.
 */
export function formEncode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (isUnreserved(code)) {
      out += text.charAt(i);
    } else if (code < 0x80) {
      out += HEX[code];
    } else if (code < 0x800) {
      out += HEX[0xc0 | (code >> 6)] + HEX[0x80 | (code & 0x3f)];
    } else if (code < 0xd800 || code >= 0xe000) {
      out += HEX[0xe0 | (code >> 12)] + HEX[0x80 | ((code >> 6) & 0x3f)] + HEX[0x80 | (code & 0x3f)];
    } else {
      i += 1;
      code = 0x10000 + (((code & 0x3ff) << 10) | (text.charCodeAt(i) & 0x3ff));
      out +=
        HEX[0xf0 | (code >> 18)] +
        HEX[0x80 | ((code >> 12) & 0x3f)] +
        HEX[0x80 | ((code >> 6) & 0x3f)] +
        HEX[0x80 | (code & 0x3f)];
    }
  }
  return out;
}
/* eslint-enable no-bitwise */

function scalarText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    default:
      return undefined;
  }
}

function addFields(fields: string[], name: string, value: unknown, seen: Set<object>): void {
  const field = value instanceof Date ? value.toISOString() : value === null ? '' : value;
  const text = scalarText(field);
  if (text !== undefined) {
    fields.push(`${formEncode(name)}=${formEncode(text)}`);
    return;
  }
  if (typeof field !== 'object' || field === null) {
    return;
  }
  if (seen.has(field)) {
    throw new RangeError('Cyclic object value');
  }
  seen.add(field);
  // A list's entries are named by their index, like a record's by their key.
  for (const key of Object.keys(field)) {
    addFields(fields, `${name}[${key}]`, (field as Record<string, unknown>)[key], seen);
  }
  seen.delete(field);
}

/** The fields of a record, in its own key order, joined with `&`. */
export function encodeForm(record: object): string {
  if (typeof record !== 'object' || record === null) {
    return '';
  }
  const fields: string[] = [];
  const seen = new Set<object>();
  for (const key of Object.keys(record)) {
    addFields(fields, key, (record as Record<string, unknown>)[key], seen);
  }
  return fields.join('&');
}

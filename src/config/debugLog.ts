import { AppConfig } from './AppConfig';

/**
 * Field names whose values never reach the console, at any depth of a logged value.
 * `device` is the whole device record of the login (its ids and push token); `url` is
 * left out because the service's web upload address carries a file token in its path.
 */
export const SECRET_FIELD_NAMES: ReadonlySet<string> = new Set([
  'token',
  'tokenAccess',
  'device',
  'url',
  'password',
  'passwordNew',
  'passwordCurrent',
  'tokenFile',
  'signature',
  'tokenConfirmation',
  'tokenAuth2',
  'auth2',
  'keyAuth2',
  'pushNotificationToken',
  // the e-mailed registration code opens the account-type step for whoever holds it
  'code',
]);

export const REDACTED = '[redacted]';
const CIRCULAR = '[circular]';

function redact(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    return `[${typeof value}]`;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (ancestors.includes(value)) {
    return CIRCULAR;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  const inner = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map(item => redact(item, inner));
  }
  const source = value instanceof Map ? Object.fromEntries(value) : value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(source)) {
    copy[key] = SECRET_FIELD_NAMES.has(key)
      ? REDACTED
      : redact((source as Record<string, unknown>)[key], inner);
  }
  return copy;
}

/**
 * A copy of `value` that is safe to print: secret fields are replaced, cycles cut,
 * and values JSON cannot carry turned into text. The original is not touched.
 */
export function redactSecrets(value: unknown): unknown {
  try {
    return redact(value, []);
  } catch {
    return '[unprintable]';
  }
}

function printable(value: unknown): string {
  const safe = redactSecrets(value);
  if (typeof safe === 'string') {
    return safe;
  }
  try {
    return JSON.stringify(safe) ?? String(safe);
  } catch {
    return '[unprintable]';
  }
}

/** The one switchable channel for diagnostic output; silent unless `AppConfig.debug`. */
export function debugLog(label: string, value: unknown = null): void {
  if (!AppConfig.debug) {
    return;
  }
  try {
    console.log(`${label} ${printable(value)}`);
  } catch {
    // a diagnostic line must never break the caller
  }
}

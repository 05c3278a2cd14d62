// Readers of single fields of the service's money answers (bank accounts, deposits,
// withdrawals): each gives the shape a screen draws whatever the field holds.
type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function optionalText(value: unknown): string | null {
  const read = text(value);
  return read === '' ? null : read;
}

/** A finite number, from a number or a numeric text; null otherwise. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

/** A record's id: a whole positive number. */
export function idOf(value: unknown): number | null {
  const read = numberOf(value);
  return read !== null && Number.isInteger(read) && read > 0 ? read : null;
}

export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

// The one reading of the service's date-time texts, for every screen that shows one.
// Pure: no store, no platform module.

const ISO_LIKE =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;
const BRAZILIAN = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

// The engines roll "31/02" over to March; a field out of its range makes the text no date.
function inRange(year: number, month: number, day: number, hours: number, minutes: number, seconds: number): boolean {
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) {
    return false;
  }
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Milliseconds since the epoch of one of the service's date-time texts: "2024-03-05 14:30:00",
 * its ISO forms (with "T", fractions, a zone) and "05/03/2024 14:30:00" (day first). A text
 * without a zone is a time of the phone's own zone. NaN for a text that is none of these.
 * Parsed by hand: the engines read the blank-separated and the slashed forms each their own
 * way (month first, or not at all).
 */
export function dateTextToMs(text: string): number {
  const trimmed = String(text).trim();
  const iso = ISO_LIKE.exec(trimmed);
  if (iso) {
    const [, year, month, day, hours = '0', minutes = '0', seconds = '0', millis = '0', zone] = iso;
    if (!inRange(+year, +month, +day, +hours, +minutes, +seconds)) {
      return Number.NaN;
    }
    const fraction = Number(millis.padEnd(3, '0'));
    if (zone) {
      const utc = Date.UTC(+year, +month - 1, +day, +hours, +minutes, +seconds, fraction);
      return utc - offsetMinutes(zone) * 60000;
    }
    return new Date(+year, +month - 1, +day, +hours, +minutes, +seconds, fraction).getTime();
  }
  const br = BRAZILIAN.exec(trimmed);
  if (br) {
    const [, day, month, year, hours = '0', minutes = '0', seconds = '0'] = br;
    if (!inRange(+year, +month, +day, +hours, +minutes, +seconds)) {
      return Number.NaN;
    }
    return new Date(+year, +month - 1, +day, +hours, +minutes, +seconds).getTime();
  }
  return Number.NaN;
}

/** A date of the service (a date text, or milliseconds as a number or digits) in milliseconds; NaN otherwise. */
export function serviceDateMs(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : Number.NaN;
  }
  if (typeof value !== 'string') {
    return Number.NaN;
  }
  const text = value.trim();
  if (/^\d+$/.test(text)) {
    return Number(text);
  }
  return dateTextToMs(text);
}

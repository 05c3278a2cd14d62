// The exchange writes every time as the wall clock of São Paulo, wherever the sandbox runs
// (`npm start` usually runs in UTC, Jest in São Paulo): everything here goes through
// `exchangeClock`, never through the machine's own zone.

export const EXCHANGE_TIME_ZONE = 'America/Sao_Paulo';

export type ExchangeClock = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** Minutes east of UTC (São Paulo: -180). */
  offsetMinutes: number;
};

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: EXCHANGE_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The exchange's wall clock at a Unix time (seconds). */
export function exchangeClock(unixSeconds: number): ExchangeClock {
  const whole = Math.floor(unixSeconds);
  const parts: Record<string, number> = {};
  for (const part of wallClock.formatToParts(new Date(whole * 1000))) {
    if (part.type !== 'literal') {
      parts[part.type] = Number(part.value);
    }
  }
  const { year, month, day, hour, minute, second } = parts;
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second) / 1000;
  return { year, month, day, hour, minute, second, offsetMinutes: Math.round((asUtc - whole) / 60) };
}

const two = (value: number) => String(value).padStart(2, '0');

function dateOf(clock: ExchangeClock): string {
  return `${clock.year}-${two(clock.month)}-${two(clock.day)}`;
}

function timeOf(clock: ExchangeClock): string {
  return `${two(clock.hour)}:${two(clock.minute)}:${two(clock.second)}`;
}

/** "yyyy-mm-ddThh:mm:ss": the service's date texts, with no offset. */
export function serviceDateText(unixSeconds: number): string {
  const clock = exchangeClock(unixSeconds);
  return `${dateOf(clock)}T${timeOf(clock)}`;
}

/** "yyyy-mm-ddThh:mm:ss-03:00": the orders list's times, which carry their offset. */
export function orderDateText(unixSeconds: number): string {
  const clock = exchangeClock(unixSeconds);
  const sign = clock.offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(clock.offsetMinutes);
  return `${dateOf(clock)}T${timeOf(clock)}${sign}${two(Math.floor(offset / 60))}:${two(offset % 60)}`;
}

/** "dd/mm/yyyy hh:mm:ss": the service's clock as the two-factor answers write it. */
export function serviceTimeFull(unixSeconds: number): string {
  const clock = exchangeClock(unixSeconds);
  return `${serviceDayText(unixSeconds)} ${timeOf(clock)}`;
}

/** "dd/mm/yyyy": the exchange's calendar day. */
export function serviceDayText(unixSeconds: number): string {
  const clock = exchangeClock(unixSeconds);
  return `${two(clock.day)}/${two(clock.month)}/${clock.year}`;
}

/** Whether two times fall on the same calendar day at the exchange. */
export function sameServiceDay(a: number, b: number): boolean {
  return serviceDayText(a) === serviceDayText(b);
}

/** Whether two times fall in the same calendar month at the exchange. */
export function sameServiceMonth(a: number, b: number): boolean {
  return serviceDayText(a).slice(3) === serviceDayText(b).slice(3);
}

/** The Unix time (seconds) of a "yyyy-mm-ddThh:mm:ss" text read on the exchange's clock; null when it is no such text. */
export function secondsOfServiceDateText(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second) / 1000;
  // The offset at the guess, then at the corrected time, settles across a change of offset.
  let seconds = asUtc - exchangeClock(asUtc).offsetMinutes * 60;
  seconds = asUtc - exchangeClock(seconds).offsetMinutes * 60;
  return seconds;
}

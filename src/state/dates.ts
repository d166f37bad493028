/** A date of the device's local calendar, as in "2024-03-05". */
export type LocalDateKey = string;

const DAY_MS = 86_400_000;

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The key's midnight in UTC, where no daylight-saving change can shorten a day. NaN when unreadable. */
function utcMidnight(key: unknown): number {
  if (typeof key !== 'string') return NaN;
  const [year, month, day] = key.split('-').map(Number);
  return year && month && day ? Date.UTC(year, month - 1, day) : NaN;
}

const toKey = (year: number, monthIndex: number, day: number): LocalDateKey =>
  `${year}-${twoDigits(monthIndex + 1)}-${twoDigits(day)}`;

export function getLocalDateKey(instant = new Date()): LocalDateKey {
  return toKey(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** 0 when either key is unreadable. */
export function differenceInLocalCalendarDays(from?: LocalDateKey, to?: LocalDateKey): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS) || 0;
}

export function calculateJourneyDay(start: LocalDateKey | undefined, today: LocalDateKey): number {
  return Math.max(1, differenceInLocalCalendarDays(start, today) + 1);
}

export function getMsUntilMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
}

/** Aims one second past midnight, so that a timer which fires a little early still finds the new day. */
export function getNextMidnightDelayMs(now = new Date()): number {
  return Math.max(0, getMsUntilMidnight(now)) + 1000;
}

/** Today's key, without the offset, when the key is unreadable. */
export function addDaysToLocalDateKey(key: LocalDateKey | undefined, days: number): LocalDateKey {
  const date = new Date(utcMidnight(key) + days * DAY_MS);
  if (Number.isNaN(date.getTime())) return getLocalDateKey();
  return toKey(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

export function getYesterdayLocalDateKey(key = getLocalDateKey()): LocalDateKey {
  return addDaysToLocalDateKey(key, -1);
}

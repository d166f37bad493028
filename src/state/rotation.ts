import type { PromiseId } from '../catalogue';
import { differenceInLocalCalendarDays, getLocalDateKey, type LocalDateKey } from './dates';
import { shuffleArray } from './shuffle';

// Every phone must show the same promise on a date, so none of these three may ever change.
const SEED = 20260913;
const FIRST_DATE = '2024-01-01';
const LENGTH = 1000;

function mulberry32(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

export const ROTATION_IDS: readonly PromiseId[] = Array.from({ length: LENGTH }, (_, index) =>
  String(index + 1),
);

export const PROMISE_ROTATION: readonly PromiseId[] = shuffleArray(ROTATION_IDS, mulberry32(SEED));

/** Today's promise when the key is missing or is not of the form "2024-01-31". */
export function getDailyPromiseIdForDate(dateKey: LocalDateKey = ''): PromiseId {
  const given = dateKey.trim();
  const date = /^\d{4}-\d{2}-\d{2}$/.test(given) ? given : getLocalDateKey();
  return PROMISE_ROTATION.at(differenceInLocalCalendarDays(FIRST_DATE, date) % LENGTH) as PromiseId;
}

/*
 * Counts consecutive days of use in a single record that holds the count and the last day counted.
 * An update compares that day with today and yesterday, and either leaves the record, adds one or
 * starts again at 1.
 */
import { getLocalDateKey, getYesterdayLocalDateKey, type LocalDateKey } from '../dates';
import { STORAGE_KEYS } from './keys';
import { isCount, isObject, isText } from './shapes';
import { storedRecord } from './storedRecord';

export interface StreakRecord {
  currentStreak: number;
  lastOpenDate: LocalDateKey;
}

export const DEFAULT_STREAK: Readonly<StreakRecord> = { currentStreak: 0, lastOpenDate: '' };

const isStreak = (value: unknown): value is StreakRecord =>
  isObject(value) && isCount(value.currentStreak) && isText(value.lastOpenDate);

const streak = storedRecord<StreakRecord>(STORAGE_KEYS.STREAK, {
  empty: () => ({ ...DEFAULT_STREAK }),
  // Taken whole or not at all, as a count means nothing without its date.
  decode: (json) => (isStreak(json) ? json : undefined),
});

export const getStreak = () => streak.readOrEmpty();

/** Counts today as a day on which the app was used. */
export const updateStreak = () =>
  streak.update((record): StreakRecord => {
    const today = getLocalDateKey();
    // Returning the same object tells the update to write nothing.
    if (record.lastOpenDate === today) return record;
    // Derived from the same `today`, so midnight passing between the two lines cannot break a
    // streak.
    const isUnbroken = record.lastOpenDate === getYesterdayLocalDateKey(today);
    return { currentStreak: isUnbroken ? record.currentStreak + 1 : 1, lastOpenDate: today };
  });

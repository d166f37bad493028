/*
 * Remembers on which local dates the reader finished, as a stored map from date key to true.
 * Marking a day stores the date first and then updates the streak, so a failed write leaves the
 * streak untouched.
 */
import { getLocalDateKey, type LocalDateKey } from '../dates';
import { STORAGE_KEYS } from './keys';
import { mapOf } from './shapes';
import { storedRecord } from './storedRecord';
import { updateStreak, type StreakRecord } from './streak';

export type DailyCompletions = Record<LocalDateKey, true>;

export interface CompletionResult {
  completed: true;
  streak: StreakRecord;
}

const completions = storedRecord<DailyCompletions>(STORAGE_KEYS.DAILY_COMPLETIONS, {
  empty: () => ({}),
  decode: mapOf((value) => value === true),
});

export async function isTodayCompleted(dateKey?: LocalDateKey): Promise<boolean> {
  const date = dateKey || getLocalDateKey();
  return (await completions.readOrEmpty())[date] === true;
}

export async function markTodayCompleted(dateKey?: LocalDateKey): Promise<CompletionResult> {
  const date = dateKey || getLocalDateKey();
  // Marking the same date twice changes nothing, since the key is already there.
  await completions.update((dates) => ({ ...dates, [date]: true as const }));
  return { completed: true, streak: await updateStreak() };
}

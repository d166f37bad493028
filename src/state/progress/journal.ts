import { STORAGE_KEYS } from './keys';
import { isObject, isText, listOf, type Fields } from './shapes';
import { storedRecord } from './storedRecord';

export interface GratitudeEntry {
  id: string;
  text: string;
  createdAt: string;
}

export interface PrayerEntry extends GratitudeEntry {
  answered: boolean;
}

const isEntry = (value: unknown): value is GratitudeEntry & Fields =>
  isObject(value) && isText(value.id) && isText(value.text) && isText(value.createdAt);

const prayers = storedRecord<PrayerEntry[]>(STORAGE_KEYS.PRAYERS, {
  empty: () => [],
  // A damaged mark is no reason to lose the prayer's words.
  decode: (json) => listOf(isEntry)(json)?.map((entry) => ({ ...entry, answered: entry.answered === true })),
});

const gratitude = storedRecord<GratitudeEntry[]>(STORAGE_KEYS.GRATITUDE, {
  empty: () => [],
  decode: listOf(isEntry),
});

/** The id is the time in milliseconds, raised until it is the only one of its list. */
function newEntry(text: string, list: GratitudeEntry[]): GratitudeEntry {
  const now = new Date();
  const taken = new Set(list.map((entry) => entry.id));
  let id = now.getTime();
  while (taken.has(String(id))) id++;
  return { id: String(id), text, createdAt: now.toISOString() };
}

export const getPrayers = () => prayers.readOrEmpty();

export async function addPrayer(text: string) {
  await prayers.update((list) => [{ ...newEntry(text, list), answered: false }, ...list]);
}

export async function togglePrayerAnswered(id: string) {
  await prayers.update((list) =>
    list.map((entry) => (entry.id === id ? { ...entry, answered: !entry.answered } : entry)),
  );
}

export async function deletePrayer(id: string) {
  await prayers.update((list) => list.filter((entry) => entry.id !== id));
}

export const getGratitudeEntries = () => gratitude.readOrEmpty();

export async function addGratitude(text: string) {
  await gratitude.update((list) => [newEntry(text, list), ...list]);
}

export async function deleteGratitude(id: string) {
  await gratitude.update((list) => list.filter((entry) => entry.id !== id));
}

import { STORAGE_KEYS } from './keys';
import { isObject, isText, listOf, type Fields } from './shapes';
import { storedRecord } from './storedRecord';

export interface GratitudeEntry {
  id: string;
  text: string;
  /** Empty when the stored one was damaged. */
  createdAt: string;
}

export interface PrayerEntry extends GratitudeEntry {
  answered: boolean;
}

const hasWords = (value: unknown): value is Fields & { text: string } =>
  isObject(value) && isText(value.text);

function freeId(from: number, taken: Set<unknown>) {
  let id = from;
  while (taken.has(String(id))) id++;
  return String(id);
}

/** Keeps every entry that has its words. A lost id is made anew, the same at each read until it is stored. */
function decodeEntries(json: unknown) {
  const entries = listOf(hasWords)(json);
  const taken = new Set(entries?.map(({ id }) => id));
  return entries?.map((entry, position): GratitudeEntry & Fields => {
    const id = isText(entry.id) ? entry.id : freeId(position, taken);
    taken.add(id);
    return { ...entry, id, createdAt: isText(entry.createdAt) ? entry.createdAt : '' };
  });
}

const prayers = storedRecord<PrayerEntry[]>(STORAGE_KEYS.PRAYERS, {
  empty: () => [],
  // A damaged mark is no reason to lose the prayer's words.
  decode: (json) => decodeEntries(json)?.map((entry) => ({ ...entry, answered: entry.answered === true })),
});

const gratitude = storedRecord<GratitudeEntry[]>(STORAGE_KEYS.GRATITUDE, {
  empty: () => [],
  decode: decodeEntries,
});

/** The id is the time in milliseconds, raised until it is the only one of its list. */
function newEntry(text: string, list: GratitudeEntry[]): GratitudeEntry {
  const now = new Date();
  const id = freeId(now.getTime(), new Set(list.map((entry) => entry.id)));
  return { id, text, createdAt: now.toISOString() };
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

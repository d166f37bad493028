/*
 * Keeps the reader's saved promises as a list of full copies, newest first, under one key. Changes
 * go through the record's queued update, which hands them the current list, so quick successive
 * calls build on one another. An id is enough to rebuild a copy from the catalogue, which is how
 * reads in another language and the migration work.
 */
import { STORAGE_KEYS } from './keys';
import { isObject, isStoredId, isText, listOf } from './shapes';
import { storedRecord } from './storedRecord';
import { getDevotionalByIdAndLanguage, type Devotional, type PromiseId } from '../../catalogue';

/** Written as a whole `Devotional`, but only these two fields are relied on. */
interface SavedEntry {
  id: PromiseId | number;
  language?: unknown;
}

type PromiseToSave = Pick<Devotional, 'id' | 'language'>;

/**
 * Text fields are not required, because an entry with just an id can still be resolved from the
 * catalogue.
 */
const isSavedEntry = (value: unknown): value is SavedEntry => isObject(value) && isStoredId(value.id);

/**
 * A stored copy lacking any of these as text is resolved anew instead of being shown as it is.
 */
const SHOWN_FIELDS = ['id', 'title', 'category', 'verse', 'reference'];
const isShowable = (entry: SavedEntry): entry is Devotional =>
  isObject(entry) && SHOWN_FIELDS.every((field) => isText(entry[field]));

const saved = storedRecord<SavedEntry[]>(STORAGE_KEYS.SAVED_PROMISES, {
  empty: () => [],
  decode: listOf(isSavedEntry),
});

/**
 * Compared as text, so a stored 12 matches "12".
 */
const hasId = (id: PromiseId | number) => (entry: SavedEntry) => String(entry.id) === String(id);

const without = (list: SavedEntry[], id: PromiseId | number) => list.filter((entry) => !hasId(id)(entry));

function including(list: SavedEntry[], { id, language }: PromiseToSave) {
  const fresh = getDevotionalByIdAndLanguage(id, language);
  // A promise already in the list keeps its place and gets a fresh copy; a new one goes to the
  // front.
  const place = list.findIndex(hasId(id));
  return place < 0 ? [fresh, ...list] : list.map((entry, index) => (index === place ? fresh : entry));
}

/** Newest first: resolved in the language, or without one as they were stored. */
export async function getSavedPromises(language?: string): Promise<Devotional[]> {
  const list = await saved.readOrEmpty();
  return list.map((entry) =>
    !language && isShowable(entry) ? entry : getDevotionalByIdAndLanguage(entry.id, language || 'en'),
  );
}

export const isPromiseSaved = async (id: PromiseId | number) => (await saved.readOrEmpty()).some(hasId(id));

export async function savePromise(devotional: PromiseToSave) {
  await saved.update((list) => including(list, devotional));
}

export async function removePromise(id: PromiseId | number) {
  await saved.update((list) => without(list, id));
}

/** Resolves to whether the promise is saved afterwards. */
export async function toggleSavePromise(devotional: PromiseToSave): Promise<boolean> {
  // Asked twice: inside the update to choose between adding and removing, then on the resulting
  // list for the answer.
  const isIn = (list: SavedEntry[]) => list.some(hasId(devotional.id));
  return isIn(
    await saved.update((list) => (isIn(list) ? without(list, devotional.id) : including(list, devotional))),
  );
}

/** Resolves every stored copy afresh. Rejects, and touches nothing, unless the whole list is sound. */
export const refreshSavedPromises = (fallbackLanguage: string) =>
  saved.migrate((json) => {
    // Throwing here happens before anything is stored, so the old text survives.
    if (!Array.isArray(json) || !json.every(isSavedEntry)) throw new Error('The saved list is malformed.');
    return json.map(({ id, language }) =>
      getDevotionalByIdAndLanguage(id, (isText(language) && language) || fallbackLanguage),
    );
  });

/*
 * Hands out devotionals in batches from a stored shuffle of the available ids, and remembers where
 * the next batch begins. Reads and batches go through `changeCycle`, which shuffles afresh when
 * there is no state, while a reset writes a new shuffle over the old one. Only ids are stored, and
 * they are resolved to a language on the way out, so a change of language keeps the reader's
 * place.
 */
import { allDevotionalIds, getDevotionalByIdAndLanguage, type PromiseId } from '../../catalogue';
import { warnWith } from '../failures';
import { ROTATION_IDS } from '../rotation';
import { shuffleArray } from '../shuffle';
import { STORAGE_KEYS } from './keys';
import { isCount, isObject, isStoredId, listOf } from './shapes';
import { storedRecord } from './storedRecord';

export interface DiscoverState {
  order: PromiseId[];
  /** Where in `order` the next batch begins. */
  currentIndex: number;
}

/**
 * A catalogue with fewer ids than the rotation gives way to the rotation's ids.
 */
export const getAvailableDevotionalIds = () =>
  allDevotionalIds.length >= ROTATION_IDS.length ? allDevotionalIds : ROTATION_IDS;

const cycle = storedRecord<DiscoverState | null>(STORAGE_KEYS.DISCOVER_STATE, {
  empty: () => null,
  decode(json) {
    if (!isObject(json)) return undefined;
    const order = listOf(isStoredId)(json.order)?.map(String) ?? [];
    // An order shorter than the available ids is refused, as it would leave some of them out of
    // the cycle.
    if (order.length < getAvailableDevotionalIds().length) return undefined;
    // A damaged index costs only the place: the order is kept and begins again at 0.
    return { order, currentIndex: isCount(json.currentIndex) ? json.currentIndex : 0 };
  },
});

const warnUnsaved = warnWith('Failed to save discover state:');

const freshState = (): DiscoverState => ({
  order: shuffleArray(getAvailableDevotionalIds()),
  currentIndex: 0,
});

const resolveAll = (ids: PromiseId[], language: string) =>
  ids.map((id) => getDevotionalByIdAndLanguage(id, language));

/** After a failed read the change is made to a fresh cycle, which is not stored. */
const changeCycle = (change: (state: DiscoverState) => DiscoverState) =>
  cycle.update((state) => change(state ?? freshState()), warnUnsaved).catch(() => change(freshState()));

export const getDiscoverState = () => changeCycle((state) => state);

export const saveDiscoverState = (state: DiscoverState) => cycle.write(state).catch(warnUnsaved);

export const removeDiscoverState = () => cycle.remove();

export async function resetDiscoverCycle(): Promise<DiscoverState> {
  const state = freshState();
  await saveDiscoverState(state);
  return state;
}

export const getDiscoverFullCycle = async (language = 'en') =>
  resolveAll((await getDiscoverState()).order, language);

/** A new shuffle, which becomes the stored order. */
export const appendNextCycle = async (language = 'en') =>
  resolveAll((await resetDiscoverCycle()).order, language);

/** The next promises of the stored order, running on into a new shuffle at its end. */
export async function getDiscoverBatch(count = 20, language = 'en') {
  // Collected outside the change, which can return only the new state.
  const ids: PromiseId[] = [];
  const state = await changeCycle(({ order, currentIndex }) => {
    while (ids.length < count) {
      // With 5 ids, index 3 and a count of 4, two ids come from the old order. Index 5 then finds
      // nothing, a new shuffle gives two more, and the stored index is 2. A batch that crosses
      // over can hold the same id twice.
      const id = order[currentIndex++];
      if (id === undefined) ({ order, currentIndex } = freshState());
      else ids.push(id);
    }
    return { order, currentIndex };
  });
  return { devotionals: resolveAll(ids, language), state };
}

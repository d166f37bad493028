/*
 * Keeps two stored records of the journey: a list of deliveries with their dates, and a map from
 * day number to promise. The map is topped up from the list whenever it is read and before a new
 * day is recorded, and an entry already in the map wins over the list. Each record has its own
 * queue, so an update of one never waits inside an update of the other. The promise itself comes
 * from the date and the rotation, not from these records.
 */
import type { PromiseId } from '../../catalogue';
import { addDaysToLocalDateKey, getLocalDateKey, type LocalDateKey } from '../dates';
import { warnWith } from '../failures';
import { getDailyPromiseIdForDate } from '../rotation';
import { STORAGE_KEYS } from './keys';
import { getSettings } from './settings';
import { isCount, isObject, isText, listOf, mapOf } from './shapes';
import { storedRecord } from './storedRecord';

export interface DeliveryEntry {
  date: LocalDateKey;
  promiseId: PromiseId;
  dayIndex: number;
}

/** From a journey day's number to the promise that it showed. */
export type JourneyAssignments = Record<number, PromiseId>;

const isDelivery = (value: unknown): value is DeliveryEntry =>
  isObject(value) && isText(value.date) && isText(value.promiseId) && isCount(value.dayIndex);

const history = storedRecord<DeliveryEntry[]>(STORAGE_KEYS.DELIVERY_HISTORY, {
  empty: () => [],
  decode: listOf(isDelivery),
});

const assignments = storedRecord<JourneyAssignments>(STORAGE_KEYS.JOURNEY_ASSIGNMENTS, {
  empty: () => ({}),
  decode: mapOf(isText),
});

const warnHistoryUnsaved = warnWith('Failed to save delivery history:');
const warnAssignmentsUnsaved = warnWith('Failed to save journey assignments:');

export const getDeliveryHistory = () => history.readOrEmpty();

export const saveDeliveryHistory = (list: DeliveryEntry[]) => history.write(list).catch(warnHistoryUnsaved);

/** Fills in, and stores, the days that only the history knows. */
async function completeAssignments() {
  // A failed read of the history gives an empty list here, so nothing is filled in and the map
  // stays as it was.
  const deliveries = await getDeliveryHistory();
  const fillIn = (map: JourneyAssignments, { dayIndex, promiseId }: DeliveryEntry) =>
    promiseId && !map[dayIndex] ? { ...map, [dayIndex]: promiseId } : map;
  // With a map of 1 to "2" and deliveries of "7" on day 1 and "8" on day 5, the result is 1 to "2"
  // and 5 to "8". An unreadable map is handed back unchanged, and so is not written over.
  return assignments.update((map, isUnreadable) => (isUnreadable ? map : deliveries.reduce(fillIn, map)));
}

export const getJourneyDayAssignments = () => completeAssignments().catch((): JourneyAssignments => ({}));

export const saveJourneyDayAssignments = (map: JourneyAssignments) =>
  assignments.write(map).catch(warnAssignmentsUnsaved);

async function recordDelivery(delivery: DeliveryEntry) {
  const { dayIndex, promiseId } = delivery;
  // Comes first so that a map that cannot be read rejects here, before either record is touched.
  await completeAssignments();
  // A failed write is only warned about, so the history below is still updated.
  await assignments.update(
    (map) => (map[dayIndex] === promiseId ? map : { ...map, [dayIndex]: promiseId }),
    warnAssignmentsUnsaved,
  );
  await history.update((list) => {
    // The date is not compared: recording the same promise again on a later date keeps the first
    // date.
    const isRecorded = list.find((entry) => entry.dayIndex === dayIndex)?.promiseId === promiseId;
    return isRecorded ? list : [...list.filter((entry) => entry.dayIndex !== dayIndex), delivery];
  }, warnHistoryUnsaved);
}

export const recordJourneyDayPromise = (dayIndex: number, promiseId: PromiseId, dateKey?: LocalDateKey) =>
  recordDelivery({ date: dateKey || getLocalDateKey(), promiseId, dayIndex }).catch(
    warnWith('Failed to record journey day promise:'),
  );

/** Also records the day. Rejects only when it needs the settings and cannot read them. */
export async function getPromiseIdForDay(dayIndex: number, dateKey?: LocalDateKey): Promise<PromiseId> {
  // Day 1 is the start date itself, so day 10 of a journey begun on 2024-01-01 is 2024-01-10.
  const date = dateKey || addDaysToLocalDateKey((await getSettings()).journeyStartDate, dayIndex - 1);
  const promiseId = getDailyPromiseIdForDate(date);
  await recordDelivery({ date, promiseId, dayIndex }).catch(
    warnWith('Failed to persist journey day assignment:'),
  );
  return promiseId;
}
